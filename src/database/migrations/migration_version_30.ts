// Written by the content toolchain (npm run content); do not edit by hand.
import type { Batch } from "../../platform/sqlite/database.ts";
import { appendStatements, type ContentMigration } from "../content_migration.ts";

const STATEMENTS: readonly string[] = [
  "INSERT INTO crosswords (id, type, name, status, columns_count, rows_count) VALUES ('208', 'tematyczna', 'Lekkoatletyka', '1', '17', '17')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '2', '1', '1', '1', 'ŁOM', 'Stalowa dźwignia do podważania', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '4', '1', '0', '2', 'MAG', 'Czarodziej', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '16', '1', '0', '3', 'JAD', 'Wstrzykuje go żądło skorpiona', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '4', '2', '1', '4', 'ATLANT', 'Podpora w kształcie mężczyzny', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '6', '2', '0', '5', 'LEWIS', 'Carl, dziewięciokrotny mistrz olimpijski', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '8', '2', '0', '6', 'NURMI', 'Latający Fin', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '12', '2', '1', '7', 'WOK', 'Głęboka patelnia kuchni chińskiej', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '14', '2', '0', '8', 'KLATKA', 'Siatka osłaniająca rzut młotem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '1', '3', '0', '9', 'TYCZKARZ', 'Skoczek z drągiem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '11', '3', '0', '10', 'SETKA', 'Potocznie bieg na 100 m', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '14', '3', '1', '11', 'LUD', 'Prosty naród', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '3', '4', '0', '12', 'POLAŃSKI', 'Reżyser „Noża w wodzie”', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '8', '4', '1', '13', 'REBELIA', 'Bunt', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '17', '4', '0', '14', 'ANIOŁKI', 'Przydomek polskiej sztafety 4 x 400 m kobiet', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '14', '5', '1', '15', 'TRAN', 'Olej z wątroby dorsza', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '1', '6', '1', '16', 'ZALEWSKI', 'Karol, złoty w sztafecie mieszanej w Tokio', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '5', '6', '0', '17', 'WISŁOK', 'Rzeka w Rzeszowie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '7', '6', '0', '18', 'KSIĄŻĘ', 'Władca dzielnicy w czasach rozbicia', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '10', '7', '1', '19', 'TAŚMA', 'Zrywana przez zwycięzcę na mecie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '10', '7', '0', '19', 'TRÓJSKOK', 'Trzy fazy po jednym rozbiegu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '13', '7', '0', '20', 'MULAK', 'Jan, trener Wunderteamu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '5', '8', '1', '21', 'SPIN', 'Podkręcenie piłki', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '1', '9', '1', '22', 'ROSÓŁ', 'Klarowny wywar z makaronem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '13', '9', '1', '23', 'LISEK', 'Piotr, tyczkarz, medalista mistrzostw świata', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '15', '9', '0', '24', 'STREFA', 'Zmian w sztafecie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '2', '11', '1', '25', 'PISKLĘ', 'Mieszkaniec gniazda', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '2', '11', '0', '25', 'PŁOTKI', '110 m dla mężczyzn, 100 m dla kobiet', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '4', '11', '0', '26', 'STARTER', 'Sędzia z pistoletem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '6', '11', '0', '27', 'LAK', 'Czerwony wosk na pieczęć', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '12', '11', '1', '28', 'SKÓRA', 'Największy narząd ciała', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '12', '11', '0', '28', 'SPIKER', 'Czyta wiadomości w radiu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '8', '13', '1', '29', 'BLOKI', 'Startowe, z nich rusza sprinter', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '8', '13', '0', '29', 'BAK', 'Tankuje się go do pełna', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '2', '14', '1', '30', 'TOR', 'Jeden z ośmiu pasów bieżni', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '12', '14', '1', '31', 'KOMAR', 'Władysław, mistrz olimpijski w kuli z Monachium', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '14', '14', '0', '32', 'MECH', 'Roślina bez kwiatów, chłonie wodę jak gąbka', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '16', '14', '0', '33', 'RATA', 'Miesięczna kredytu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '4', '15', '1', '34', 'TYCZKA', 'Sprzęt z włókna szklanego do skoku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '6', '15', '0', '35', 'COE', 'Sebastian, dwukrotny mistrz olimpijski na 1500 m', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '11', '16', '1', '36', 'TRUCHT', 'Powolny bieg', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('208', '3', '17', '1', '37', 'PRZEŁAJ', 'Bieg w terenie', '1')",
];

/** The crosswords of version 30: 208. */
export class MigrationVersion30 implements ContentMigration {
  setBatch(batch: Batch): void {
    appendStatements(batch, STATEMENTS);
  }
}
