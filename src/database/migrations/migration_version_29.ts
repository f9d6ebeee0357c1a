// Written by the content toolchain (npm run content); do not edit by hand.
import type { Batch } from "../../platform/sqlite/database.ts";
import { appendStatements, type ContentMigration } from "../content_migration.ts";

const STATEMENTS: readonly string[] = [
  "INSERT INTO crosswords (id, type, name, status, columns_count, rows_count) VALUES ('207', 'miasta_polski', 'Bydgoszcz', '1', '17', '17')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '9', '1', '0', '1', 'ZOO', 'Ogród w Myślęcinku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '14', '1', '1', '2', 'KINO', 'Sala do wyświetlania filmów', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '14', '1', '0', '2', 'KANAŁ', 'Bydgoski, przekopany w latach 1773–1774', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '16', '1', '0', '3', 'NOTEĆ', 'Rzeka, z którą kanał łączy Brdę', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '8', '2', '1', '4', 'MOSTOWA', 'Ulica prowadząca z rynku przez Brdę', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '12', '2', '0', '5', 'OKOLE', 'Dzielnica nad kanałem na zachód od centrum', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '14', '3', '1', '6', 'NATO', 'Sojusz z centrum szkolenia sił połączonych w mieście', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '10', '4', '1', '7', 'OSOWA', '... Góra, osiedle na zachodnim krańcu miasta', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '1', '5', '1', '8', 'PIK', 'Polskie Radio Pomorza i Kujaw, skrót', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '1', '5', '0', '8', 'POPELINA', 'Tkanina koszulowa', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '3', '5', '0', '9', 'KAT', 'Wykonawca wyroków śmierci', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '5', '5', '0', '10', 'ŁUP', 'Zrabowany towar', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '9', '5', '0', '11', 'FRYDERYK', 'Król, który kazał przekopać kanał', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '5', '6', '1', '12', 'UKW', 'Uniwersytet Kazimierza Wielkiego w skrócie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '9', '6', '1', '13', 'ROMET', 'Marka rowerów z miasta', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '11', '6', '0', '14', 'MRUK', 'Mówi półgębkiem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '13', '6', '0', '15', 'TRAMWAJ', 'Wodny, pływa po Brdzie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '1', '7', '1', '16', 'POTOP', 'Fontanna, odbudowana w 2014 roku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '4', '7', '0', '17', 'ORZEŁ', 'Hotel Pod ..., przy Gdańskiej', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '17', '7', '0', '18', 'STADION', 'Lekkoatletyczny, im. Krzyszkowiaka', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '7', '8', '0', '19', 'ŚLUZA', 'Jedno z urządzeń na Kanale Bydgoskim', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '9', '8', '1', '20', 'DŁUGA', 'Stara ulica Starego Miasta', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '15', '8', '0', '21', 'KLARYSKI', 'Zakonnice, od których nazwano kościół przy Gdańskiej', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '3', '9', '1', '22', 'SZWALBE', 'Andrzej, twórca Filharmonii Pomorskiej', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '13', '9', '1', '23', 'MALWA', 'Wysoki kwiat przy wiejskich płotach', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '1', '11', '1', '24', 'NAKŁO', 'Miasto nad Notecią na drugim końcu kanału', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '11', '11', '1', '25', 'TEATR', 'Polski, w parku Kochanowskiego', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '6', '12', '1', '26', 'BARKA', 'Statek rzeczny z towarem na kanale', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '6', '12', '0', '26', 'BIAŁY', 'Spichrz ... na Wyspie Młyńskiej', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '8', '12', '0', '27', 'RÓŻA', 'Kwiat w ręku Matki Bożej Pięknej Miłości', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '2', '13', '0', '28', 'WYSPA', 'Młyńska, z muzeami i parkiem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '4', '13', '0', '29', 'WIRUS', 'Złośliwy program komputerowy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '11', '13', '0', '30', 'PESA', 'Producent pociągów i tramwajów', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '15', '13', '1', '31', 'SEN', 'Marzenie nocne', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '1', '14', '1', '32', 'RYBI', 'Rynek ..., plac przy Brdzie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '8', '14', '1', '33', 'ŻUŻEL', 'Sport Polonii', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '14', '15', '1', '34', 'MIŚ', 'Komedia Barei z Ochódzkim', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '14', '15', '0', '34', 'MAT', 'Brak połysku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '2', '16', '1', '35', 'PRUSY', 'Państwo, któremu miasto podlegało od 1772 roku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('207', '9', '16', '1', '36', 'KRAJNA', 'Kraina historyczna na północny zachód od miasta', '1')",
];

/** The crosswords of version 29: 207. */
export class MigrationVersion29 implements ContentMigration {
  setBatch(batch: Batch): void {
    appendStatements(batch, STATEMENTS);
  }
}
