// Written by the content toolchain (npm run content); do not edit by hand.
import type { Batch } from "../../platform/sqlite/database.ts";
import { appendStatements, type ContentMigration } from "../content_migration.ts";

const STATEMENTS: readonly string[] = [
  "INSERT INTO crosswords (id, type, name, status, columns_count, rows_count) VALUES ('219', 'tematyczna', 'Legendy polskie', '1', '17', '17')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '2', '1', '0', '1', 'NACHOS', 'Meksykańska przekąska z salsą', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '9', '1', '1', '2', 'SALAMI', 'Wędlina na pizzę', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '9', '1', '0', '2', 'SKARB', 'Pilnuje go Boruta', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '13', '1', '0', '3', 'MAMUNA', 'Demon podmieniający dzieci', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '4', '2', '1', '4', 'FLISAK', 'Grał na skrzypcach żabom w Toruniu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '4', '2', '0', '4', 'FINLANDIA', 'Państwo ze stolicą w Helsinkach', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '7', '2', '0', '5', 'SKUBA', 'Szewc, który pokonał smoka', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '15', '2', '0', '6', 'ZMORA', 'Dusząca we śnie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '11', '3', '0', '7', 'BOK', 'Kwadrat ma ich cztery równe', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '13', '3', '1', '8', 'MAMRY', 'Drugie co do wielkości jezioro Polski', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '2', '4', '1', '9', 'HONSIU', 'Wyspa z Tokio i Fudżi', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '7', '5', '1', '10', 'BEBOK', 'Śląski straszak dla dzieci', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '10', '5', '0', '11', 'OGNIK', 'Błędny, zwodzi na bagnach', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '2', '6', '1', '12', 'SIARKA', 'Nią nafaszerowano barana dla smoka', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '6', '6', '0', '13', 'KAIR', 'Stolica Egiptu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '12', '6', '1', '14', 'TATAR', 'Najeźdźca z legendy o hejnale', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '12', '6', '0', '14', 'TUROŃ', 'Kolędnicze zwierzę z kłapiącym pyskiem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '14', '6', '0', '15', 'TOPIELICA', 'Utopiona dziewczyna, która wciąga pod wodę', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '16', '6', '0', '16', 'ROGALIK', 'Francuski do kawy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '8', '7', '0', '17', 'RUSAŁKA', 'Duch dziewczyny w wodzie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '1', '8', '1', '18', 'OSAD', 'Fusy na dnie naczynia', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '2', '8', '0', '19', 'SWARÓG', 'Słowiański bóg ognia niebieskiego', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '8', '8', '1', '20', 'UPIÓR', 'Zmarły, który wraca po śmierci', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '6', '9', '1', '21', 'RUS', 'Brat Lecha, który powędrował na wschód', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '12', '9', '1', '22', 'OSIKA', 'Drzewo o drżących liściach, przeklęte w ludowych wierzeniach', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '1', '10', '1', '23', 'KARAŚ', 'Pospolita ryba z mulistych sadzawek', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '5', '10', '0', '24', 'ŚWIĄD', 'Łaskotanie po ukąszeniu komara', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '5', '11', '1', '25', 'WISŁA', 'Rzeka, z której pił smok, aż pękł', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '10', '12', '1', '26', 'KRASICKI', 'Książę poetów, autor „Monachomachii”', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '11', '12', '0', '27', 'RÓG', 'Złoty, zgubiony przez Jaśka', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '17', '12', '0', '28', 'IZOTOP', 'Odmiana pierwiastka o innej liczbie neutronów', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '2', '13', '1', '29', 'GRZĄDKA', 'Wąski pas ziemi z warzywami', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '3', '13', '0', '30', 'RABUŚ', 'Napada na bank', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '11', '14', '1', '31', 'GNIAZDO', 'Orle, od którego nazwano pierwszą stolicę', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '6', '15', '1', '32', 'HIT', 'Szlagier sezonu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '6', '15', '0', '32', 'HAK', 'Holowniczy w samochodzie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '2', '16', '1', '33', 'GUSŁA', 'Czary, magiczne praktyki', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '6', '17', '1', '34', 'KIR', 'Czarna żałobna tkanina', '1')",
];

/** The crosswords of version 36: 219. */
export class MigrationVersion36 implements ContentMigration {
  setBatch(batch: Batch): void {
    appendStatements(batch, STATEMENTS);
  }
}
