// Written by the content toolchain (npm run content); do not edit by hand.
import type { Batch } from "../../platform/sqlite/database.ts";
import { appendStatements, type ContentMigration } from "../content_migration.ts";

const STATEMENTS: readonly string[] = [
  "INSERT INTO crosswords (id, type, name, status, columns_count, rows_count) VALUES ('207', 'miasta_polski', 'Bydgoszcz', '1', '17', '17')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '12', '1', '0', '1', 'WYDMA', 'Ruchoma góra piasku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '4', '2', '0', '2', 'TRATWA', 'Spławiana Brdą wiązka drewna', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '8', '2', '0', '3', 'PAŁAC', 'Siatkarski klub kobiet z miasta', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '11', '2', '1', '4', 'WYSPA', 'Młyńska, z muzeami i parkiem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '14', '2', '0', '5', 'POTOP', 'Fontanna, odbudowana w 2014 roku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '17', '2', '0', '6', 'WOJEWODA', 'Reprezentant rządu w regionie kujawsko-pomorskim', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '3', '3', '1', '7', 'KRAJNA', 'Kraina historyczna na północny zachód od miasta', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '6', '3', '0', '8', 'JERZY', 'Imię Kędziory, twórcy balansującej rzeźby', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '10', '4', '1', '9', 'ROMET', 'Marka rowerów z miasta', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '10', '4', '0', '9', 'RZEŹBA', 'Łuczniczka lub Potop', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '4', '5', '1', '10', 'TOR', 'Regatowy ... w Brdyujściu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '6', '6', '1', '11', 'ZACHEM', 'Dawne zakłady chemiczne', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '13', '6', '1', '12', 'SPŁAW', 'Transport drewna Brdą', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '13', '6', '0', '12', 'SOLEC', 'Kujawski, sąsiednie miasto z parkiem dinozaurów', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '15', '6', '0', '13', 'ŁODYGA', 'Część rośliny między korzeniem a kwiatem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '2', '7', '1', '14', 'BIAŁY', 'Spichrz ... na Wyspie Młyńskiej', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '2', '7', '0', '14', 'BOMBA', 'Kryptologiczna, urządzenie Rejewskiego', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '5', '9', '1', '15', 'LEKKOATLETYKA', 'Sport imprez na stadionie Zawiszy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '5', '9', '0', '15', 'LEŚNE', 'Osiedle miasta nazwane od lasu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '8', '9', '0', '16', 'KOLEJ', 'Wschodnia ..., z dyrekcją w mieście', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '11', '9', '0', '17', 'TEATR', 'Polski, w parku Kochanowskiego', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '1', '10', '1', '18', 'ZBOŻE', 'Towar składowany w spichrzach nad Brdą', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '10', '11', '1', '19', 'JAR', 'Głęboki rów wyżłobiony przez wodę', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '14', '11', '1', '20', 'BAL', 'Zabawa z orkiestrą i suknią wieczorową', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '14', '11', '0', '20', 'BOY', 'Autor „Słówek”', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '3', '12', '0', '21', 'KOSZ', 'Na śmieci lub na grzyby', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '5', '12', '1', '22', 'NOTEĆ', 'Rzeka, z którą kanał łączy Brdę', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '1', '13', '1', '23', 'OKOLE', 'Dzielnica nad kanałem na zachód od centrum', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '1', '13', '0', '23', 'OSOWA', '... Góra, osiedle na zachodnim krańcu miasta', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '10', '13', '1', '24', 'PRUSY', 'Państwo, któremu miasto podlegało od 1772 roku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '10', '13', '0', '24', 'PIK', 'Polskie Radio Pomorza i Kujaw, skrót', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '13', '13', '0', '25', 'SWING', 'Model tramwaju z miejscowej fabryki', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '17', '13', '0', '26', 'FOTON', 'Dawne zakłady produkujące błony do aparatów', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '15', '14', '1', '27', 'ZOO', 'Ogród w Myślęcinku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '1', '15', '1', '28', 'ORZEŁ', 'Hotel Pod ..., przy Gdańskiej', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '4', '15', '0', '29', 'ELF', 'Pociąg regionalny z fabryki Pesy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '8', '15', '1', '30', 'ŁUK', 'Broń posągu w parku Kazimierza Wielkiego', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '9', '15', '0', '31', 'UKW', 'Uniwersytet Kazimierza Wielkiego w skrócie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '13', '16', '1', '32', 'NAKŁO', 'Miasto nad Notecią na drugim końcu kanału', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '4', '17', '1', '33', 'FESTIWAL', 'Operowy, wiosną w operze nad Brdą', '1')",
];

/** The crosswords of version 29: 207. */
export class MigrationVersion29 implements ContentMigration {
  setBatch(batch: Batch): void {
    appendStatements(batch, STATEMENTS);
  }
}
