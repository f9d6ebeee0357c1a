// Written by the content toolchain (npm run content); do not edit by hand.
import type { Batch } from "../../platform/sqlite/database.ts";
import { appendStatements, type ContentMigration } from "../content_migration.ts";

const STATEMENTS: readonly string[] = [
  "INSERT INTO crosswords (id, type, name, status, columns_count, rows_count) VALUES ('219', 'tematyczna', 'Legendy polskie', '1', '17', '17')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '11', '1', '0', '1', 'SABAT', 'Zlot czarownic', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '15', '1', '0', '2', 'ERB', 'Jeden z czterech pierwiastków nazwanych od Ytterby', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '2', '2', '1', '3', 'TATAR', 'Najeźdźca z legendy o hejnale', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '4', '2', '0', '4', 'TOR', 'Pierwiastek o liczbie atomowej 90', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '6', '2', '0', '5', 'RUT', 'Księga Starego Testamentu po Księdze Sędziów', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '9', '2', '1', '6', 'ZNACHOR', 'Wiejski uzdrowiciel z ziołami', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '9', '2', '0', '6', 'ZAKLĘCIE', 'Formuła czarownika', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '3', '4', '1', '7', 'GROTA', 'Jaskinia, gdzie Łokietek ukrył się przed pościgiem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '3', '4', '0', '7', 'GOPŁO', 'Jezioro na Kujawach z legendy o Popielu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '9', '4', '1', '8', 'KRAKUS', 'Kopiec w Podgórzu, grób legendarnego władcy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '14', '4', '0', '9', 'SIERÓTKA', 'Marysia z krasnoludkami', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '1', '6', '0', '10', 'LICHO', 'Jednookie, nie śpi', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '3', '6', '1', '11', 'PAJĄK', 'Utkał sieć przed grotą króla', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '7', '6', '0', '12', 'KOŁEK', 'Wbija się go w serce upiora', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '7', '7', '1', '13', 'OJCÓW', 'Dolina z Grotą Łokietka', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '14', '7', '1', '14', 'RUS', 'Brat Lecha, który powędrował na wschód', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '16', '7', '0', '15', 'SÓL', 'Skarb, który Kinga sprowadziła z Węgier', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '1', '8', '1', '16', 'CHOCHOŁ', 'Słomiana kukła z „Wesela”', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '12', '8', '0', '17', 'SKARB', 'Pilnuje go Boruta', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '7', '9', '1', '18', 'EMERYK', 'Węgierski królewicz, fundator klasztoru na Łysej Górze', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '10', '9', '0', '19', 'RÓŻDŻKA', 'Czarodziejski patyk', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '14', '9', '1', '20', 'TALK', 'Biały puder dla niemowląt', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '17', '9', '0', '21', 'KARDYNAŁ', 'Wybiera papieża na konklawe', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '1', '10', '1', '22', 'OSIKA', 'Drzewo o drżących liściach, przeklęte w ludowych wierzeniach', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '2', '10', '0', '23', 'STOLEM', 'Kaszubski olbrzym', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '4', '10', '0', '24', 'KINGA', 'Święta, której pierścień znaleziono w bryle soli', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '10', '11', '1', '25', 'ŻERCA', 'Kapłan pogańskich Słowian', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '2', '12', '1', '26', 'OGNIK', 'Błędny, zwodzi na bagnach', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '6', '12', '0', '27', 'KASJER', 'Nabija ceny przy ladzie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '8', '12', '0', '28', 'BULDOG', 'Krępy pies z pomarszczonym pyskiem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '6', '13', '1', '29', 'ABUDŻA', 'Stolica Nigerii', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '13', '13', '1', '30', 'TATRY', 'Śpią w nich rycerze', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '13', '13', '0', '30', 'TUROŃ', 'Kolędnicze zwierzę z kłapiącym pyskiem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '15', '13', '0', '31', 'TĘCZA', 'Od czerwieni po fiolet na niebie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '1', '14', '1', '32', 'TEKA', 'Teczka', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '6', '15', '1', '33', 'JĘDZA', 'Zła baba z baśni', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '13', '16', '1', '34', 'ORZEŁ', 'Ptak z gniazda w Gnieźnie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '6', '17', '1', '35', 'RÓG', 'Złoty, zgubiony przez Jaśka', '1')",
];

/** The crosswords of version 36: 219. */
export class MigrationVersion36 implements ContentMigration {
  setBatch(batch: Batch): void {
    appendStatements(batch, STATEMENTS);
  }
}
