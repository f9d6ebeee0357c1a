import { describe, expect, it } from "vitest";
import { RowMappingError } from "../models/database_row.ts";
import { insertAnswer, insertCrosswords, testStorage } from "../testing/storage_kit.ts";
import { CrosswordDao } from "./crossword_dao.ts";
import { CrosswordDataDao } from "./crossword_data_dao.ts";
import { CrosswordLetterDao } from "./crossword_letter_dao.ts";
import { MyCrosswordDataDao } from "./my_crossword_data_dao.ts";
import { NoRowError } from "./no_row_error.ts";

async function storage() {
  const test = await testStorage();
  const database = await test.database();
  return {
    database,
    crosswords: new CrosswordDao(test.provider),
    clues: new CrosswordDataDao(test.provider),
    letters: new CrosswordLetterDao(test.provider),
    answers: new MyCrosswordDataDao(test.provider),
  };
}

/** A full answer of every clue: the crossword is finished. */
async function finish(database: Awaited<ReturnType<typeof storage>>["database"], id: number) {
  const rows = await database.query(
    "SELECT id, password FROM crosswords_data WHERE crossword_id = ?",
    [id],
  );
  for (const row of rows) await insertAnswer(database, Number(row.id), String(row.password));
}

describe("the clues of a crossword", () => {
  it("come by number, the across clue of a number first, with the stored answers", async () => {
    const { database, clues } = await storage();
    const inserted = await insertCrosswords(database, [
      {
        id: 4,
        clues: [
          { x: 3, y: 1, horizontal: false, field: 2, password: "ELA" },
          { x: 1, y: 1, horizontal: false, field: 1, password: "KOT" },
          { x: 1, y: 1, horizontal: true, field: 1, password: "KRET" },
        ],
      },
      { id: 5, clues: [{ x: 1, y: 1, horizontal: true, field: 1, password: "INNA" }] },
    ]);
    // Answer rows of another crossword first, so that no answer row id equals its clue's id.
    for (let i = 0; i < 6; i++) await insertAnswer(database, inserted.get(5)?.[0] ?? 0, "IN__");
    await insertAnswer(database, inserted.get(4)?.[1] ?? 0, "K_T");
    const [{ id: answerId }] = await database.query("SELECT MAX(id) AS id FROM my_crosswords_data");
    const read = await clues.getCrosswordDataByCrosswordId(4);
    expect(read.map((clue) => [clue.field, clue.horizontal, clue.password, clue.answer])).toEqual([
      [1, true, "KRET", ""],
      [1, false, "KOT", "K_T"],
      [2, false, "ELA", ""],
    ]);
    expect(read.map((clue) => [clue.id, clue.myDataId])).toEqual([
      [inserted.get(4)?.[2], 0],
      [inserted.get(4)?.[1], answerId],
      [inserted.get(4)?.[0], 0],
    ]);
    expect(answerId).not.toBe(inserted.get(4)?.[1]);
    expect(await clues.getCrosswordDataByCrosswordId(99)).toEqual([]);
  });

  it("fail as a whole when one row cannot be read", async () => {
    const { database, clues } = await storage();
    await insertCrosswords(database, [
      { id: 4, clues: [{ x: 1, y: 1, horizontal: true, field: 1, password: "KOT" }] },
    ]);
    await database.execute("UPDATE crosswords_data SET hint = NULL");
    await expect(clues.getCrosswordDataByCrosswordId(4)).rejects.toThrow(RowMappingError);
  });
});

describe("the special letters of a crossword", () => {
  it("come in both types; an id below 1 gives none", async () => {
    const { database, letters } = await storage();
    await insertCrosswords(database, [
      {
        id: 4,
        letters: [
          { x: 2, y: 3, letter: "Ż", type: "hint" },
          { x: 5, y: 1, letter: "A", type: "answer" },
        ],
      },
    ]);
    const read = await letters.getCrosswordLetterByCrosswordId(4);
    expect(read.map((letter) => [letter.x, letter.y, letter.letter, letter.type])).toEqual([
      [2, 3, "Ż", "hint"],
      [5, 1, "A", "answer"],
    ]);
    expect(await letters.getCrosswordLetterByCrosswordId(0)).toEqual([]);
  });
});

