// Written by the content toolchain (npm run content); do not edit by hand.
import type { Batch } from "../../platform/sqlite/database.ts";
import { appendStatements, type ContentMigration } from "../content_migration.ts";

const STATEMENTS: readonly string[] = [
  "INSERT INTO crosswords (id, type, name, status, columns_count, rows_count) VALUES ('219', 'tematyczna', 'Legendy polskie', '1', '17', '17')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '3', '1', '0', '1', 'WÓŁ', 'Kastrowany byk pociągowy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '5', '1', '1', '2', 'MUS', 'Owocowy deser', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '5', '1', '0', '2', 'MENU', 'Karta dań', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '7', '1', '0', '3', 'SZALKA', 'Naczynie Petriego', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '14', '1', '0', '4', 'TUROŃ', 'Kolędnicze zwierzę z kłapiącym pyskiem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '11', '2', '1', '5', 'KOGUT', 'Ptak, na którym czarnoksiężnik latał', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '12', '2', '0', '6', 'ORZEŁ', 'Ptak z gniazda w Gnieźnie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '1', '3', '1', '7', 'WAŁ', 'Ziemny nasyp obronny grodu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '1', '3', '0', '7', 'WELES', 'Rywal Peruna', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '16', '3', '0', '8', 'TATAR', 'Najeźdźca z legendy o hejnale', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '4', '4', '1', '9', 'GUŚLARZ', 'Przewodnik obrzędu w „Dziadach”', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '4', '4', '0', '9', 'GIEWONT', 'Śpiący Rycerz', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '9', '4', '0', '10', 'RÓG', 'Złoty, zgubiony przez Jaśka', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '12', '4', '1', '11', 'ZMORA', 'Dusząca we śnie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '1', '6', '1', '12', 'ESTERKA', 'Ukochana Kazimierza Wielkiego z legendy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '6', '6', '0', '13', 'KINGA', 'Święta, której pierścień znaleziono w bryle soli', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '9', '6', '1', '14', 'GOPŁO', 'Jezioro na Kujawach z legendy o Popielu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '10', '6', '0', '15', 'OJCÓW', 'Dolina z Grotą Łokietka', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '14', '7', '1', '16', 'WARS', 'Rybak, który pokochał Sawę', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '15', '7', '0', '17', 'ANUBIS', 'Opiekun balsamowania zmarłych', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '17', '7', '0', '18', 'SWARÓG', 'Słowiański bóg ognia niebieskiego', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '4', '8', '1', '19', 'OGNIK', 'Błędny, zwodzi na bagnach', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '13', '9', '1', '20', 'SKUBA', 'Szewc, który pokonał smoka', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '13', '9', '0', '20', 'SIARKA', 'Nią nafaszerowano barana dla smoka', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '4', '10', '1', '21', 'TWARDOWSKI', 'Szlachcic, który zaprzedał duszę diabłu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '9', '10', '0', '22', 'OSIKA', 'Drzewo o drżących liściach, przeklęte w ludowych wierzeniach', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '11', '10', '0', '23', 'SZAŁWIA', 'Ziele na afty i dziąsła', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '1', '11', '1', '24', 'PAŹ', 'Motyl z ogonkami na tylnych skrzydłach', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '1', '11', '0', '24', 'PAJĄK', 'Utkał sieć przed grotą króla', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '4', '12', '1', '25', 'KLUSKI', 'Śląskie, z dziurką', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '7', '12', '0', '26', 'SMĘTEK', 'Kaszubski zły duch', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '13', '12', '1', '27', 'RUS', 'Brat Lecha, który powędrował na wschód', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '3', '13', '0', '28', 'SKARB', 'Pilnuje go Boruta', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '9', '13', '1', '29', 'KOŁEK', 'Wbija się go w serce upiora', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '5', '14', '1', '30', 'ŚLĘŻA', 'Święta góra pogańskich plemion', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '1', '15', '1', '31', 'KRAK', 'Pogromca smoka i założyciel grodu pod Wawelem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '7', '16', '1', '32', 'ELEGANT', 'Strojniś', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '3', '17', '1', '33', 'BEBOK', 'Śląski straszak dla dzieci', '1')",
];

/** The crosswords of version 36: 219. */
export class MigrationVersion36 implements ContentMigration {
  setBatch(batch: Batch): void {
    appendStatements(batch, STATEMENTS);
  }
}
