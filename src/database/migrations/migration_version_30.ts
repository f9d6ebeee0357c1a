// Written by the content toolchain (npm run content); do not edit by hand.
import type { Batch } from "../../platform/sqlite/database.ts";
import { appendStatements, type ContentMigration } from "../content_migration.ts";

const STATEMENTS: readonly string[] = [
  "INSERT INTO crosswords (id, type, name, status, columns_count, rows_count) VALUES ('208', 'tematyczna', 'Lekkoatletyka', '1', '17', '17')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '5', '1', '1', '1', 'LEN', 'Z jego nasion tłoczy się olej', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '5', '1', '0', '1', 'LISEK', 'Piotr, tyczkarz, medalista mistrzostw świata', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '10', '1', '1', '2', 'ŁUK', 'Broń z cięciwą i strzałami', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '10', '1', '0', '2', 'ŁYK', 'Odrobina herbaty wypita naraz', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '1', '2', '1', '3', 'BLOKI', 'Startowe, z nich rusza sprinter', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '3', '2', '0', '4', 'OWENS', 'Jesse, czterokrotny mistrz z Berlina 1936', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '5', '3', '1', '5', 'SŁUPSK', 'Pomorskie miasto z Basztą Czarownic', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '9', '3', '0', '6', 'SZEWIŃSKA', 'Irena, siedmiokrotna medalistka olimpijska', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '16', '3', '0', '7', 'KRZESIŃSKA', 'Elżbieta, złoto w skoku w dal w Melbourne', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '1', '4', '1', '8', 'COE', 'Sebastian, dwukrotny mistrz olimpijski na 1500 m', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '5', '5', '1', '9', 'KOLCE', 'Buty lekkoatlety', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '6', '5', '0', '10', 'OBRÓT', 'Element rzutu młotem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '12', '5', '0', '11', 'STAFETA', 'Dawna nazwa biegu rozstawnego', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '14', '5', '0', '12', 'BELKA', 'Deska do odbicia w skoku w dal', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '1', '6', '1', '13', 'DYSK', 'Rzucany krążek', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '1', '6', '0', '13', 'DOBEK', 'Patryk, brązowy medalista z Tokio na 800 m', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '4', '6', '0', '14', 'KIELAN', 'Urszula, srebro w skoku wzwyż w Moskwie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '12', '6', '1', '15', 'TRENER', 'Prowadzi zawodnika', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '6', '7', '1', '16', 'RUDISHA', 'David, rekordzista świata na 800 m', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '14', '8', '1', '17', 'KWIK', 'Głos świni', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '4', '9', '1', '18', 'LATO', 'Pora wakacji', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '9', '9', '1', '19', 'STREFA', 'Zmian w sztafecie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '1', '10', '1', '20', 'KULA', 'Pchana ręką z barku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '2', '10', '0', '21', 'ULM', 'Niemieckie miasto z najwyższą wieżą kościelną świata', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '8', '11', '1', '22', 'TAŚMA', 'Zrywana przez zwycięzcę na mecie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '8', '11', '0', '22', 'TOFU', 'Twarożek z soi', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '11', '11', '0', '23', 'MULAK', 'Jan, trener Wunderteamu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '13', '12', '1', '24', 'NYSA', 'Opolskie miasto zwane śląskim Rzymem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '13', '12', '0', '24', 'NURMI', 'Latający Fin', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '15', '12', '0', '25', 'SPURT', 'Nagłe przyspieszenie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '3', '13', '1', '26', 'MILA', 'Bieg na 1609 metrów', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '3', '13', '0', '26', 'MIRRA', 'Wonna żywica z Arabii', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '5', '13', '0', '27', 'LEWIS', 'Carl, dziewięciokrotny mistrz olimpijski', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '7', '14', '1', '28', 'BUBKA', 'Ukraiński tyczkarz, pierwszy powyżej 6 m', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '7', '14', '0', '28', 'BOLT', 'Usain, rekordzista świata na 100 m', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '9', '14', '0', '29', 'BAZA', 'Danych w informatyce', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '17', '14', '0', '30', 'BAR', 'Mleczny z PRL', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '2', '15', '1', '31', 'DREWNO', 'Opał do kominka', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '11', '15', '1', '32', 'KOMAR', 'Władysław, mistrz olimpijski w kuli z Monachium', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '15', '16', '1', '33', 'TOR', 'Jeden z ośmiu pasów bieżni', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '5', '17', '1', '34', 'SETKA', 'Potocznie bieg na 100 m', '1')",
];

/** The crosswords of version 30: 208. */
export class MigrationVersion30 implements ContentMigration {
  setBatch(batch: Batch): void {
    appendStatements(batch, STATEMENTS);
  }
}
