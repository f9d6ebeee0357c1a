// Written by the content toolchain (npm run content); do not edit by hand.
import type { Batch } from "../../platform/sqlite/database.ts";
import { appendStatements, type ContentMigration } from "../content_migration.ts";

const STATEMENTS: readonly string[] = [
  "INSERT INTO crosswords (id, type, name, status, columns_count, rows_count) VALUES ('219', 'tematyczna', 'Legendy polskie', '1', '17', '17')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '10', '1', '1', '1', 'JACEK', 'Święty dominikanin, który przeprawił się przez rzekę na płaszczu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '10', '1', '0', '1', 'JAMA', 'Smocza, pod Wawelem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '14', '1', '0', '2', 'KUSY', 'Diabeł bez ogona', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '1', '2', '1', '3', 'WOSK', 'Lany na andrzejki przez dziurkę klucza', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '1', '2', '0', '3', 'WISŁA', 'Rzeka, z której pił smok, aż pękł', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '4', '2', '0', '4', 'KOZIOŁKI', 'Trykają się na poznańskim ratuszu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '8', '2', '0', '5', 'CZAR', 'Magiczne działanie wiedźmy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '14', '2', '1', '6', 'UROK', 'Zły wpływ spojrzenia', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '17', '2', '0', '7', 'KUR', 'Staropolski kogut, którego pianie płoszyło diabły', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '7', '3', '1', '8', 'RZYM', 'Karczma, w której diabeł dopadł czarnoksiężnika', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '1', '4', '1', '9', 'SKRZAT', 'Mały duszek domowy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '6', '4', '0', '10', 'TWARDOWSKA', 'Żona czarnoksiężnika z ballady Mickiewicza', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '13', '4', '1', '11', 'DYŻUR', 'Nocny w szpitalu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '6', '5', '1', '12', 'WARS', 'Rybak, który pokochał Sawę', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '9', '5', '0', '13', 'SOWA', 'Ptak zwiastujący śmierć w wierzeniach ludowych', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '12', '5', '0', '14', 'SABAT', 'Zlot czarownic', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '1', '6', '1', '15', 'ARKONA', 'Przylądek na Rugii ze świątynią czterotwarzowego boga', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '2', '6', '0', '16', 'RÓG', 'Złoty, zgubiony przez Jaśka', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '9', '6', '1', '17', 'OWCA', 'Zwierzę porywane przez smoka wawelskiego', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '12', '7', '1', '18', 'BAŚŃ', 'Opowieść z krasnoludkami i smokami', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '14', '7', '0', '19', 'ŚLĘŻA', 'Święta góra pogańskich plemion', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '8', '8', '1', '20', 'WANDA', 'Ta, co nie chciała Niemca', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '8', '8', '0', '20', 'WIKUNIA', 'Dziki krewny alpaki', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '3', '9', '1', '21', 'PIWO', 'Trunek z niewyczerpanej beczki Rzepichy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '3', '11', '1', '22', 'BIES', 'Diabeł w dawnej polszczyźnie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '3', '11', '0', '22', 'BÓR', 'Gęsty las, domena leszego', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '10', '11', '1', '23', 'MYSIA', '… Wieża w Kruszwicy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '10', '11', '0', '23', 'MARA', 'Senne widziadło', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '6', '12', '1', '24', 'KINGA', 'Święta, której pierścień znaleziono w bryle soli', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '1', '13', '1', '25', 'BORUTA', 'Diabeł z Łęczycy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '2', '13', '0', '26', 'OKO', 'Morskie …, staw połączony według podań z morzem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '5', '13', '0', '27', 'TATRY', 'Śpią w nich rycerze', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '7', '14', '1', '28', 'DAMA', 'Biała …, kórnicka zjawa', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '7', '14', '0', '28', 'DĄB', 'Święte drzewo gromowładnego Peruna', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '9', '14', '0', '29', 'MAK', 'Ziarenka sypane do trumny przeciw upiorom', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '1', '15', '1', '30', 'KOGUT', 'Ptak, na którym czarnoksiężnik latał', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '1', '15', '0', '30', 'KOT', 'Czarny, wróżący pecha, gdy przebiegnie drogę', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '5', '16', '1', '31', 'RYBAK', 'Zawód Warsa', '1')",
];

/** The crosswords of version 36: 219. */
export class MigrationVersion36 implements ContentMigration {
  setBatch(batch: Batch): void {
    appendStatements(batch, STATEMENTS);
  }
}
