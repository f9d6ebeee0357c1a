// Written by the content toolchain (npm run content); do not edit by hand.
import type { Batch } from "../../platform/sqlite/database.ts";
import { appendStatements, type ContentMigration } from "../content_migration.ts";

const STATEMENTS: readonly string[] = [
  "INSERT INTO crosswords (id, type, name, status, columns_count, rows_count) VALUES ('207', 'miasta_polski', 'Bydgoszcz', '1', '17', '17')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '1', '1', '1', '1', 'ROMET', 'Marka rowerów z miasta', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '1', '1', '0', '1', 'RAP', 'Muzyka hip-hopowców', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '3', '1', '0', '2', 'MYDŁO', 'Muzeum ... i Historii Brudu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '5', '1', '0', '3', 'TOR', 'Regatowy ... w Brdyujściu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '7', '2', '1', '4', 'BEZ', 'Lilak pospolity pachnący w maju', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '9', '2', '0', '5', 'ZOO', 'Ogród w Myślęcinku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '3', '3', '1', '6', 'DART', 'Pociąg Pesy dla dalekich tras', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '11', '3', '0', '7', 'LEPCKE', 'Ferdinand, autor rzeźby łuczniczki', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '13', '3', '0', '8', 'PIK', 'Polskie Radio Pomorza i Kujaw, skrót', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '8', '4', '1', '9', 'KOLEGIUM', 'Jezuickie, dziś ratusz', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '8', '4', '0', '9', 'KOLEJ', 'Wschodnia ..., z dyrekcją w mieście', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '15', '4', '0', '10', 'MOST', 'Fordoński ..., przeprawa przez Wisłę', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '2', '5', '1', '11', 'NOTEĆ', 'Rzeka, z którą kanał łączy Brdę', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '2', '5', '0', '11', 'NAKŁO', 'Miasto nad Notecią na drugim końcu kanału', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '17', '5', '0', '12', 'BOP', 'Nowoczesny jazz po wielkich orkiestrach', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '8', '6', '1', '13', 'LANCA', 'Drzewce z grotem ułana', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '4', '7', '1', '14', 'OKOLE', 'Dzielnica nad kanałem na zachód od centrum', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '5', '7', '0', '15', 'KANAŁ', 'Bydgoski, przekopany w latach 1773–1774', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '13', '7', '1', '16', 'POTOP', 'Fontanna, odbudowana w 2014 roku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '16', '7', '0', '17', 'OPERA', 'Nova, gmach nad Brdą', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '8', '8', '1', '18', 'JÓZEF', 'Imię Święcickiego, architekta', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '10', '8', '0', '19', 'ZAMEK', 'Warownia Kazimierza Wielkiego nad Brdą, dziś nieistniejąca', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '12', '8', '0', '20', 'FORDOŃSKI', 'Most przez Wisłę na wschodzie miasta', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '1', '9', '1', '21', 'FOTON', 'Dawne zakłady produkujące błony do aparatów', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '14', '9', '1', '22', 'ŚREM', 'Wielkopolskie miasto nad Wartą koło Kórnika', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '14', '9', '0', '22', 'ŚLUZA', 'Jedno z urządzeń na Kanale Bydgoskim', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '8', '10', '1', '23', 'KOMAR', 'Motorower Rometu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '1', '11', '1', '24', 'ŹRÓDŁO', 'Początek rzeki', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '3', '11', '0', '25', 'ÓSEMKA', 'Łódź wioślarska ze sternikiem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '12', '11', '1', '26', 'DŁUGA', 'Stara ulica Starego Miasta', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '7', '12', '0', '27', 'FELIKS', 'Imię Nowowiejskiego, patrona akademii', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '3', '13', '1', '28', 'EXPRESS', '„... Bydgoski”, dziennik z miasta', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '9', '13', '0', '29', 'SPŁAW', 'Transport drewna Brdą', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '9', '14', '1', '30', 'PRUSY', 'Państwo, któremu miasto podlegało od 1772 roku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '15', '14', '0', '31', 'MŁYN', 'Zabudowania Rothera na wyspie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '17', '14', '0', '32', 'UKW', 'Uniwersytet Kazimierza Wielkiego w skrócie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '3', '15', '1', '33', 'KOŚCIÓŁ', 'Klarysek, przy Gdańskiej', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '15', '15', '1', '34', 'ŁUK', 'Broń brązowej dziewczyny Lepckego', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '11', '16', '1', '35', 'WIGRY', 'Składany rower Rometu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '6', '17', '1', '36', 'OSOWA', '... Góra, osiedle na zachodnim krańcu miasta', '1')",
];

/** The crosswords of version 29: 207. */
export class MigrationVersion29 implements ContentMigration {
  setBatch(batch: Batch): void {
    appendStatements(batch, STATEMENTS);
  }
}
