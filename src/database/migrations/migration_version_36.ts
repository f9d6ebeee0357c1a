// Written by the content toolchain (npm run content); do not edit by hand.
import type { Batch } from "../../platform/sqlite/database.ts";
import { appendStatements, type ContentMigration } from "../content_migration.ts";

const STATEMENTS: readonly string[] = [
  "INSERT INTO crosswords (id, type, name, status, columns_count, rows_count) VALUES ('219', 'tematyczna', 'Legendy polskie', '1', '17', '17')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '3', '1', '0', '1', 'KRAK', 'Pogromca smoka i założyciel grodu pod Wawelem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '7', '1', '1', '2', 'SUKIENNICE', 'Tu wisi nóż bratobójcy z legendy o wieżach', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '7', '1', '0', '2', 'SMOK', 'Wawelski potwór', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '9', '1', '0', '3', 'KINGA', 'Święta, której pierścień znaleziono w bryle soli', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '13', '1', '0', '4', 'NÓŻ', 'Wisi w Sukiennicach na pamiątkę bratobójstwa', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '3', '2', '1', '5', 'RÓW', 'Przekop odprowadzający wodę z pola', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '5', '2', '0', '6', 'WÓŁ', 'Roboczy samiec bydła po kastracji', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '7', '3', '1', '7', 'OGNIK', 'Błędny, zwodzi na bagnach', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '11', '3', '0', '8', 'KARCZMA', 'Miejsce, gdzie diabeł porwał Twardowskiego', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '3', '4', '1', '9', 'KOŁEK', 'Wbija się go w serce upiora', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '4', '4', '0', '10', 'ORZEŁ', 'Ptak z gniazda w Gnieźnie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '8', '5', '1', '11', 'PAPROĆ', 'Jej kwiat zakwita w noc Kupały', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '8', '5', '0', '11', 'PERUN', 'Władca burz u dawnych Słowian', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '1', '6', '1', '12', 'RYDZ', 'Z przysłowia: lepszy on niż nic', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '1', '6', '0', '12', 'RUS', 'Brat Lecha, który powędrował na wschód', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '15', '6', '0', '13', 'KRAKUS', 'Kopiec w Podgórzu, grób legendarnego władcy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '6', '7', '1', '14', 'WARS', 'Rybak, który pokochał Sawę', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '6', '7', '0', '14', 'WAWEL', 'Wzgórze ze smoczą jamą', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '15', '7', '1', '15', 'RÓG', 'Złoty, zgubiony przez Jaśka', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '1', '8', '1', '16', 'SKAŁKA', 'Krakowskie wzgórze z cudownym stawem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '11', '8', '1', '17', 'MYSIA', '… Wieża w Kruszwicy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '6', '9', '1', '18', 'WINETA', 'Zatopione miasto na Bałtyku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '10', '9', '0', '19', 'TOPIELICA', 'Utopiona dziewczyna, która wciąga pod wodę', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '1', '10', '0', '20', 'UPIÓR', 'Zmarły, który wraca po śmierci', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '12', '10', '0', '21', 'SPA', 'Miejsce masaży i kąpieli', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '1', '11', '1', '22', 'POPIEL', 'Król zjedzony przez myszy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '3', '11', '0', '23', 'PIERNIK', 'Toruński przysmak z legendy o Bogumile', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '8', '11', '0', '24', 'FARAD', 'Jednostka pojemności elektrycznej', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '12', '11', '1', '25', 'PIAST', 'Kołodziej, który ugościł wędrowców', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '16', '11', '0', '26', 'TUROŃ', 'Kolędnicze zwierzę z kłapiącym pyskiem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '7', '12', '1', '27', 'HALINA', 'Krępianka, która zwiodła Tatarów w lochach Sandomierza', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '13', '13', '0', '28', 'UBOŻĘ', 'Mały duszek domowy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '1', '14', '1', '29', 'RARÓG', 'Ognisty ptak-demon słowiański', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '13', '14', '1', '30', 'BEBOK', 'Śląski straszak dla dzieci', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '6', '15', '1', '31', 'KADZIDŁO', 'Dymiąca żywica w świątyni', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '6', '15', '0', '31', 'KOT', 'Mruczek', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '2', '16', '1', '32', 'LICHO', 'Jednookie, nie śpi', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '9', '17', '1', '33', 'ZAKLĘCIE', 'Formuła czarownika', '1')",
];

/** The crosswords of version 36: 219. */
export class MigrationVersion36 implements ContentMigration {
  setBatch(batch: Batch): void {
    appendStatements(batch, STATEMENTS);
  }
}
