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
import { databaseContent } from "../../src/database/migrations/index.ts";
import { CrosswordInfoRepository } from "../../src/infrastructure/crossword_info_repository.ts";
import { Crossword } from "../../src/models/crossword.ts";
import { StoragePreferences } from "../../src/platform/preferences.ts";
import type { Database } from "../../src/platform/sqlite/database.ts";
import { type TestStorage, testStorage } from "../../src/testing/storage_kit.ts";
import { boardOf, THEMES } from "./catalogue.ts";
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
      expect(crosswords.map((row) => [row.id, row.type])).toEqual(
        plan.crosswords.map(([id, type]) => [id, type]),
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
