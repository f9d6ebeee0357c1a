// Written by the content toolchain (npm run content); do not edit by hand.
import type { Batch } from "../../platform/sqlite/database.ts";
import { appendStatements, type ContentMigration } from "../content_migration.ts";

const STATEMENTS: readonly string[] = [
  "INSERT INTO crosswords (id, type, name, status, columns_count, rows_count) VALUES ('207', 'miasta_polski', 'Bydgoszcz', '1', '17', '17')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '9', '1', '1', '1', 'WĄŻ', 'Beznogi gad', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '9', '1', '0', '1', 'WILGA', 'Żółty ptak śpiewający', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '1', '2', '1', '2', 'MYDŁO', 'Muzeum ... i Historii Brudu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '3', '2', '0', '3', 'DAR', 'Talent', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '5', '2', '0', '4', 'OPERA', 'Nova, gmach nad Brdą', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '7', '3', '1', '5', 'HOLMES', 'Przyjaciel doktora Watsona', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '12', '3', '0', '6', 'SPŁAW', 'Transport drewna Brdą', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '14', '3', '0', '7', 'SUWAŁKI', 'Miasto nad Czarną Hańczą', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '16', '3', '0', '8', 'ŻYR', 'Leśny pokarm zwierzyny spod dębów i buków', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '3', '4', '1', '9', 'RZEP', 'Zapięcie z haczykami', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '12', '4', '1', '10', 'PRUSY', 'Państwo, któremu miasto podlegało od 1772 roku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '2', '5', '0', '11', 'BŁONNIK', 'Włókno pokarmowe z otrębów', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '8', '5', '1', '12', 'KANAŁ', 'Bydgoski, przekopany w latach 1773–1774', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '8', '5', '0', '12', 'KONIECZKA', 'Hieronim, patron Teatru Polskiego', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '10', '5', '0', '13', 'NIEMCY', 'Państwo ze stolicą w Berlinie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '1', '6', '1', '14', 'DŁUGA', 'Stara ulica Starego Miasta', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '4', '6', '0', '15', 'GEKON', 'Gad z przylgami na palcach', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '7', '7', '1', '16', 'INTERWAŁ', 'Odległość między dwoma dźwiękami', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '17', '7', '0', '17', 'KRAJNA', 'Kraina historyczna na północny zachód od miasta', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '2', '8', '1', '18', 'NAKŁO', 'Miasto nad Notecią na drugim końcu kanału', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '6', '8', '0', '19', 'OKOLE', 'Dzielnica nad kanałem na zachód od centrum', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '6', '9', '1', '20', 'KIELCE', 'Stolica regionu świętokrzyskiego', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '13', '9', '1', '21', 'PIK', 'Polskie Radio Pomorza i Kujaw, skrót', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '15', '9', '0', '22', 'KRAS', 'Zjawiska rozpuszczania wapieni', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '15', '10', '1', '23', 'RÓJ', 'Chmara owadów', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '1', '11', '1', '24', 'UKW', 'Uniwersytet Kazimierza Wielkiego w skrócie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '3', '11', '0', '25', 'WZGÓRZE', 'Dąbrowskiego, z wieżą ciśnień', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '5', '11', '1', '26', 'ŚLUZA', 'Jedno z urządzeń na Kanale Bydgoskim', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '11', '11', '0', '27', 'BIAŁY', 'Spichrz ... na Wyspie Młyńskiej', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '13', '12', '1', '28', 'WYSPA', 'Młyńska, z muzeami i parkiem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '13', '12', '0', '28', 'WISŁA', 'Rzeka opływająca Fordon', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '16', '12', '0', '29', 'PUCHAR', 'Polski, zdobyty przez Zawiszę w 2014 roku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '7', '13', '1', '30', 'BARKA', 'Statek rzeczny z towarem na kanale', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '7', '13', '0', '30', 'BAS', 'Najniższa partia chóru', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '9', '13', '0', '31', 'RZUT', 'Oszczepem, dyskiem lub młotem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '11', '14', '1', '32', 'ŁYSIEC', 'Góra z relikwiami Krzyża Świętego', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '5', '15', '1', '33', 'KASZUBY', 'Kraina z Kartuzami', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '5', '15', '0', '33', 'KOŃ', 'Ciągnie bryczkę', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '3', '16', '1', '34', 'ZOO', 'Ogród w Myślęcinku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '12', '16', '1', '35', 'BAT', 'Bicz woźnicy', '1')",
];

/** The crosswords of version 29: 207. */
export class MigrationVersion29 implements ContentMigration {
  setBatch(batch: Batch): void {
    appendStatements(batch, STATEMENTS);
  }
}
