// Written by the content toolchain (npm run content); do not edit by hand.
import type { Batch } from "../../platform/sqlite/database.ts";
import { appendStatements, type ContentMigration } from "../content_migration.ts";

const STATEMENTS: readonly string[] = [
  "INSERT INTO crosswords (id, type, name, status, columns_count, rows_count) VALUES ('219', 'tematyczna', 'Legendy polskie', '1', '17', '17')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '1', '1', '1', '1', 'PRZEMSZA', 'Dopływ Wisły przez Mysłowice', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '1', '1', '0', '1', 'PACYFIK', 'Ocean Spokojny', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '4', '1', '0', '2', 'ERA', 'Cenozoiczna, z ssakami', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '12', '1', '0', '3', 'ORZEŁ', 'Ptak z gniazda w Gnieźnie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '9', '2', '1', '4', 'CZART', 'Diabeł', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '10', '2', '0', '5', 'ZBÓJNIK', 'Góral rabujący kupców', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '15', '2', '0', '6', 'BIAŁA', '… Dama z Kórnika', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '3', '3', '1', '7', 'PAJĄK', 'Utkał sieć przed grotą króla', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '3', '3', '0', '7', 'PERUN', 'Władca burz u dawnych Słowian', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '5', '3', '0', '8', 'JĘDZA', 'Zła baba z baśni', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '8', '4', '1', '9', 'KRÓLEWNA', 'Wanda, córka Kraka', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '8', '4', '0', '9', 'KUM', 'Kompan z sąsiedztwa', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '1', '5', '1', '10', 'FARAD', 'Nazwa od angielskiego badacza indukcji', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '5', '6', '1', '11', 'ZYGMUNT', 'Dzwon, którego serce przynosi szczęście w miłości', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '7', '6', '0', '12', 'GROTA', 'Jaskinia, gdzie Łokietek ukrył się przed pościgiem', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '13', '6', '1', '13', 'SKARB', 'Pilnuje go Boruta', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '14', '6', '0', '14', 'KOŁEK', 'Wbija się go w serce upiora', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '16', '6', '0', '15', 'RYCERZE', 'Śpią w Tatrach, czekają na wezwanie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '1', '7', '1', '16', 'KINGA', 'Święta, której pierścień znaleziono w bryle soli', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '4', '7', '0', '17', 'GOPŁO', 'Jezioro na Kujawach z legendy o Popielu', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '7', '8', '1', '18', 'OSIKA', 'Drzewo o drżących liściach, przeklęte w ludowych wierzeniach', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '13', '9', '1', '19', 'WELES', 'Rywal Peruna', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '1', '10', '0', '20', 'UBOŻĘ', 'Mały duszek domowy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '6', '10', '1', '21', 'NAWIA', 'Słowiańska kraina zmarłych', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '10', '10', '0', '22', 'APARAT', 'Urządzenie do zdjęć', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '12', '10', '0', '23', 'PALERMO', 'Stolica Sycylii', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '1', '11', '1', '24', 'BEBOK', 'Śląski straszak dla dzieci', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '3', '11', '0', '25', 'BORUTA', 'Diabeł z Łęczycy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '5', '11', '0', '26', 'KRAKUS', 'Kopiec w Podgórzu, grób legendarnego władcy', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '5', '12', '1', '27', 'RUS', 'Brat Lecha, który powędrował na wschód', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '7', '12', '0', '28', 'SÓL', 'Skarb, który Kinga sprowadziła z Węgier', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '9', '12', '1', '29', 'ZAKLĘCIE', 'Formuła czarownika', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '14', '12', '0', '30', 'CUG', 'Przeciąg w kominie', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '1', '13', '1', '31', 'ŻERCA', 'Kapłan pogańskich Słowian', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '5', '14', '1', '32', 'KOLĘDA', 'Chodzenie od domu do domu z gwiazdą', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '12', '14', '1', '33', 'RÓG', 'Złoty, zgubiony przez Jaśka', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '10', '15', '1', '34', 'TOM', 'Jeden z trylogii na półce', '1')",
  "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('219', '2', '16', '1', '35', 'WARS', 'Rybak, który pokochał Sawę', '1')",
];

/** The crosswords of version 36: 219. */
export class MigrationVersion36 implements ContentMigration {
  setBatch(batch: Batch): void {
    appendStatements(batch, STATEMENTS);
  }
}
