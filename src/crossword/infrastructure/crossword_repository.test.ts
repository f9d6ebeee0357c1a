import { describe, expect, it } from "vitest";
import { CrosswordDao } from "../../dao/crossword_dao.ts";
import { CrosswordDataDao } from "../../dao/crossword_data_dao.ts";
import { CrosswordLetterDao } from "../../dao/crossword_letter_dao.ts";
import { MyCrosswordDataDao } from "../../dao/my_crossword_data_dao.ts";
import { CrosswordInfoRepository } from "../../infrastructure/crossword_info_repository.ts";
import { CrosswordData } from "../../models/crossword_data.ts";
import { StoragePreferences } from "../../platform/preferences.ts";
import { insertCrosswords, testStorage } from "../../testing/storage_kit.ts";
import { CrosswordCubit } from "../application/cubit/crossword_cubit.ts";
import { CrosswordLoadedSuccess } from "../application/cubit/crossword_state.ts";
import { CrosswordRepository } from "./crossword_repository.ts";

//  K O T     1 across KOT, 1 down KRA, 2 down TAK; the given letter A at (3, 2).
//  R . A
//  A . K
const BOARD = {
  id: 1,
  columns: 3,
  rows: 3,
  clues: [
    { x: 1, y: 1, horizontal: true, field: 1, password: "KOT" },
    { x: 1, y: 1, horizontal: false, field: 1, password: "KRA" },
    { x: 3, y: 1, horizontal: false, field: 2, password: "TAK" },
  ],
  letters: [{ x: 3, y: 2, letter: "A", type: "hint" }],
};
const OTHER = {
  id: 2,
  columns: 3,
  rows: 1,
  clues: [{ x: 1, y: 1, horizontal: true, field: 1, password: "ELA" }],
};

async function play() {
  const storage = await testStorage();
  const database = await storage.database();
  await insertCrosswords(database, [BOARD, OTHER]);
  const dao = new CrosswordDao(storage.provider);
  const clues = new CrosswordDataDao(storage.provider);
  const repository = new CrosswordRepository(new MyCrosswordDataDao(storage.provider), clues);
  const info = new CrosswordInfoRepository(dao, async () => new StoragePreferences(undefined));
  const open = async (id: number) => {
    const [crossword] = (await dao.getCrosswordsWithProgress("klasyczna")).filter(
      (c) => c.id === id,
    );
    if (crossword === undefined) throw new Error(`No crossword ${id}`);
    const cubit = new CrosswordCubit(
      crossword,
      dao,
      clues,
      info,
      new CrosswordLetterDao(storage.provider),
      repository,
    );
    await cubit._loadCrossword();
    const state = () => cubit.state as CrosswordLoadedSuccess;
    expect(cubit.state).toBeInstanceOf(CrosswordLoadedSuccess);
    return { cubit, state };
  };
  const stored = async () =>
    (
      await database.query(
        "SELECT B.id, A.password, B.answer, B.state, B.status FROM my_crosswords_data B JOIN crosswords_data A ON A.id = B.crossword_data_id ORDER BY A.crossword_id, A.field, A.horizontal DESC",
      )
    ).map((row) => ({ ...row }));
  return { database, dao, repository, open, stored };
}

