// Written by the content toolchain (npm run content); do not edit by hand.
import type { Batch } from "../../platform/sqlite/database.ts";
import { appendStatements, type ContentMigration } from "../content_migration.ts";

const STATEMENTS: readonly string[] = [
  "INSERT INTO crosswords (id, type, name, status, columns_count, rows_count) VALUES ('219', 'tematyczna', 'Legendy polskie', '1', '17', '17')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '10', '1', '1', '1', 'WODNIK', 'Demon stawów i rzek', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '11', '1', '0', '2', 'ORZEŁ', 'Ptak z gniazda w Gnieźnie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '15', '1', '0', '3', 'KOŁEK', 'Wbija się go w serce upiora', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '17', '1', '0', '4', 'JAD', 'Złośliwość w słowach', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '9', '2', '0', '5', 'MONSUN', 'Sezonowy wiatr znad oceanu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '4', '3', '0', '6', 'RUS', 'Brat Lecha, który powędrował na wschód', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '7', '3', '1', '7', 'OSOCZE', 'Żółtawy płyn oddzielony od krwinek', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '7', '3', '0', '7', 'OJCÓW', 'Dolina z Grotą Łokietka', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '15', '3', '1', '8', 'ŁAD', 'Porządek', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '1', '5', '0', '9', 'STALAKTYT', 'Naciek zwisający ze stropu jaskini', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '4', '5', '1', '10', 'SUKCES', 'Powodzenie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '5', '5', '0', '11', 'UPIÓR', 'Zmarły, który wraca po śmierci', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '11', '5', '1', '12', 'ŁEBSKO', 'Przybrzeżne jezioro przy Łebie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '13', '5', '0', '13', 'BICEPS', 'Mięsień ramienia', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '16', '5', '0', '14', 'OSIKA', 'Drzewo o drżących liściach, przeklęte w ludowych wierzeniach', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '4', '7', '1', '15', 'GIEWONT', 'Śpiący Rycerz', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '8', '7', '0', '16', 'OGNIK', 'Błędny, zwodzi na bagnach', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '10', '7', '0', '17', 'TRAPEZ', 'Drążek akrobatów w cyrku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '12', '8', '1', '18', 'BECZKA', 'Niewyczerpana u Rzepichy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '3', '9', '1', '19', 'MARZANNA', 'Kukła topiona na wiosnę', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '3', '9', '0', '19', 'MORWA', 'Drzewo o owocach podobnych do jeżyn', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '10', '10', '1', '20', 'PIAST', 'Kołodziej, który ugościł wędrowców', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '12', '10', '0', '21', 'ANDERSEN', 'Autor „Małej syrenki”', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '14', '10', '0', '22', 'TOM', 'Wolumin', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '1', '11', '1', '23', 'TUROŃ', 'Kolędnicze zwierzę z kłapiącym pyskiem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '6', '12', '0', '24', 'TATAR', 'Najeźdźca z legendy o hejnale', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '10', '12', '1', '25', 'ZADYMKA', 'Śnieżyca', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '1', '13', '1', '26', 'TRAMWAJ', 'Pojazd z pantografem na ulicy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '2', '13', '0', '27', 'RÓG', 'Złoty, zgubiony przez Jaśka', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '4', '13', '0', '28', 'MAŁŻ', 'Omułek lub ostryga', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '17', '13', '0', '29', 'GAIK', 'Zielona gałąź niesiona po utopieniu zimy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '8', '14', '1', '30', 'KOPERTÓWKA', 'Płaska torebka wieczorowa', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '8', '14', '0', '30', 'KRAK', 'Pogromca smoka i założyciel grodu pod Wawelem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '10', '14', '0', '31', 'PIEŃ', 'Gruba część drzewa', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '15', '14', '0', '32', 'WARS', 'Rybak, który pokochał Sawę', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '4', '16', '1', '33', 'ŻERCA', 'Kapłan pogańskich Słowian', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '10', '16', '1', '34', 'ELEKTRYK', 'Wymieni bezpiecznik', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '8', '17', '1', '35', 'KOŃ', 'Szachowa figura skacząca', '1')",
];

/** The crosswords of version 36: 219. */
export class MigrationVersion36 implements ContentMigration {
  setBatch(batch: Batch): void {
    appendStatements(batch, STATEMENTS);
  }
}
