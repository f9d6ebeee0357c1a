// Written by the content toolchain (npm run content); do not edit by hand.
import type { Batch } from "../../platform/sqlite/database.ts";
import { appendStatements, type ContentMigration } from "../content_migration.ts";

const STATEMENTS: readonly string[] = [
  "INSERT INTO crosswords (id, type, name, status, columns_count, rows_count) VALUES ('207', 'miasta_polski', 'Bydgoszcz', '1', '17', '17')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '4', '1', '0', '1', 'ZOO', 'Ogród w Myślęcinku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '12', '1', '1', '2', 'SPŁAW', 'Transport drewna Brdą', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '12', '1', '0', '2', 'STER', '„... na Bydgoszcz”, letnie święto rzeki', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '14', '1', '0', '3', 'ŁEMKO', 'Rusiński góral z Beskidu Niskiego', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '16', '1', '0', '4', 'WISŁA', 'Rzeka opływająca Fordon', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '6', '2', '1', '5', 'PACJENT', 'Przychodzi na wizytę', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '9', '2', '0', '6', 'JÓZEF', 'Imię Święcickiego, architekta', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '3', '3', '1', '7', 'ŁOŚ', 'Mieszkaniec Biebrzy z łopatami', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '3', '3', '0', '7', 'ŁUK', 'Broń brązowej dziewczyny Lepckego', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '5', '3', '0', '8', 'ŚLUZA', 'Jedno z urządzeń na Kanale Bydgoskim', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '14', '3', '1', '9', 'MOST', 'Fordoński ..., przeprawa przez Wisłę', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '8', '4', '1', '10', 'SZYFR', 'Złamał go Rejewski w 1932 roku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '1', '5', '1', '11', 'MAKRUM', 'Fabryka maszyn z miasta', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '1', '5', '0', '11', 'MYDŁO', 'Muzeum ... i Historii Brudu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '14', '5', '1', '12', 'OPAL', 'Australijski kamień na pierścionki', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '9', '6', '1', '13', 'FOTON', 'Dawne zakłady produkujące błony do aparatów', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '11', '6', '0', '14', 'TEATR', 'Polski, w parku Kochanowskiego', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '1', '7', '1', '15', 'DŁUGA', 'Stara ulica Starego Miasta', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '3', '7', '0', '16', 'UDO', 'Kacze pieczone z jabłkami', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '8', '7', '0', '17', 'KANAŁ', 'Bydgoski, przekopany w latach 1773–1774', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '7', '8', '1', '18', 'BARKA', 'Statek rzeczny z towarem na kanale', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '1', '9', '1', '19', 'OKOLE', 'Dzielnica nad kanałem na zachód od centrum', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '4', '9', '0', '20', 'LEŚNE', 'Osiedle miasta nazwane od boru', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '14', '9', '0', '21', 'RYNEK', 'Stary ..., z ratuszem w dawnym kolegium', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '17', '9', '0', '22', 'PRZYSTAŃ', 'Wioślarska ... nad Brdą', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '6', '10', '0', '23', 'HIERONIM', 'Imię Konieczki, patrona teatru', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '10', '10', '1', '24', 'PRUSY', 'Państwo, któremu miasto podlegało od 1772 roku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '10', '10', '0', '24', 'PIK', 'Polskie Radio Pomorza i Kujaw, skrót', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '2', '11', '1', '25', 'KOŚCIÓŁ', 'Klarysek, przy Gdańskiej', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '2', '11', '0', '25', 'KRAJNA', 'Kraina historyczna na północny zachód od miasta', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '9', '12', '1', '26', 'UKW', 'Uniwersytet Kazimierza Wielkiego w skrócie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '11', '12', '0', '27', 'WIRAŻ', 'Ostry zakręt', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '13', '12', '1', '28', 'JERZY', 'Imię Kędziory, twórcy balansującej rzeźby', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '1', '13', '1', '29', 'KATEDRA', 'Św. Marcina i Mikołaja, dawna fara', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '13', '15', '1', '30', 'ELTRA', 'Dawne zakłady radiowe', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '13', '15', '0', '30', 'ELF', 'Pociąg regionalny z fabryki Pesy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '15', '15', '0', '31', 'TOR', 'Regatowy ... w Brdyujściu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '1', '16', '1', '32', 'KAZIMIERZ', 'Wielki, który nadał miastu prawa w 1346 roku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '11', '16', '1', '33', 'ŻAL', 'Skrucha za grzechy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '13', '17', '1', '34', 'FARA', 'Gotycki kościół z obrazem Matki Bożej z różą', '1')",
];

/** The crosswords of version 29: 207. */
export class MigrationVersion29 implements ContentMigration {
  setBatch(batch: Batch): void {
    appendStatements(batch, STATEMENTS);
  }
}
