// Written by the content toolchain (npm run content); do not edit by hand.
import type { Batch } from "../../platform/sqlite/database.ts";
import { appendStatements, type ContentMigration } from "../content_migration.ts";

const STATEMENTS: readonly string[] = [
  "INSERT INTO crosswords (id, type, name, status, columns_count, rows_count) VALUES ('207', 'miasta_polski', 'Bydgoszcz', '1', '17', '17')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '1', '1', '1', '1', 'ZAMEK', 'Warownia Kazimierza Wielkiego nad Brdą, dziś nieistniejąca', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '1', '1', '0', '1', 'ZOO', 'Ogród w Myślęcinku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '4', '1', '0', '2', 'ESEJ', 'Szkic literacki o swobodnej formie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '11', '1', '0', '3', 'BARKA', 'Statek rzeczny z towarem na kanale', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '9', '2', '1', '4', 'TRAMWAJ', 'Wodny, pływa po Brdzie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '9', '2', '0', '4', 'TOR', 'Regatowy ... w Brdyujściu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '15', '2', '0', '5', 'JERZY', 'Imię Kędziory, twórcy balansującej rzeźby', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '1', '3', '1', '6', 'ORZEŁ', 'Hotel Pod ..., przy Gdańskiej', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '2', '3', '0', '7', 'RYBI', 'Rynek ..., plac przy Brdzie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '15', '3', '1', '8', 'ELF', 'Pociąg regionalny z fabryki Pesy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '11', '4', '1', '9', 'KOMAR', 'Motorower Rometu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '13', '4', '0', '10', 'MOST', 'Fordoński ..., przeprawa przez Wisłę', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '5', '5', '1', '11', 'GRÓD', 'Piastowski, w miejscu późniejszego zamku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '6', '5', '0', '12', 'RÓŻA', 'Kwiat w ręku Matki Bożej Pięknej Miłości', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '8', '5', '0', '13', 'DĄBROWSKI', 'Generał, który zdobył miasto w 1794 roku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '17', '5', '0', '14', 'BRDA', 'Rzeka płynąca przez centrum miasta', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '1', '6', '1', '15', 'ZIBI', 'Przydomek Bońka', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '3', '6', '0', '16', 'BOMBA', 'Kryptologiczna, urządzenie Rejewskiego', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '13', '6', '1', '17', 'SZYFR', 'Złamał go Rejewski w 1932 roku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '6', '7', '1', '18', 'ŻABA', 'Złota ..., nagroda festiwalu operatorów', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '3', '8', '1', '19', 'MĄKA', 'Produkt młynów Rothera', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '5', '8', '0', '20', 'KOK', 'Kucharz na statku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '10', '8', '0', '21', 'WOLE', 'Poszerzenie przełyku ptaka', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '14', '8', '1', '22', 'NOVA', 'Opera ... nad Brdą', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '14', '8', '0', '22', 'NATO', 'Sojusz z centrum szkolenia sił połączonych w mieście', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '7', '9', '1', '23', 'POMORSKA', '„Gazeta ...”, dziennik wydawany w mieście', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '2', '10', '1', '24', 'PARK', 'Kazimierza Wielkiego, z Łuczniczką', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '2', '10', '0', '24', 'PIK', 'Polskie Radio Pomorza i Kujaw, skrót', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '4', '10', '0', '25', 'ROWER', 'Produkt Rometu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '8', '11', '1', '26', 'STER', '„... na Bydgoszcz”, letnie święto rzeki', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '11', '11', '0', '27', 'ROMET', 'Marka rowerów z miasta', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '13', '11', '1', '28', 'KOLEJ', 'Wschodnia ..., z dyrekcją w mieście', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '17', '11', '0', '29', 'JACEK', 'Brat Tomasza Golloba, żużlowiec', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '3', '13', '1', '30', 'JEŻYKI', 'Ciastka z orzechami z miejscowej fabryki', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '13', '13', '0', '31', 'DART', 'Pociąg Pesy dla dalekich tras', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '15', '13', '1', '32', 'KUC', 'Konik do nauki jazdy dla dzieci', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '15', '13', '0', '32', 'KANAŁ', 'Bydgoski, przekopany w latach 1773–1774', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '10', '14', '1', '33', 'PESA', 'Producent pociągów i tramwajów', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '13', '15', '1', '34', 'RYNEK', 'Stary ..., z ratuszem w dawnym kolegium', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '15', '17', '1', '35', 'ŁUK', 'Broń brązowej dziewczyny Lepckego', '1')",
];

/** The crosswords of version 29: 207. */
export class MigrationVersion29 implements ContentMigration {
  setBatch(batch: Batch): void {
    appendStatements(batch, STATEMENTS);
  }
}