describe("the answer store", () => {
  it("stores every clue on leaving: underscores for empty squares, given letters as they are", async () => {
    const { open, stored } = await play();
    const { cubit } = await open(1);
    cubit.insertLetter("K");
    await cubit.saveCrossword();
    expect(
      (await stored()).map((row) => [row.password, row.answer, row.state, row.status]),
    ).toEqual([
      ["KOT", "K__", 0, 1],
      ["KRA", "K__", 0, 1],
      ["TAK", "_A_", 0, 1],
    ]);
  });

  it("brings the letters back on the next visit and updates the same rows in place", async () => {
    const { open, stored, dao } = await play();
    const first = await open(1);
    for (const letter of "KOT") first.cubit.insertLetter(letter);
    await first.cubit.saveCrossword();
    const rowIds = (await stored()).map((row) => row.id);

    const second = await open(1);
    expect(
      second
        .state()
        .board.map((cell) => cell.userLetter || ".")
        .join(""),
    ).toBe("KOT..A...");
    second.cubit.tappedCell(second.state().board[3]);
    second.cubit.insertLetter("R");
    await second.cubit.saveCrossword();
    expect((await stored()).map((row) => [row.id, row.answer])).toEqual([
      [rowIds[0], "KOT"],
      [rowIds[1], "KR_"],
      [rowIds[2], "TA_"],
    ]);
    // 3 + 2 + 2 of 9 letters.
    expect(await dao.getCrosswordProgress(1)).toBeCloseTo((100 * 7) / 9, 10);
  });

  it("stores nothing of a save in which one statement fails", async () => {
    const { database, open, stored } = await play();
    const first = await open(1);
    first.cubit.insertLetter("K");
    await first.cubit.saveCrossword();
    const second = await open(1);
    second.cubit.insertLetter("X");
    await database.execute(
      "CREATE TRIGGER refuse BEFORE UPDATE ON my_crosswords_data WHEN NEW.answer = '_A_' BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    await second.cubit.saveCrossword();
    expect(second.cubit.state.constructor.name).toBe("CrosswordLoadedFailure");
    expect((await stored()).map((row) => row.answer)).toEqual(["K__", "K__", "_A_"]);
  });

  it("refuses a clue that runs off the board before writing anything", async () => {
    const { repository, open, stored } = await play();
    const { state } = await open(1);
    const offTheBoard = new CrosswordData({
      id: 1,
      x: 2,
      y: 1,
      horizontal: true,
      field: 1,
      password: "KOT",
      hint: "Mruczek",
      myDataId: 0,
      answer: "",
    });
    const [first] = (await open(1)).cubit._crosswordData;
    await expect(
      repository.saveCrossword(state().crossword, state().board, [
        first as CrosswordData,
        offTheBoard,
      ]),
    ).rejects.toThrow("runs off the board");
    expect(await stored()).toEqual([]);
  });

  it("empties a reset crossword's answers at once, keeps other crosswords, and saves over them", async () => {
    const { open, stored } = await play();
    const board = await open(1);
    for (const letter of "KOT") board.cubit.insertLetter(letter);
    await board.cubit.saveCrossword();
    const other = await open(2);
    other.cubit.insertLetter("E");
    await other.cubit.saveCrossword();

    const again = await open(1);
    await again.cubit.resetCrossword();
    expect((await stored()).map((row) => row.answer)).toEqual(["___", "___", "___", "E__"]);
    await again.cubit.saveCrossword();
    expect((await stored()).map((row) => row.answer)).toEqual(["___", "___", "_A_", "E__"]);
  });

  it("saves in the background without a second row per clue, however often and however overlapped", async () => {
    const { database, open, stored } = await play();
    // Answer rows whose ids differ from their clues' ids: row 1 of another clue goes first.
    await database.execute(
      "INSERT INTO my_crosswords_data (id, crossword_data_id, answer, state, status) VALUES (7, 4, 'E__', 0, 1)",
    );
    const { cubit, state } = await open(1);
    cubit.insertLetter("K");
    await cubit.saveInBackground();
    cubit.insertLetter("O");
    // Two saves asked for at once: the later one is what stays.
    const first = cubit.saveInBackground();
    cubit.insertLetter("T");
    await Promise.all([first, cubit.saveInBackground()]);
    expect(state().isSaving || state().isSaved).toBe(false);
    await cubit.saveCrossword();
    expect(state().isSaved).toBe(true);
    const rows = await database.query(
      "SELECT crossword_data_id AS clue, COUNT(*) AS rows FROM my_crosswords_data GROUP BY crossword_data_id ORDER BY crossword_data_id",
    );
    expect(rows.map((row) => [row.clue, row.rows])).toEqual([
      [1, 1],
      [2, 1],
      [3, 1],
      [4, 1],
    ]);
    expect((await stored()).map((row) => row.answer)).toEqual(["KOT", "K__", "TA_", "E__"]);
  });

  it("leaves the play state alone on a background save, and does nothing once the leaving save has run", async () => {
    const { open, stored } = await play();
    const { cubit } = await open(1);
    const seen: string[] = [];
    cubit.subscribe((next) => seen.push(next.constructor.name));
    cubit.insertLetter("K");
    await cubit.saveInBackground();
    expect(seen).toEqual(["CrosswordLoadedSuccess"]);
    await cubit.saveCrossword();
    cubit.insertLetter("O");
    await cubit.saveInBackground();
    expect((await stored()).map((row) => row.answer)).toEqual(["K__", "K__", "_A_"]);
  });
});
