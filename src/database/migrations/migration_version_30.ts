// Written by the content toolchain (npm run content); do not edit by hand.
import type { Batch } from "../../platform/sqlite/database.ts";
import { appendStatements, type ContentMigration } from "../content_migration.ts";

const STATEMENTS: readonly string[] = [
  "INSERT INTO crosswords (id, type, name, status, columns_count, rows_count) VALUES ('208', 'tematyczna', 'Lekkoatletyka', '1', '17', '17')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '3', '1', '0', '1', 'HALA', 'Zimowe zawody odbywają się w niej', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '8', '1', '1', '2', 'RAB', 'Niewolnik w dawnej mowie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '10', '1', '0', '3', 'BANITA', 'Wygnaniec wyjęty spod prawa', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '1', '2', '1', '4', 'WIATR', 'Powyżej 2 m/s unieważnia rekord', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '1', '2', '0', '4', 'WYNIK', 'Czas lub odległość w protokole', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '5', '2', '0', '5', 'RELIEF', 'Płaskorzeźba', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '17', '2', '0', '6', 'OTWIERACZ', 'Do puszek lub kapsli', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '8', '3', '1', '7', 'FEN', 'Alpejski krewniak halnego', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '8', '3', '0', '7', 'FARAH', 'Mo, brytyjski długodystansowiec', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '3', '4', '1', '8', 'ATLETA', 'Siłacz', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '13', '4', '0', '9', 'BUBKA', 'Ukraiński tyczkarz, pierwszy powyżej 6 m', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '15', '4', '0', '10', 'TAŚMA', 'Zrywana przez zwycięzcę na mecie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '8', '5', '1', '11', 'RUT', 'Tadeusz, młociarz z Wunderteamu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '12', '5', '1', '12', 'KULA', 'Pchana ręką z barku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '1', '6', '1', '13', 'KOLCE', 'Buty lekkoatlety', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '2', '6', '0', '14', 'OBRÓT', 'Element rzutu młotem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '11', '7', '0', '15', 'PRÓBA', 'Jedno z sześciu podejść w rzutach', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '13', '7', '1', '16', 'KOMAR', 'Władysław, mistrz olimpijski w kuli z Monachium', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '2', '8', '1', '17', 'ROŚ', 'Jezioro pod Piszem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '9', '8', '1', '18', 'FORMA', 'Stan przygotowania zawodnika', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '9', '8', '0', '18', 'FAUL', 'Nieprzepisowe zagranie na rywalu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '5', '9', '0', '19', 'SPURT', 'Nagłe przyspieszenie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '7', '9', '1', '20', 'SKA', 'Muzyka grupy Madness', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '2', '10', '1', '21', 'TEMPO', 'Szybkość biegu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '3', '10', '0', '22', 'ENNAOUI', 'Sofia, polska biegaczka na 1500 metrów', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '11', '10', '1', '23', 'BIEGACZ', 'Zawodnik na bieżni', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '13', '10', '0', '24', 'EDWARDS', 'Jonathan, rekordzista świata w trójskoku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '16', '10', '0', '25', 'COE', 'Sebastian, dwukrotny mistrz olimpijski na 1500 m', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '7', '11', '1', '26', 'BELKA', 'Deska do odbicia w skoku w dal', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '7', '11', '0', '26', 'BIEŻNIA', 'Czterysta metrów w ośmiu torach', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '3', '12', '1', '27', 'NURMI', 'Latający Fin', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '13', '12', '1', '28', 'WALET', 'Najniższa figura w kartach', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '15', '12', '0', '29', 'LEWIS', 'Carl, dziewięciokrotny mistrz olimpijski', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '9', '13', '1', '30', 'KADRA', 'Reprezentacja kraju', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '9', '13', '0', '30', 'KOŁO', 'Miejsce rzutu kulą', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '11', '13', '0', '31', 'DOBEK', 'Patryk, brązowy medalista z Tokio na 800 m', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '2', '14', '1', '32', 'TOR', 'Jeden z ośmiu pasów bieżni', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '13', '14', '1', '33', 'RÓW', 'Przeszkoda z wodą w biegu na 3000 metrów', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '5', '15', '1', '34', 'FINAŁ', 'Ostatni bieg', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '9', '16', '1', '35', 'OWENS', 'Jesse, czterokrotny mistrz z Berlina 1936', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '6', '17', '1', '36', 'DAL', 'Skok w …', '1')",
];

/** The crosswords of version 30: 208. */
export class MigrationVersion30 implements ContentMigration {
  setBatch(batch: Batch): void {
    appendStatements(batch, STATEMENTS);
  }
}
