// Written by the content toolchain (npm run content); do not edit by hand.
import type { Batch } from "../../platform/sqlite/database.ts";
import { appendStatements, type ContentMigration } from "../content_migration.ts";

const STATEMENTS: readonly string[] = [
  "INSERT INTO crosswords (id, type, name, status, columns_count, rows_count) VALUES ('219', 'tematyczna', 'Legendy polskie', '1', '17', '17')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '5', '1', '1', '1', 'KINGA', 'Święta, której pierścień znaleziono w bryle soli', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '5', '1', '0', '1', 'KRAKUS', 'Kopiec w Podgórzu, grób legendarnego władcy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '8', '1', '0', '2', 'GRYF', 'Skrzydlaty lew z herbu Pomorza', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '17', '1', '0', '3', 'OSIKA', 'Drzewo o drżących liściach, przeklęte w ludowych wierzeniach', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '10', '2', '0', '4', 'SAWA', 'Ukochana rybaka nad Wisłą', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '14', '2', '1', '5', 'BIES', 'Diabeł w dawnej polszczyźnie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '14', '2', '0', '5', 'BOA', 'Dusiciel z „Małego Księcia”, który połknął słonia', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '1', '3', '1', '6', 'JĘDZA', 'Zła baba z baśni', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '3', '3', '0', '7', 'DOLA', 'Słowiańska personifikacja losu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '7', '3', '1', '8', 'RYBAK', 'Zawód Warsa', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '13', '4', '1', '9', 'PAJĄK', 'Utkał sieć przed grotą króla', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '15', '4', '0', '10', 'JASIEK', 'Zgubił złoty róg', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '9', '5', '1', '11', 'JAD', 'Trucizna węża', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '2', '6', '1', '12', 'WARS', 'Rybak, który pokochał Sawę', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '4', '6', '0', '13', 'RARÓG', 'Ognisty ptak-demon słowiański', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '13', '6', '0', '14', 'ŁAPA', 'Czarcia, odciśnięta na stole lubelskiego trybunału', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '12', '7', '1', '15', 'HALINA', 'Krępianka, która zwiodła Tatarów w lochach Sandomierza', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '4', '8', '1', '16', 'RUS', 'Brat Lecha, który powędrował na wschód', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '12', '9', '1', '17', 'GAIK', 'Zielona gałąź niesiona po utopieniu zimy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '12', '9', '0', '17', 'GROTA', 'Jaskinia, gdzie Łokietek ukrył się przed pościgiem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '14', '9', '0', '18', 'IRONIA', 'Drwina pod pozorem pochwały', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '4', '10', '1', '19', 'GOPŁO', 'Jezioro na Kujawach z legendy o Popielu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '6', '10', '0', '20', 'PIAST', 'Kołodziej, który ugościł wędrowców', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '8', '10', '0', '21', 'OLBRZYM', 'Waligóra lub Wyrwidąb', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '8', '11', '1', '22', 'LICHO', 'Jednookie, nie śpi', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '16', '11', '0', '23', 'WELES', 'Rywal Peruna', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '2', '12', '1', '24', 'SKUBA', 'Szewc, który pokonał smoka', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '2', '12', '0', '24', 'SKARB', 'Pilnuje go Boruta', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '4', '12', '0', '25', 'UMINA', 'Inkaska księżniczka z legendy o Niedzicy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '12', '12', '1', '26', 'TENDER', 'Wagon z węglem za parowozem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '6', '13', '1', '27', 'SYRENKA', 'Herb stolicy z mieczem i tarczą', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '11', '13', '0', '28', 'KRAK', 'Pogromca smoka i założyciel grodu pod Wawelem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '1', '14', '1', '29', 'ŻAKIET', 'Damska marynarka', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '13', '14', '1', '30', 'WAWEL', 'Wzgórze ze smoczą jamą', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '13', '14', '0', '30', 'WOSK', 'Lany na andrzejki przez dziurkę klucza', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '7', '15', '1', '31', 'MYSIA', '… Wieża w Kruszwicy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '2', '16', '1', '32', 'BIAŁA', '… Dama z Kórnika', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '11', '16', '1', '33', 'KUSY', 'Diabeł bez ogona', '1')",
];

/** The crosswords of version 36: 219. */
export class MigrationVersion36 implements ContentMigration {
  setBatch(batch: Batch): void {
    appendStatements(batch, STATEMENTS);
  }
}
