/*
 * The shipped content: the committed content classes are what the pipeline produces, and the
 * database they make holds exactly the planned crosswords, each of them sound and playable.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { CrosswordCubit } from "../../src/crossword/application/cubit/crossword_cubit.ts";
import { CrosswordLoadedSuccess } from "../../src/crossword/application/cubit/crossword_state.ts";
import { CrosswordRepository } from "../../src/crossword/infrastructure/crossword_repository.ts";
import { CrosswordDao } from "../../src/dao/crossword_dao.ts";
import { CrosswordDataDao } from "../../src/dao/crossword_data_dao.ts";
import { CrosswordLetterDao } from "../../src/dao/crossword_letter_dao.ts";
import { MyCrosswordDataDao } from "../../src/dao/my_crossword_data_dao.ts";
import type { ContentMigration } from "../../src/database/content_migration.ts";
import { CREATE_TABLES } from "../../src/database/database_provider.ts";
import { databaseContent } from "../../src/database/migrations/index.ts";
import { CrosswordInfoRepository } from "../../src/infrastructure/crossword_info_repository.ts";
import { Crossword } from "../../src/models/crossword.ts";
import { StoragePreferences } from "../../src/platform/preferences.ts";
import type { Database } from "../../src/platform/sqlite/database.ts";
import { InProcessBackend } from "../../src/platform/sqlite/in_process_backend.ts";
import { fileAtVersion, type TestStorage, testStorage } from "../../src/testing/storage_kit.ts";
import { boardOf, RENAMES, THEMES } from "./catalogue.ts";
import { readLexicon } from "./lexicon.ts";
import { BUILT_VERSIONS, produceContent } from "./pipeline.ts";
import { type StoredCrossword, validateCrossword } from "./validate.ts";
import { VERSION_PLANS } from "./version_table.ts";

const root = new URL("../../", import.meta.url).pathname;

function statementsOf(migration: ContentMigration): string[] {
  const statements: string[] = [];
  migration.setBatch({ execute: (sql) => void statements.push(sql), commit: async () => {} });
  return statements;
}

describe("the content pipeline", () => {
  it("produces exactly the committed content classes", { timeout: 600_000 }, async () => {
    const { modules } = await produceContent();
    for (const [path, text] of modules) {
      expect(
        readFileSync(join(root, path), "utf8") === text,
        `${path} differs: run npm run content`,
      ).toBe(true);
    }
  });
});

describe("the shipped database", () => {
  let storage: TestStorage;
  let database: Database;
  beforeAll(async () => {
    storage = await testStorage({ content: databaseContent });
    database = await storage.database();
  }, 120_000);

  const built = VERSION_PLANS.filter((plan) => BUILT_VERSIONS.has(plan.version));

  it("is created without a failing step", () => {
    expect(storage.reports.map((report) => String(report.error))).toEqual([]);
  });

  it.each(built.map((plan) => [plan.version, plan] as const))(
    "holds what version %i adds",
    async (version, plan) => {
      const migration =
        version === 1 ? databaseContent.initialData : databaseContent.migrations.get(version);
      expect(statementsOf(migration as ContentMigration)).toHaveLength(plan.statements);
      const ids = plan.crosswords.map(([id]) => id);
      const marks = ids.map(() => "?").join(", ");
      const crosswords = await database.query(
        `SELECT id, type FROM crosswords WHERE id IN (${marks}) ORDER BY id`,
        ids,
      );
      // Each with its kind after the later versions' updates (174 and 177 become city ones).
      expect(crosswords.map((row) => [row.id, row.type])).toEqual(
        plan.crosswords.map(([id, type]) => [
          id,
          RENAMES.find((change) => change.id === id && change.type !== undefined)?.type ?? type,
        ]),
      );
      const [clues] = await database.query(
        `SELECT COUNT(*) AS n FROM crosswords_data WHERE crossword_id IN (${marks})`,
        ids,
      );
      expect(clues?.n).toBe(plan.clueRows);
      const letters = await database.query(
        `SELECT type, COUNT(*) AS n FROM crosswords_letters WHERE crossword_id IN (${marks}) GROUP BY type ORDER BY type`,
        ids,
      );
      const byType = Object.fromEntries(letters.map((row) => [row.type, row.n]));
      expect([byType.hint ?? 0, byType.answer ?? 0]).toEqual([
        plan.hintLetters,
        plan.answerLetters,
      ]);
      const sizes = await database.query(
        `SELECT id, columns_count, rows_count FROM crosswords WHERE id IN (${marks})`,
        ids,
      );
      for (const row of sizes) {
        const board = boardOf(Number(row.id), version);
        expect([row.id, row.columns_count, row.rows_count]).toEqual([
          row.id,
          board.columns,
          board.rows,
        ]);
      }
    },
  );

  it("holds after creation 182 crosswords of the four kinds with every clue and letter row", async () => {
    const kinds = await database.query(
      "SELECT type, COUNT(*) AS n FROM crosswords GROUP BY type ORDER BY type",
    );
    expect(kinds.map((row) => [row.type, row.n])).toEqual([
      ["jolka", 74],
      ["klasyczna", 67],
      ["miasta_polski", 16],
      ["tematyczna", 25],
    ]);
    expect(await database.query("SELECT COUNT(*) AS n FROM crosswords_data")).toEqual([
      { n: 6726 },
    ]);
    const letters = await database.query(
      "SELECT type, COUNT(*) AS n FROM crosswords_letters GROUP BY type ORDER BY type",
    );
    expect(letters.map((row) => [row.type, row.n])).toEqual([
      ["answer", 1037],
      ["hint", 703],
    ]);
    const ids = (await database.query("SELECT id FROM crosswords ORDER BY id")).map((row) =>
      Number(row.id),
    );
    const span = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, i) => from + i);
    expect(ids).toEqual([
      ...span(1, 36),
      ...span(42, 77),
      ...span(87, 91),
      100,
      101,
      ...span(120, 222),
    ]);
  });

  it("turns 174 and 177 into city crosswords in version 22 and renames 208, then 148, in version 33", async () => {
    const statementsOfVersion = (version: number) =>
      statementsOf(databaseContent.migrations.get(version) as ContentMigration);
    expect(statementsOfVersion(22)).toEqual([
      "UPDATE crosswords SET type = 'miasta_polski', name = 'Kraków' WHERE id = 174",
      "UPDATE crosswords SET type = 'miasta_polski' WHERE id = 177",
    ]);
    expect(statementsOfVersion(33)).toEqual([
      "UPDATE crosswords SET name = 'Królowa sportu' WHERE id = 208",
      "UPDATE crosswords SET name = 'Malarze i obrazy' WHERE id = 148",
    ]);
    // Before the updates they were themed crosswords, 174 under a name of its city.
    const inserted = (version: number, id: number) =>
      statementsOfVersion(version).find((statement) =>
        statement.startsWith(
          `INSERT INTO crosswords (id, type, name, status, columns_count, rows_count) VALUES ('${id}',`,
        ),
      );
    expect([inserted(20, 174), inserted(21, 177), inserted(30, 208), inserted(13, 148)]).toEqual([
      expect.stringContaining("'174', 'tematyczna', 'Pod Wawelem'"),
      expect.stringContaining("'177', 'tematyczna', 'Gdańsk'"),
      expect.stringContaining("'208', 'tematyczna', 'Lekkoatletyka'"),
      expect.stringContaining("'148', 'tematyczna', 'Malarstwo'"),
    ]);
    const rows = await database.query(
      "SELECT id, type, name FROM crosswords WHERE id IN (148, 174, 177, 208) ORDER BY id",
    );
    expect(rows.map((row) => [row.id, row.type, row.name])).toEqual([
      [148, "tematyczna", "Malarze i obrazy"],
      [174, "miasta_polski", "Kraków"],
      [177, "miasta_polski", "Gdańsk"],
      [208, "tematyczna", "Królowa sportu"],
    ]);
  });

  it("gives a fresh main menu no crossword solved out of 74, 67, 25 and 16", async () => {
    const info = new CrosswordInfoRepository(
      new CrosswordDao(storage.provider),
      async () => new StoragePreferences(undefined),
    );
    const items = await info.getMenuItems();
    expect(items.map((item) => [item.crosswordInfo.type, item.resolved, item.total])).toEqual([
      ["jolka", 0, 74],
      ["klasyczna", 0, 67],
      ["tematyczna", 0, 25],
      ["miasta_polski", 0, 16],
    ]);
  });

  it("is what a database made at version 12 becomes: its answers kept, the crosswords of versions 13 to 37 added", {
    timeout: 120_000,
  }, async () => {
    const backend = await InProcessBackend.create();
    // A file as version 12 left it: the first tables, every list up to 12 in order, and a
    // player's answers: crossword 139 filled in, crossword 42 begun.
    await fileAtVersion(backend, 12, [
      ...CREATE_TABLES.map((statement) => statement.replace(" partner STRING,", "")),
      ...statementsOf(databaseContent.initialData),
      ...Array.from({ length: 11 }, (_, i) =>
        statementsOf(databaseContent.migrations.get(i + 2) as ContentMigration),
      ).flat(),
      "INSERT INTO my_crosswords_data (crossword_data_id, answer, state, status) SELECT id, password, 0, 1 FROM crosswords_data WHERE crossword_id = 139",
      "INSERT INTO my_crosswords_data (crossword_data_id, answer, state, status) SELECT id, SUBSTR(password, 1, 2), 0, 1 FROM crosswords_data WHERE crossword_id = 42",
    ]);
    const upgraded = await (await testStorage({ backend, content: databaseContent })).database();
    expect(await upgraded.getVersion()).toBe(37);
    const answers = await upgraded.query(
      "SELECT d.crossword_id AS id, d.password = m.answer AS whole, SUBSTR(d.password, 1, 2) = m.answer AS begun FROM my_crosswords_data m JOIN crosswords_data d ON d.id = m.crossword_data_id ORDER BY m.id",
    );
    const cluesOf = async (id: number) =>
      Number(
        (
          await upgraded.query("SELECT COUNT(*) AS n FROM crosswords_data WHERE crossword_id = ?", [
            id,
          ])
        )[0]?.n,
      );
    expect(answers).toEqual([
      ...Array.from({ length: await cluesOf(139) }, () => ({ id: 139, whole: 1, begun: 0 })),
      ...Array.from({ length: await cluesOf(42) }, () => ({ id: 42, whole: 0, begun: 1 })),
    ]);
    // The rows of every crossword are those of a database made at version 37.
    for (const table of ["crosswords", "crosswords_data", "crosswords_letters"]) {
      const columns =
        table === "crosswords"
          ? "id, type, name, partner, columns_count, rows_count"
          : table === "crosswords_data"
            ? "id, crossword_id, x, y, horizontal, field, password, hint"
            : "crossword_id, x, y, letter, type";
      const sql = `SELECT ${columns} FROM ${table} ORDER BY id`;
      expect(await upgraded.query(sql), table).toEqual(await database.query(sql));
    }
  });

  it("keeps the partners given after version 9 empties the older ones", async () => {
    const rows = await database.query(
      "SELECT id, partner FROM crosswords WHERE id IN (100, 101, 122) ORDER BY id",
    );
    expect(rows.map((row) => row.partner)).toEqual(["", "", "Planetarium „Orion”"]);
  });

  it("has crosswords that are sound and load for play", { timeout: 120_000 }, async () => {
    const dao = new CrosswordDao(storage.provider);
    const clues = new CrosswordDataDao(storage.provider);
    const letters = new CrosswordLetterDao(storage.provider);
    const info = new CrosswordInfoRepository(dao, async () => new StoragePreferences(undefined));
    const answers = new CrosswordRepository(new MyCrosswordDataDao(storage.provider), clues);
    const lexicon = readLexicon();
    const rows = await database.query("SELECT * FROM crosswords ORDER BY id");
    expect(rows.length).toBe(built.reduce((sum, plan) => sum + plan.crosswords.length, 0));
    const problems: string[] = [];
    for (const row of rows) {
      const crossword = Crossword.fromDatabaseJson(row);
      const stored: StoredCrossword = {
        id: crossword.id,
        columns: crossword.columnsCount,
        rows: crossword.rowsCount,
        clues: await clues.getCrosswordDataByCrosswordId(crossword.id),
        letters: await letters.getCrosswordLetterByCrosswordId(crossword.id),
      };
      const theme = THEMES.get(crossword.id);
      problems.push(
        ...validateCrossword(stored, {
          jolka: crossword.type === "jolka",
          ...(theme === undefined
            ? {}
            : { theme: new Set(lexicon.topics.get(`themes/${theme.topic}`)) }),
        }),
      );
      const play = new CrosswordCubit(crossword, dao, clues, info, letters, answers);
      await play._loadCrossword();
      if (!(play.state instanceof CrosswordLoadedSuccess))
        problems.push(`crossword ${crossword.id} does not load`);
    }
    expect(problems).toEqual([]);
  });
});
