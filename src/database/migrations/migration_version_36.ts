// Written by the content toolchain (npm run content); do not edit by hand.
import type { Batch } from "../../platform/sqlite/database.ts";
import { appendStatements, type ContentMigration } from "../content_migration.ts";

const STATEMENTS: readonly string[] = [
  "INSERT INTO crosswords (id, type, name, status, columns_count, rows_count) VALUES ('219', 'tematyczna', 'Legendy polskie', '1', '17', '17')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '7', '1', '1', '1', 'SEN', 'Wieszczy, zapowiadający przyszłość', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '7', '1', '0', '1', 'SĄD', 'Czarci, w lubelskim trybunale', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '9', '1', '0', '2', 'NOC', 'Kupały, z ogniskami i wiankami', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '15', '2', '1', '3', 'GAJ', 'Święty las dawnych Słowian', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '15', '2', '0', '3', 'GOPŁO', 'Jezioro na Kujawach z legendy o Popielu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '17', '2', '0', '4', 'JĘDZA', 'Zła baba z baśni', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '7', '3', '1', '5', 'DUCH', 'Zjawa z zamku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '8', '3', '0', '6', 'UPIÓR', 'Zmarły, który wraca po śmierci', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '10', '3', '0', '7', 'HŁASKO', 'Autor „Ósmego dnia tygodnia”', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '13', '3', '0', '8', 'JADWIGA', 'Królowa, której stopa odcisnęła się w kamieniu u karmelitów', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '1', '4', '1', '9', 'CUD', 'Znalezienie pierścienia Kingi w bryle soli', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '3', '4', '0', '10', 'DĄB', 'Święte drzewo gromowładnego Peruna', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '10', '4', '1', '11', 'ŁAPA', 'Czarcia, odciśnięta na stole lubelskiego trybunału', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '5', '5', '0', '12', 'DAMA', 'Biała …, kórnicka zjawa', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '7', '5', '1', '13', 'LIRA', 'Instrument Wernyhory', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '3', '6', '1', '14', 'BRAT', 'Zabójca z legendy o wieżach Mariackich', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '13', '6', '1', '15', 'WDOWA', 'Uboga powódka z legendy o czarciej łapie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '16', '6', '0', '16', 'WOSK', 'Lany na andrzejki przez dziurkę klucza', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '7', '7', '1', '17', 'UROK', 'Zły wpływ spojrzenia', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '7', '7', '0', '17', 'UBOŻĘ', 'Mały duszek domowy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '3', '8', '1', '18', 'SKARB', 'Pilnuje go Boruta', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '4', '8', '0', '19', 'KUSY', 'Diabeł bez ogona', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '9', '9', '0', '20', 'PIWO', 'Trunek z niewyczerpanej beczki Rzepichy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '12', '9', '1', '21', 'PAJĄK', 'Utkał sieć przed grotą króla', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '12', '9', '0', '21', 'PIENINY', 'Góry z Trzema Koronami i legendą o Kindze', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '14', '9', '0', '22', 'JURATA', 'Królowa Bałtyku z bursztynowego pałacu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '7', '10', '1', '23', 'ŻMIJ', 'Słowiański smok ognisty', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '2', '11', '1', '24', 'GRYF', 'Skrzydlaty lew z herbu Pomorza', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '3', '11', '0', '25', 'RUS', 'Brat Lecha, który powędrował na wschód', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '5', '11', '0', '26', 'FLAKI', 'Danie z majerankiem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '8', '12', '1', '27', 'BOCHNIA', 'Miasto kopalni soli z kaplicą świętej Kingi', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '8', '12', '0', '27', 'BIAŁA', '… Dama z Kórnika', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '10', '12', '0', '28', 'CZART', 'Diabeł', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '1', '13', '1', '29', 'MYSIA', '… Wieża w Kruszwicy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '5', '14', '1', '30', 'KUPAŁA', 'Noc najkrótsza w roku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '10', '15', '1', '31', 'RZYM', 'Karczma, w której diabeł dopadł czarnoksiężnika', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '13', '15', '0', '32', 'MIT', 'Opowieść o dawnych bogach', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '6', '16', '1', '33', 'PIAST', 'Kołodziej, który ugościł wędrowców', '1')",
];

/** The crosswords of version 36: 219. */
export class MigrationVersion36 implements ContentMigration {
  setBatch(batch: Batch): void {
    appendStatements(batch, STATEMENTS);
  }
}
