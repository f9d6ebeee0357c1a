// Written by the content toolchain (npm run content); do not edit by hand.
import type { Batch } from "../../platform/sqlite/database.ts";
import { appendStatements, type ContentMigration } from "../content_migration.ts";

const STATEMENTS: readonly string[] = [
  "INSERT INTO crosswords (id, type, name, status, columns_count, rows_count) VALUES ('208', 'tematyczna', 'Lekkoatletyka', '1', '17', '17')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '3', '1', '0', '1', 'PEREC', 'Marie-José, mistrzyni z Atlanty na 200 i 400 metrów', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '2', '2', '1', '2', 'MEDAL', 'Krążek na szyi zwycięzcy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '6', '2', '0', '3', 'LEWIS', 'Carl, dziewięciokrotny mistrz olimpijski', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '9', '2', '1', '4', 'TOR', 'Jeden z ośmiu pasów bieżni', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '11', '2', '0', '5', 'RUT', 'Tadeusz, młociarz z Wunderteamu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '15', '2', '0', '6', 'SUCHAR', 'Wysuszony chleb', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '1', '3', '0', '7', 'OBRÓT', 'Element rzutu młotem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '6', '3', '1', '8', 'EMS', 'Rzeka w Lingen i Meppen', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '13', '3', '0', '9', 'SREBRO', 'Medal wicemistrza', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '15', '3', '1', '10', 'ULM', 'Miasto nad Dunajem w Badenii-Wirtembergii', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '17', '3', '0', '11', 'MAJEWSKI', 'Tomasz, złoto w kuli w Pekinie i Londynie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '1', '4', '1', '12', 'BIEG', 'Na 100 metrów albo maraton', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '9', '4', '1', '13', 'MATERAC', 'Poduszka do lądowania tyczkarza', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '9', '4', '0', '13', 'MOSES', 'Edwin, mistrz 400 metrów przez płotki', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '5', '5', '1', '14', 'SIDŁO', 'Janusz, srebro olimpijskie w oszczepie z Melbourne', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '11', '6', '1', '15', 'BUBKA', 'Ukraiński tyczkarz, pierwszy powyżej 6 m', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '11', '6', '0', '15', 'BLOKI', 'Startowe, z nich rusza sprinter', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '1', '7', '1', '16', 'TAŚMA', 'Zrywana przez zwycięzcę na mecie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '2', '7', '0', '17', 'ANDREJCZYK', 'Maria, wicemistrzyni olimpijska w oszczepie z Tokio', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '4', '7', '0', '18', 'MULAK', 'Jan, trener Wunderteamu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '7', '7', '0', '19', 'ODBICIE', 'Moment wybicia w skoku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '15', '7', '1', '20', 'RÓW', 'Przeszkoda z wodą w biegu na 3000 metrów', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '7', '8', '1', '21', 'DYSKOBOL', 'Miotacz krążka', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '14', '8', '0', '22', 'LISEK', 'Piotr, tyczkarz, medalista mistrzostw świata', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '2', '9', '1', '23', 'DAL', 'Skok w …', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '10', '10', '1', '24', 'FINISZ', 'Końcowy zryw', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '10', '10', '0', '24', 'FARAH', 'Mo, brytyjski długodystansowiec', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '4', '11', '1', '25', 'KOLCE', 'Buty lekkoatlety', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '10', '12', '1', '26', 'RÓD', 'Dynastia, familia', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '12', '12', '0', '27', 'DOBEK', 'Patryk, brązowy medalista z Tokio na 800 m', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '14', '12', '1', '28', 'KOŁO', 'Miejsce rzutu kulą', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '17', '12', '0', '29', 'OWENS', 'Jesse, czterokrotny mistrz z Berlina 1936', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '2', '13', '1', '30', 'COE', 'Sebastian, dwukrotny mistrz olimpijski na 1500 m', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '4', '13', '0', '31', 'EKRAN', 'Kinowy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '6', '13', '1', '32', 'BELKA', 'Deska do odbicia w skoku w dal', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '6', '13', '0', '32', 'BERNO', 'Siedziba władz Szwajcarii', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '12', '14', '1', '33', 'BEKELE', 'Kenenisa, etiopski biegacz', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '14', '14', '0', '34', 'KOCH', 'Marita, rekordzistka świata na 400 metrów', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '9', '15', '0', '35', 'ŁUG', 'Płyn z popiołu do prania bielizny', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '2', '16', '1', '36', 'KRASNOLUDEK', 'Jeden z siedmiu towarzyszy Śnieżki', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '14', '16', '1', '37', 'CZAS', 'Wynik sprintera', '1')",
];

/** The crosswords of version 30: 208. */
export class MigrationVersion30 implements ContentMigration {
  setBatch(batch: Batch): void {
    appendStatements(batch, STATEMENTS);
  }
}
