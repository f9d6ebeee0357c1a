// Written by the content toolchain (npm run content); do not edit by hand.
import type { Batch } from "../../platform/sqlite/database.ts";
import { appendStatements, type ContentMigration } from "../content_migration.ts";

const STATEMENTS: readonly string[] = [
  "INSERT INTO crosswords (id, type, name, status, columns_count, rows_count) VALUES ('208', 'tematyczna', 'Lekkoatletyka', '1', '17', '17')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '12', '1', '1', '1', 'KADRA', 'Reprezentacja kraju', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '12', '1', '0', '1', 'KOLCE', 'Buty lekkoatlety', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '14', '1', '0', '2', 'DOBEK', 'Patryk, brązowy medalista z Tokio na 800 m', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '4', '2', '0', '3', 'EMU', 'Ptak wielki jak człowiek z australijskich równin', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '6', '2', '1', '4', 'OWENS', 'Jesse, czterokrotny mistrz z Berlina 1936', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '7', '2', '0', '5', 'WIATR', 'Powyżej 2 m/s unieważnia rekord', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '10', '2', '0', '6', 'SPURT', 'Nagłe przyspieszenie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '10', '3', '1', '7', 'PAL', 'Wbijany pod fundament w grząskim gruncie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '16', '3', '0', '8', 'ZŁOTO', 'Pierwsze miejsce jako krążek', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '3', '4', '1', '9', 'BUBKA', 'Ukraiński tyczkarz, pierwszy powyżej 6 m', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '3', '4', '0', '9', 'BLOKI', 'Startowe, z nich rusza sprinter', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '12', '4', '1', '10', 'CIEPŁY', 'Teresa, srebrna na 80 m przez płotki w Tokio', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '7', '5', '1', '11', 'THORPE', 'Jim, mistrz pięcioboju i dziesięcioboju z 1912 roku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '1', '6', '1', '12', 'SKOK', 'Wzwyż albo w dal', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '1', '6', '0', '12', 'SIDŁO', 'Janusz, srebro olimpijskie w oszczepie z Melbourne', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '5', '7', '0', '13', 'PŁOTKI', '110 m dla mężczyzn, 100 m dla kobiet', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '12', '7', '1', '14', 'TEMPO', 'Szybkość biegu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '12', '7', '0', '14', 'TOR', 'Jeden z ośmiu pasów bieżni', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '1', '8', '1', '15', 'DZIAŁO', 'Armata', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '8', '8', '1', '16', 'PIÓRO', 'Wieczne', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '8', '8', '0', '16', 'PAŁECZKA', 'Przekazywana w sztafecie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '12', '9', '1', '17', 'RÓW', 'Przeszkoda z wodą w biegu na 3000 metrów', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '14', '9', '0', '18', 'WĘDKA', 'Kij z żyłką i kołowrotkiem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '1', '10', '1', '19', 'OBRÓT', 'Element rzutu młotem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '2', '10', '0', '20', 'BELKA', 'Deska do odbicia w skoku w dal', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '10', '11', '1', '21', 'SZMIDT', 'Józef, dwukrotny mistrz olimpijski w trójskoku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '10', '11', '0', '21', 'SETKA', 'Potocznie bieg na 100 m', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '12', '11', '0', '22', 'MIŚ', 'Pluszowy przyjaciel dziecka', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '1', '12', '1', '23', 'ELIMINACJE', 'Pierwsza runda zawodów', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '4', '12', '0', '24', 'MEN', 'Dopływ Renu w Bawarii i Hesji', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '10', '13', '1', '25', 'TAŚMA', 'Zrywana przez zwycięzcę na mecie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '13', '13', '0', '26', 'MOSES', 'Edwin, mistrz 400 metrów przez płotki', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '1', '14', '1', '27', 'GARNEK', 'Naczynie do gotowania zupy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '15', '14', '1', '28', 'DAL', 'Skok w …', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '15', '14', '0', '28', 'DYSK', 'Rzucany krążek', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '7', '15', '1', '29', 'FARAH', 'Mo, brytyjski długodystansowiec', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '7', '15', '0', '29', 'FEZ', 'Dawne nakrycie głowy w Turcji', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '9', '15', '0', '30', 'RUT', 'Tadeusz, młociarz z Wunderteamu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '11', '15', '0', '31', 'HOL', 'Recepcja w hotelu to jego część', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '3', '17', '1', '32', 'KSZCZOT', 'Adam, dwukrotny wicemistrz świata na 800 m', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '11', '17', '1', '33', 'LISEK', 'Piotr, tyczkarz, medalista mistrzostw świata', '1')",
];

/** The crosswords of version 30: 208. */
export class MigrationVersion30 implements ContentMigration {
  setBatch(batch: Batch): void {
    appendStatements(batch, STATEMENTS);
  }
}
