// Written by the content toolchain (npm run content); do not edit by hand.
import type { Batch } from "../../platform/sqlite/database.ts";
import { appendStatements, type ContentMigration } from "../content_migration.ts";

const STATEMENTS: readonly string[] = [
  "INSERT INTO crosswords (id, type, name, status, columns_count, rows_count) VALUES ('219', 'tematyczna', 'Legendy polskie', '1', '17', '17')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '6', '1', '1', '1', 'LOK', 'Pukiel włosów', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '6', '1', '0', '1', 'LAK', 'Odciska się w nim sygnet', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '8', '1', '0', '2', 'KĘS', 'Mały kawałek jedzenia w ustach', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '11', '1', '1', '3', 'RÓG', 'Złoty, zgubiony przez Jaśka', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '13', '1', '0', '4', 'GWIAZDA', 'Kolędnicy kręcą nią przy chodzeniu po domach', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '17', '1', '0', '5', 'WAŁ', 'Morenowy, usypany przez lodowiec', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '2', '2', '1', '6', 'ŚLĘŻA', 'Święta góra pogańskich plemion', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '3', '2', '0', '7', 'LUSTRO', 'Magiczne, w kościele w Węgrowie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '1', '3', '0', '8', 'UMINA', 'Inkaska księżniczka z legendy o Niedzicy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '6', '3', '1', '9', 'KUSY', 'Diabeł bez ogona', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '12', '3', '1', '10', 'DIABEŁ', 'Zły duch z rogami i ogonem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '15', '3', '0', '11', 'BIAŁA', '… Dama z Kórnika', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '1', '4', '1', '12', 'MYSIA', '… Wieża w Kruszwicy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '10', '5', '1', '13', 'BECZKA', 'Niewyczerpana u Rzepichy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '10', '5', '0', '13', 'BARAN', 'Wypchany siarką, zgubił smoka', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '1', '6', '1', '14', 'NER', 'Rzeka przez Konstantynów Łódzki', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '7', '6', '0', '15', 'TATAR', 'Najeźdźca z legendy o hejnale', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '3', '7', '1', '16', 'OSIKA', 'Drzewo o drżących liściach, przeklęte w ludowych wierzeniach', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '4', '7', '0', '17', 'SKARB', 'Pilnuje go Boruta', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '9', '7', '1', '18', 'PREPARAT', 'Próbka pod mikroskopem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '14', '7', '0', '19', 'RUS', 'Brat Lecha, który powędrował na wschód', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '16', '7', '0', '20', 'TOLEDO', 'Dawna stolica Hiszpanii nad Tagiem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '3', '9', '1', '21', 'BALLADYNA', 'Zbrodnicza siostra Aliny', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '11', '9', '0', '22', 'ANDRZEJKI', 'Wieczór wróżb 29 listopada', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '14', '9', '1', '23', 'SÓL', 'Skarb, który Kinga sprowadziła z Węgier', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '2', '11', '1', '24', 'SABAT', 'Zlot czarownic', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '6', '11', '0', '25', 'TATRY', 'Śpią w nich rycerze', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '8', '12', '1', '26', 'EMERYK', 'Węgierski królewicz, fundator klasztoru na Łysej Górze', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '9', '12', '0', '27', 'MAMUNA', 'Demon podmieniający dzieci', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '13', '12', '0', '28', 'KOZA', 'Przebieraniec kolędników', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '2', '13', '1', '29', 'WINETA', 'Zatopione miasto na Bałtyku', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '2', '13', '0', '29', 'WELES', 'Słowiański bóg bydła i zaświatów', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '15', '13', '0', '30', 'BOMBA', 'Wielka sensacja', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '9', '14', '1', '31', 'MIESZKO', 'Książę, który przejrzał w siódmym roku życia', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '2', '15', '1', '32', 'LESZY', 'Duch lasu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '5', '15', '0', '33', 'ZĄB', 'Ma koronę i korzeń', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '2', '17', '1', '34', 'SKUBA', 'Szewc, który pokonał smoka', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '8', '17', '1', '35', 'WALIGÓRA', 'Olbrzym z baśni, przyjaciel Wyrwidęba', '1')",
];

/** The crosswords of version 36: 219. */
export class MigrationVersion36 implements ContentMigration {
  setBatch(batch: Batch): void {
    appendStatements(batch, STATEMENTS);
  }
}
