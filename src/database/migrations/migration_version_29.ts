// Written by the content toolchain (npm run content); do not edit by hand.
import type { Batch } from "../../platform/sqlite/database.ts";
import { appendStatements, type ContentMigration } from "../content_migration.ts";

const STATEMENTS: readonly string[] = [
  "INSERT INTO crosswords (id, type, name, status, columns_count, rows_count) VALUES ('207', 'miasta_polski', 'Bydgoszcz', '1', '17', '17')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '5', '2', '1', '1', 'BUG', 'Dopływ Narwi', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '5', '2', '0', '1', 'BIELAWY', 'Osiedle na północ od centrum', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '7', '2', '0', '2', 'GAZ', 'Ziemny płynie rurociągiem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '13', '2', '0', '3', 'FAGOT', 'Basowy instrument dęty z podwójnym stroikiem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '17', '2', '0', '4', 'POLICJANT', 'Stróż prawa w mundurze', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '9', '3', '1', '5', 'BOCIANOWO', 'Osiedle blisko centrum', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '9', '3', '0', '5', 'BOK', 'Kłuje w nim podczas biegu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '1', '4', '0', '6', 'RÓW', 'Tu ląduje auto wypadające z drogi', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '7', '4', '1', '7', 'ZOO', 'Ogród w Myślęcinku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '9', '5', '1', '8', 'KOS', 'Czarny ptak z żółtym dziobem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '11', '5', '0', '9', 'SPOKÓJ', 'Stoicyzm', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '15', '5', '0', '10', 'SPŁAW', 'Transport drewna Brdą', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '1', '6', '1', '11', 'WĄŻ', 'Ogrodowy do podlewania', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '3', '6', '0', '12', 'ŻUK', 'Gnojarz z leśnej drogi', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '11', '6', '1', '13', 'POTOP', 'Fontanna, odbudowana w 2014 roku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '3', '7', '1', '14', 'UKW', 'Uniwersytet Kazimierza Wielkiego w skrócie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '9', '7', '0', '15', 'OSOWA', '... Góra, osiedle na zachodnim krańcu miasta', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '15', '7', '1', '16', 'ŁÓJ', 'Twardy tłuszcz wołowy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '1', '8', '1', '17', 'PIK', 'Polskie Radio Pomorza i Kujaw, skrót', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '1', '8', '0', '17', 'PUCHAR', 'Polski, zdobyty przez Zawiszę w 2014 roku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '8', '8', '1', '18', 'USZKA', 'Pierożki do barszczu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '7', '9', '0', '19', 'NAKŁO', 'Miasto nad Notecią na drugim końcu kanału', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '5', '10', '1', '20', 'TRAMWAJ', 'Wodny, pływa po Brdzie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '5', '10', '0', '20', 'TEATR', 'Polski, w parku Kochanowskiego', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '1', '11', '1', '21', 'HESSE', 'Autor „Gry szklanych paciorków”', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '3', '11', '0', '22', 'SUM', 'Wąsaty olbrzym z rzeki, łup wędkarza', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '15', '11', '0', '23', 'WSTĄŻKA', 'Wplatana w warkocz', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '10', '12', '0', '24', 'FLISAK', 'Spławiał drewno Brdą i Wisłą', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '13', '12', '1', '25', 'WYSPA', 'Młyńska, z muzeami i parkiem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '13', '12', '0', '25', 'WIEŻA', 'Ciśnień na Wzgórzu Dąbrowskiego', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '17', '12', '0', '26', 'ANGLIA', 'Część Wielkiej Brytanii z Londynem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '1', '13', '1', '27', 'ROMET', 'Marka rowerów z miasta', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '2', '13', '0', '28', 'OPERA', 'Nova, gmach nad Brdą', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '7', '13', '1', '29', 'OKOLE', 'Dzielnica nad kanałem na zachód od centrum', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '8', '13', '0', '30', 'KAFKA', 'Pisarz z Pragi, autor „Przemiany”', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '1', '15', '1', '31', 'MER', 'Włodarz Paryża', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '13', '15', '1', '32', 'ŻUŻEL', 'Sport Polonii', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '8', '16', '1', '33', 'KRAJNA', 'Kraina historyczna na północny zachód od miasta', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '1', '17', '1', '34', 'BAZYLIKA', 'Św. Wincentego à Paulo, z wielką kopułą', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '14', '17', '1', '35', 'FARA', 'Gotycki kościół z obrazem Matki Bożej z różą', '1')",
];

/** The crosswords of version 29: 207. */
export class MigrationVersion29 implements ContentMigration {
  setBatch(batch: Batch): void {
    appendStatements(batch, STATEMENTS);
  }
}