describe("progress", () => {
  it.each<[string, readonly string[], number]>([
    ["nothing stored", [], 0],
    ["two letters and a gap of three, a gap of one", ["AB_", "_"], 50],
  ])("with %s is %d", async (_case, answers, progress) => {
    const { database, crosswords } = await storage();
    const ids = await insertCrosswords(database, [
      {
        id: 1,
        clues: [
          { x: 1, y: 1, horizontal: true, field: 1, password: "ABC" },
          { x: 1, y: 2, horizontal: true, field: 2, password: "D" },
        ],
      },
    ]);
    for (const [i, answer] of answers.entries())
      await insertAnswer(database, ids.get(1)?.[i] ?? 0, answer);
    expect(await crosswords.getCrosswordProgress(1)).toBe(progress);
  });

  it("is exactly 100 for a full crossword, whatever its length", async () => {
    const { database, crosswords } = await storage();
    // 199 letters in clues of 7 and 3 letters.
    const clues = Array.from({ length: 28 }, (_, i) => ({
      x: 1,
      y: i + 1,
      horizontal: true,
      field: i + 1,
      password: "ŹDŹBŁOM",
    }));
    await insertCrosswords(database, [
      { id: 1, clues: [...clues, { x: 1, y: 29, horizontal: true, field: 29, password: "ŻÓŁ" }] },
    ]);
    await finish(database, 1);
    const [total] = await database.query("SELECT SUM(LENGTH(password)) AS n FROM crosswords_data");
    expect(total?.n).toBe(199);
    expect(await crosswords.getCrosswordProgress(1)).toBe(100);
  });

  it("fails for a crossword without clue rows", async () => {
    const { database, crosswords } = await storage();
    await insertCrosswords(database, [{ id: 1 }]);
    await expect(crosswords.getCrosswordProgress(1)).rejects.toThrow('"progress" is NULL');
  });
});

describe("the catalogue of a kind", () => {
  it("puts crosswords in progress first, then untouched ones, then finished ones, ties by id", async () => {
    const { database, crosswords } = await storage();
    const clue = { x: 1, y: 1, horizontal: true, field: 1, password: "KOTY" };
    const ids = await insertCrosswords(
      database,
      [5, 3, 9, 1, 2].map((id) => ({ id, type: "jolka", clues: [clue] })),
    );
    await insertCrosswords(database, [
      { id: 7, type: "klasyczna", clues: [clue] },
      { id: 8, type: "jolka" },
    ]);
    await finish(database, 5);
    await finish(database, 2);
    await insertAnswer(database, ids.get(9)?.[0] ?? 0, "KO__");
    const listed = await crosswords.getCrosswordsWithProgress("jolka");
    expect(listed.map((crossword) => [crossword.id, crossword.progress])).toEqual([
      [9, 50],
      [1, 0],
      [3, 0],
      [2, 100],
      [5, 100],
    ]);
    expect(listed[0]).toMatchObject({
      type: "jolka",
      name: "Krzyżówka 9",
      columnsCount: 13,
      rowsCount: 17,
    });
  });

  it("is empty for a kind without crosswords, and fails when a row names no kind", async () => {
    const { database, crosswords } = await storage();
    expect(await crosswords.getCrosswordsWithProgress("miasta_polski")).toEqual([]);
    await insertCrosswords(database, [
      {
        id: 1,
        type: "Jolka",
        clues: [{ x: 1, y: 1, horizontal: true, field: 1, password: "KOT" }],
      },
    ]);
    await expect(crosswords.getCrosswordsWithProgress("Jolka")).rejects.toThrow('"Jolka"');
  });
});

describe("random draws", () => {
  it("draw a crossword without progress and a clue without its answer, even when solved", async () => {
    const { database, crosswords, clues } = await storage();
    await insertCrosswords(database, [
      {
        id: 3,
        clues: [{ x: 1, y: 1, horizontal: true, field: 1, password: "ŻUBR", hint: "Król puszczy" }],
      },
    ]);
    await finish(database, 3);
    expect(await crosswords.getRandomCrossword()).toMatchObject({ id: 3, progress: 0 });
    expect(await clues.getRandomCrosswordData()).toMatchObject({
      password: "ŻUBR",
      hint: "Król puszczy",
      myDataId: 0,
      answer: "",
    });
  });

  it("fail on empty tables", async () => {
    const { crosswords, clues } = await storage();
    await expect(crosswords.getRandomCrossword()).rejects.toThrow(NoRowError);
    await expect(clues.getRandomCrosswordData()).rejects.toThrow(NoRowError);
  });
});

describe("the answer rows", () => {
  it("are deleted one at a time, with the number of rows deleted", async () => {
    const { database, answers } = await storage();
    await insertAnswer(database, 1, "A");
    const [row] = await database.query("SELECT id FROM my_crosswords_data");
    expect(await answers.deleteMyCrosswordData(Number(row?.id))).toBe(1);
    expect(await answers.deleteMyCrosswordData(Number(row?.id))).toBe(0);
  });

  it("run a batch in one transaction: all statements or none", async () => {
    const { database, clues } = await storage();
    await clues.batchQueries([
      { sql: "INSERT INTO settings (key) VALUES (?)", args: ["a"] },
      { sql: "INSERT INTO settings (key) VALUES (?)", args: ["b"] },
    ]);
    await expect(
      clues.batchQueries([
        { sql: "INSERT INTO settings (key) VALUES (?)", args: ["c"] },
        { sql: "INSERT INTO nowhere (key) VALUES (?)", args: ["d"] },
      ]),
    ).rejects.toThrow("no such table: nowhere");
    expect((await database.query("SELECT key FROM settings")).map((row) => row.key)).toEqual([
      "a",
      "b",
    ]);
    await clues.batchQueries([]);
  });
});
