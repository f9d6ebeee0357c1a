// Written by the content toolchain (npm run content); do not edit by hand.
import type { Batch } from "../../platform/sqlite/database.ts";
import { appendStatements, type ContentMigration } from "../content_migration.ts";

const STATEMENTS: readonly string[] = [
  "INSERT INTO crosswords (id, type, name, status, columns_count, rows_count) VALUES ('219', 'tematyczna', 'Legendy polskie', '1', '17', '17')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '4', '1', '1', '1', 'KOT', 'Czarny, wróżący pecha, gdy przebiegnie drogę', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '5', '1', '0', '2', 'OKO', 'Morskie …, staw połączony według podań z morzem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '11', '1', '0', '3', 'PERUN', 'Władca burz u dawnych Słowian', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '7', '2', '0', '4', 'MIESZKO', 'Książę, który przejrzał w siódmym roku życia', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '9', '2', '1', '5', 'KLECHDA', 'Ludowa opowieść', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '9', '2', '0', '5', 'KACZKA', 'Złota, z podziemi Zamku Ostrogskich', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '14', '2', '0', '6', 'DĄB', 'Święte drzewo gromowładnego Peruna', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '4', '3', '1', '7', 'ROKITA', 'Diabeł z bagien', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '4', '3', '0', '7', 'RZYM', 'Karczma, w której diabeł dopadł czarnoksiężnika', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '16', '3', '0', '8', 'ARIA', 'Śpiewany monolog bohatera opery', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '14', '4', '1', '9', 'BÓR', 'Gęsty las, domena leszego', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '7', '5', '1', '10', 'SEZON', 'Pora roku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '4', '6', '1', '11', 'MYSZ', 'Zjadła Popiela', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '13', '6', '1', '12', 'LIRA', 'Instrument Wernyhory', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '13', '6', '0', '12', 'LECH', 'Założyciel Gniezna według legendy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '15', '6', '0', '13', 'ROD', 'Lśniąca powłoka na biżuterii i lustrach', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '7', '7', '1', '14', 'KRAK', 'Pogromca smoka i założyciel grodu pod Wawelem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '2', '8', '0', '15', 'MAG', 'Czarownik z księgą zaklęć', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '4', '8', '1', '16', 'PIWO', 'Trunek z niewyczerpanej beczki Rzepichy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '4', '8', '0', '16', 'PAJĄK', 'Utkał sieć przed grotą króla', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '6', '8', '0', '17', 'WOLIN', 'Wyspa, przy której szukano zatopionej Winety', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '13', '8', '1', '18', 'CUD', 'Znalezienie pierścienia Kingi w bryle soli', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '10', '9', '1', '19', 'DUCH', 'Zjawa z zamku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '10', '9', '0', '19', 'DOLA', 'Słowiańska personifikacja losu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '17', '9', '0', '20', 'WĄŻ', 'Król gadów w koronie z ludowych podań', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '2', '10', '1', '21', 'GAJ', 'Święty las dawnych Słowian', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '6', '10', '1', '22', 'LICHO', 'Jednookie, nie śpi', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '15', '11', '1', '23', 'NÓŻ', 'Wisi w Sukiennicach na pamiątkę bratobójstwa', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '15', '11', '0', '23', 'NIMFA', 'Goplana z pochodzenia', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '4', '12', '1', '24', 'KONTYNA', 'Pogańska świątynia dawnego Szczecina', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '7', '12', '0', '25', 'TATRY', 'Śpią w nich rycerze', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '9', '12', '0', '26', 'NEPTUN', 'Bóg z gdańskiej fontanny, z legendy o złotej wódce', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '13', '13', '1', '27', 'DAMA', 'Biała …, kórnicka zjawa', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '13', '13', '0', '27', 'DZIAD', 'Wędrowny żebrak-wróżbita z podań', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '6', '14', '1', '28', 'UTOPEK', 'Śląski demon wodny w zielonym kubraczku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '11', '14', '0', '29', 'KOZA', 'Przebieraniec kolędników', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '11', '15', '1', '30', 'OSIKA', 'Drzewo o drżących liściach, przeklęte w ludowych wierzeniach', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '8', '17', '1', '31', 'GNIAZDO', 'Orle, od którego nazwano pierwszą stolicę', '1')",
];

/** The crosswords of version 36: 219. */
export class MigrationVersion36 implements ContentMigration {
  setBatch(batch: Batch): void {
    appendStatements(batch, STATEMENTS);
  }
}
