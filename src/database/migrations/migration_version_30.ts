// Written by the content toolchain (npm run content); do not edit by hand.
import type { Batch } from "../../platform/sqlite/database.ts";
import { appendStatements, type ContentMigration } from "../content_migration.ts";

const STATEMENTS: readonly string[] = [
  "INSERT INTO crosswords (id, type, name, status, columns_count, rows_count) VALUES ('208', 'tematyczna', 'Lekkoatletyka', '1', '17', '17')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '7', '1', '0', '1', 'PŁOTKI', '110 m dla mężczyzn, 100 m dla kobiet', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '10', '1', '0', '2', 'MOL', 'Jednostka liczności materii', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '12', '1', '1', '3', 'RUT', 'Tadeusz, młociarz z Wunderteamu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '12', '1', '0', '3', 'RÓW', 'Przeszkoda z wodą w biegu na 3000 metrów', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '14', '1', '0', '4', 'TOR', 'Jeden z ośmiu pasów bieżni', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '4', '2', '1', '5', 'DARŁOWO', 'Miasto Eryka Pomorskiego', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '4', '2', '0', '5', 'DAL', 'Skok w …', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '16', '2', '0', '6', 'BUBKA', 'Ukraiński tyczkarz, pierwszy powyżej 6 m', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '10', '3', '1', '7', 'LEW', 'Znak zodiaku z przełomu lipca i sierpnia', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '14', '3', '1', '8', 'RZUT', 'Młotem albo dyskiem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '2', '4', '1', '9', 'TAL', 'Pierwiastek nazwany od zielonej linii widma', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '2', '4', '0', '9', 'TEMPO', 'Szybkość biegu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '5', '5', '0', '10', 'FARAH', 'Mo, brytyjski długodystansowiec', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '10', '5', '0', '11', 'JAJO', 'Znosi je kura', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '12', '5', '0', '12', 'EBRO', 'Hiszpańska rzeka uchodząca do Morza Balearskiego', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '2', '6', '1', '13', 'MEDALISTA', 'Zdobywca krążka', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '12', '6', '1', '14', 'BELKA', 'Deska do odbicia w skoku w dal', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '15', '6', '0', '15', 'KOLCE', 'Buty lekkoatlety', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '1', '8', '1', '16', 'COE', 'Sebastian, dwukrotny mistrz olimpijski na 1500 m', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '7', '8', '0', '17', 'PRÓBA', 'Jedno z sześciu podejść w rzutach', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '9', '8', '1', '18', 'MONOPOL', 'Wyłączność państwa, np. na sól', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '9', '8', '0', '18', 'MEMORIAŁ', 'Zawody ku czci zmarłego', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '13', '8', '0', '19', 'PŁOTEK', 'Przeszkoda na bieżni', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '4', '9', '1', '20', 'THORPE', 'Jim, mistrz pięcioboju i dziesięcioboju z 1912 roku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '12', '10', '1', '21', 'MOSES', 'Edwin, mistrz 400 metrów przez płotki', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '16', '10', '0', '22', 'SIDŁO', 'Janusz, srebro olimpijskie w oszczepie z Melbourne', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '7', '11', '1', '23', 'BLOKI', 'Startowe, z nich rusza sprinter', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '3', '12', '1', '24', 'FORMA', 'Stan przygotowania zawodnika', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '4', '12', '0', '25', 'OWENS', 'Jesse, czterokrotny mistrz z Berlina 1936', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '6', '12', '0', '26', 'MULAK', 'Jan, trener Wunderteamu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '2', '13', '0', '27', 'KOŹLĘ', 'Młode capa', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '8', '13', '1', '28', 'PIASEK', 'Wypełnienie zeskoczni w dal', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '11', '13', '0', '29', 'SETKA', 'Potocznie bieg na 100 m', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '1', '14', '1', '30', 'POWELL', 'Mike, rekordzista świata w skoku w dal', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '14', '14', '1', '31', 'MŁOT', 'Kula na stalowej lince z uchwytem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '14', '14', '0', '31', 'MILA', 'Bieg na 1609 metrów', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '17', '14', '0', '32', 'TOK', 'W ..., czyli w trakcie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '8', '15', '1', '33', 'ZŁOTO', 'Pierwsze miejsce jako krążek', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '2', '16', '1', '34', 'LISEK', 'Piotr, tyczkarz, medalista mistrzostw świata', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '14', '16', '1', '35', 'LAIK', 'Nie zna się na rzeczy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '9', '17', '1', '36', 'KLATKA', 'Siatka osłaniająca rzut młotem', '1')",
];

/** The crosswords of version 30: 208. */
export class MigrationVersion30 implements ContentMigration {
  setBatch(batch: Batch): void {
    appendStatements(batch, STATEMENTS);
  }
}
