// Written by the content toolchain (npm run content); do not edit by hand.
import type { Batch } from "../../platform/sqlite/database.ts";
import { appendStatements, type ContentMigration } from "../content_migration.ts";

const STATEMENTS: readonly string[] = [
  "INSERT INTO crosswords (id, type, name, status, columns_count, rows_count) VALUES ('207', 'miasta_polski', 'Bydgoszcz', '1', '17', '17')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '7', '1', '1', '1', 'JURASZ', 'Antoni, patron szpitala uniwersyteckiego', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '7', '1', '0', '1', 'JACHCICE', 'Osiedle w północno-zachodniej części miasta', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '9', '1', '0', '2', 'REGENCJA', 'Bydgoska, jednostka w Prowincji Poznańskiej', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '11', '1', '0', '3', 'SZUFLA', 'Na węgiel', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '14', '1', '1', '4', 'ŁUK', 'Broń posągu w parku Kazimierza Wielkiego', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '16', '1', '0', '5', 'KATEDRA', 'Św. Marcina i Mikołaja, dawna fara', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '3', '2', '1', '6', 'BARKA', 'Statek rzeczny z towarem na kanale', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '3', '2', '0', '6', 'BOCIANOWO', 'Osiedle blisko centrum', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '7', '3', '1', '7', 'CUG', 'Dobry ... w piecu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '11', '3', '1', '8', 'UKW', 'Uniwersytet Kazimierza Wielkiego w skrócie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '9', '4', '1', '9', 'ELF', 'Pociąg regionalny z fabryki Pesy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '2', '5', '1', '10', 'PIK', 'Polskie Radio Pomorza i Kujaw, skrót', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '14', '5', '1', '11', 'ZAD', 'Tył zwierzęcia czworonożnego', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '14', '5', '0', '11', 'ZOO', 'Ogród w Myślęcinku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '6', '6', '1', '12', 'WILCZAK', 'Osiedle na zachodzie przy Nakielskiej', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '12', '6', '0', '13', 'KOLEJ', 'Wschodnia ..., z dyrekcją w mieście', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '12', '7', '1', '14', 'OSOWA', '... Góra, osiedle na zachodnim krańcu miasta', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '15', '7', '0', '15', 'WYSPA', 'Młyńska, z muzeami i parkiem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '5', '8', '1', '16', 'OPERA', 'Nova, gmach nad Brdą', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '5', '8', '0', '16', 'OKOLE', 'Dzielnica nad kanałem na zachód od centrum', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '8', '8', '0', '17', 'RZĄDCA', 'Włodarz majątku pana', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '11', '9', '1', '18', 'SECESJA', 'Styl kamienic przy Gdańskiej', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '2', '10', '1', '19', 'WODOCIĄGI', 'Muzeum w wieży ciśnień', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '2', '10', '0', '19', 'WIEŻA', 'Ciśnień na Wzgórzu Dąbrowskiego', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '10', '10', '0', '20', 'IND', 'Miękki metal ekranów dotykowych', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '13', '11', '1', '21', 'TEATR', 'Polski, w parku Kochanowskiego', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '17', '11', '0', '22', 'ROMET', 'Marka rowerów z miasta', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '1', '12', '1', '23', 'LEŚNE', 'Osiedle miasta nazwane od lasu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '4', '12', '0', '24', 'NAKŁO', 'Miasto nad Notecią na drugim końcu kanału', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '6', '13', '0', '25', 'WIGRY', 'Składany rower Rometu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '11', '13', '1', '26', 'GES', 'Dźwięk g obniżony o półton', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '11', '13', '0', '26', 'GAWRA', 'Kryjówka śpiącego misia', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '13', '13', '0', '27', 'SZYFR', 'Złamał go Rejewski w 1932 roku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '15', '13', '0', '28', 'FOTON', 'Dawne zakłady produkujące błony do aparatów', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '9', '14', '0', '29', 'NATO', 'Sojusz z centrum szkolenia sił połączonych w mieście', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '13', '14', '1', '30', 'ZBOŻE', 'Towar składowany w spichrzach nad Brdą', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '3', '15', '1', '31', 'DŁUGA', 'Stara ulica Starego Miasta', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '9', '16', '1', '32', 'TOR', 'Regatowy ... w Brdyujściu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '5', '17', '1', '33', 'MYDŁO', 'Muzeum ... i Historii Brudu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '13', '17', '1', '34', 'RYNEK', 'Stary ..., z ratuszem w dawnym kolegium', '1')",
];

/** The crosswords of version 29: 207. */
export class MigrationVersion29 implements ContentMigration {
  setBatch(batch: Batch): void {
    appendStatements(batch, STATEMENTS);
  }
}
