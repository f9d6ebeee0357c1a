// Written by the content toolchain (npm run content); do not edit by hand.
import type { Batch } from "../../platform/sqlite/database.ts";
import { appendStatements, type ContentMigration } from "../content_migration.ts";

const STATEMENTS: readonly string[] = [
  "INSERT INTO crosswords (id, type, name, status, columns_count, rows_count) VALUES ('208', 'tematyczna', 'Lekkoatletyka', '1', '17', '17')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '3', '1', '1', '1', 'HOL', 'Lobby hotelowe', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '3', '1', '0', '1', 'HEL', 'Nordycka władczyni krainy zmarłych', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '5', '1', '0', '2', 'LIS', 'Rudy drapieżnik z kitą', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '9', '1', '1', '3', 'MILA', 'Bieg na 1609 metrów', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '9', '1', '0', '3', 'MITRA', 'Nakrycie głowy biskupa', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '11', '1', '0', '4', 'LEWIS', 'Carl, dziewięciokrotny mistrz olimpijski', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '14', '1', '0', '5', 'SIDŁO', 'Janusz, srebro olimpijskie w oszczepie z Melbourne', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '1', '2', '1', '6', 'COE', 'Sebastian, dwukrotny mistrz olimpijski na 1500 m', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '7', '2', '0', '7', 'BUBKA', 'Ukraiński tyczkarz, pierwszy powyżej 6 m', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '17', '2', '0', '8', 'FAJDEK', 'Paweł, pięciokrotny mistrz świata w rzucie młotem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '5', '3', '1', '9', 'SPURT', 'Nagłe przyspieszenie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '11', '3', '1', '10', 'WŁODAWA', 'Lubelskie miasto z Wielką Synagogą', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '2', '4', '0', '11', 'TRIUMF', 'Wjazd zwycięskiego wodza do Rzymu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '4', '4', '0', '12', 'SZYPER', 'Dowodzi łodzią rybacką', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '7', '5', '1', '13', 'KŁAMSTWO', 'Ma krótkie nogi', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '10', '5', '0', '14', 'META', 'Koniec biegu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '2', '6', '1', '15', 'IDYLLA', 'Szczęśliwy, beztroski czas', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '6', '6', '0', '16', 'LISEK', 'Piotr, tyczkarz, medalista mistrzostw świata', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '15', '6', '0', '17', 'KLATKA', 'Siatka osłaniająca rzut młotem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '13', '7', '1', '18', 'MULAK', 'Jan, trener Wunderteamu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '13', '7', '0', '18', 'MLECZ', 'Roślina z białym sokiem w łodydze', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '6', '8', '1', '19', 'SETKA', 'Potocznie bieg na 100 m', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '8', '8', '0', '20', 'TEMPO', 'Szybkość biegu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '2', '9', '1', '21', 'FORTE', 'Mocna strona, specjalność', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '3', '9', '0', '22', 'OBRÓT', 'Element rzutu młotem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '12', '9', '1', '23', 'SEKTOR', 'Pole, w które musi upaść dysk', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '17', '9', '0', '24', 'RANKING', 'Lista najlepszych zawodników świata', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '10', '10', '0', '25', 'GŁOWA', 'Siedziba mózgu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '1', '11', '0', '26', 'OPASKA', 'Przytrzymuje włosy nad czołem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '5', '11', '0', '27', 'ZAKRĘT', 'Łuk drogi', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '8', '11', '1', '28', 'PAŁECZKA', 'Przekazywana w sztafecie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '12', '11', '0', '29', 'CYKLON', 'Wir niżowy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '14', '11', '0', '30', 'KOLCE', 'Buty lekkoatlety', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '1', '12', '1', '31', 'PRÓBA', 'Jedno z sześciu podejść w rzutach', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '7', '13', '0', '32', 'FLORA', 'Rzymska bogini kwiatów', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '10', '13', '1', '33', 'WOKULSKI', 'Bohater „Lalki”', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '5', '14', '1', '34', 'ROLADA', 'Zwinięte mięso z nadzieniem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '1', '15', '1', '35', 'KOŹLĘ', 'Młode capa', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '11', '15', '1', '36', 'DOBEK', 'Patryk, brązowy medalista z Tokio na 800 m', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '15', '15', '0', '37', 'KUM', 'Ojciec chrzestny dla rodziców dziecka', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '5', '16', '1', '38', 'TOR', 'Jeden z ośmiu pasów bieżni', '1')",
];

/** The crosswords of version 30: 208. */
export class MigrationVersion30 implements ContentMigration {
  setBatch(batch: Batch): void {
    appendStatements(batch, STATEMENTS);
  }
}
