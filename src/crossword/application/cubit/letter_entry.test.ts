import { describe, expect, it } from "vitest";
import { type BoardSpec, loadedCubit, shownLetters } from "../../../testing/crossword_kit.ts";
import { MenuPopup } from "../../domain/menu_popup.ts";

const KOTEK: BoardSpec = {
  columns: 5,
  rows: 1,
  clues: [{ x: 1, y: 1, horizontal: true, field: 1, password: "KOTEK" }],
};
const THIRD_FIXED: BoardSpec = { ...KOTEK, letters: [{ x: 3, y: 1, letter: "T" }] };
const LAST_TWO_FIXED: BoardSpec = {
  ...KOTEK,
  letters: [
    { x: 4, y: 1, letter: "E" },
    { x: 5, y: 1, letter: "K" },
  ],
};
const SECOND_AND_THIRD_FIXED: BoardSpec = {
  ...KOTEK,
  letters: [
    { x: 2, y: 1, letter: "O" },
    { x: 3, y: 1, letter: "T" },
  ],
};
const KOT_DOWN: BoardSpec = {
  columns: 2,
  rows: 3,
  clues: [{ x: 1, y: 1, horizontal: false, field: 1, password: "KOT" }],
};

async function cubitAt(spec: BoardSpec, index: number) {
  const loaded = await loadedCubit(spec);
  if (index !== loaded.cubit.currentCellIndex) loaded.cubit.tappedCell(loaded.state().board[index]);
  return loaded;
}

describe("typing", () => {
  it.each<[string, BoardSpec, number, string, number, string]>([
    ["on the first square moves to the second", KOTEK, 0, "K", 1, "K...."],
    ["on the last square keeps the cursor there", KOTEK, 4, "K", 4, "....K"],
    ["before a fixed square jumps over it", THIRD_FIXED, 1, "O", 3, ".OT.."],
    ["on a fixed square writes nothing and moves on", THIRD_FIXED, 2, "X", 3, "..T.."],
    [
      "before two fixed squares in a row jumps over both",
      SECOND_AND_THIRD_FIXED,
      0,
      "K",
      3,
      "KOT..",
    ],
    [
      "before fixed squares that end the clue rests on the last",
      LAST_TWO_FIXED,
      2,
      "T",
      4,
      "..TEK",
    ],
    ["down a clue moves one row", KOT_DOWN, 0, "K", 2, "K"],
  ])("%s", async (_case, spec, start, letter, cursor, firstRow) => {
    const { cubit, state } = await cubitAt(spec, start);
    cubit.insertLetter(letter);
    expect(cubit.currentCellIndex).toBe(cursor);
    expect(shownLetters(state().board, spec.columns)[0]).toBe(firstRow.padEnd(spec.columns, "#"));
    expect(state().currentBoardSquare).toBe(state().board[cursor]);
  });

  it("overwrites the last square again and again", async () => {
    const { cubit, state } = await cubitAt(KOTEK, 4);
    cubit.insertLetter("A");
    cubit.insertLetter("B");
    expect(shownLetters(state().board, 5)).toEqual(["....B"]);
    expect(cubit.currentCellIndex).toBe(4);
  });

  it("stores the letter as given, a small letter counting as filled but wrong", async () => {
    const { cubit, state } = await loadedCubit({ ...KOTEK, letters: [] });
    for (const letter of "kOTEK") cubit.insertLetter(letter);
    expect(shownLetters(state().board, 5)).toEqual(["kOTEK"]);
    expect(state().menu).toBe(MenuPopup.finished);
    cubit.checkCrossword();
    expect(state().board[0].status).toBe("incorrect");
  });

  it("takes only a single character", async () => {
    const { cubit, state } = await loadedCubit(KOTEK);
    const before = state();
    cubit.insertLetter("KO");
    cubit.insertLetter("");
    expect(cubit.state).toBe(before);
  });
});

describe("a down clue, at both ends", () => {
  it.each<[string, "type" | "erase", string, number, number, string[]]>([
    ["typing on its first square moves one row down", "type", "___", 0, 2, ["K#", ".#", ".#"]],
    ["typing on its last square keeps the cursor there", "type", "KO_", 4, 4, ["K#", "O#", "K#"]],
    ["erasing its filled last square keeps the cursor", "erase", "KOT", 4, 4, ["K#", "O#", ".#"]],
    ["erasing its empty last square steps up a row", "erase", "KO_", 4, 2, ["K#", "O#", ".#"]],
    ["erasing its empty first square changes nothing", "erase", "_OT", 0, 0, [".#", "O#", "T#"]],
  ])("%s", async (_case, action, answer, start, cursor, rows) => {
    const clues = KOT_DOWN.clues.map((clue) => ({ ...clue, answer }));
    const { cubit, state } = await cubitAt({ ...KOT_DOWN, clues }, start);
    if (action === "type") cubit.insertLetter("K");
    else cubit.eraseLetter();
    expect(cubit.currentCellIndex).toBe(cursor);
    expect(shownLetters(state().board, KOT_DOWN.columns)).toEqual(rows);
  });
});

describe("erasing", () => {
  it.each<[string, BoardSpec, string, number, number, string]>([
    ["a filled square empties it and keeps the cursor", KOTEK, "KO___", 1, 1, "K...."],
    ["an empty square steps back one square", KOTEK, "K____", 1, 0, "K...."],
    ["an empty square of a down clue steps back one row", KOT_DOWN, "K__", 2, 0, "K"],
    ["the empty first square changes nothing", KOTEK, "_O___", 0, 0, ".O..."],
    ["a fixed square steps back and keeps its letter", THIRD_FIXED, "KO___", 2, 1, "KOT.."],
  ])("on %s", async (_case, spec, answer, start, cursor, firstRow) => {
    const clues = spec.clues.map((clue) => ({ ...clue, answer }));
    const { cubit, state } = await cubitAt({ ...spec, clues }, start);
    cubit.eraseLetter();
    expect(cubit.currentCellIndex).toBe(cursor);
    expect(shownLetters(state().board, spec.columns)[0]).toBe(firstRow.padEnd(spec.columns, "#"));
  });

  it("clears a filled square with one press and steps back with the next", async () => {
    const { cubit, state } = await loadedCubit(KOTEK);
    for (const letter of "KOT") cubit.insertLetter(letter);
    cubit.tappedCell(state().board[2]);
    cubit.eraseLetter();
    expect([cubit.currentCellIndex, shownLetters(state().board, 5)[0]]).toEqual([2, "KO..."]);
    cubit.eraseLetter();
    expect([cubit.currentCellIndex, shownLetters(state().board, 5)[0]]).toEqual([1, "KO..."]);
  });
});

describe("completion", () => {
  it("opens the finished pop-up once per filling of the last empty square", async () => {
    const { cubit, state } = await loadedCubit(KOTEK);
    for (const letter of "KOTEK") cubit.insertLetter(letter);
    expect(state().menu).toBe(MenuPopup.finished);

    cubit.selectedMenu(MenuPopup.none);
    cubit.insertLetter("X");
    expect(state().menu).toBe(MenuPopup.none);

    cubit.eraseLetter();
    expect(cubit.isCompleted).toBe(false);
    cubit.insertLetter("K");
    expect(state().menu).toBe(MenuPopup.finished);
  });

  it("does not open on a board restored full, but on the next entry operation", async () => {
    const { cubit, state } = await loadedCubit({
      ...KOTEK,
      clues: [{ ...KOTEK.clues[0], answer: "KOTEK" }],
      letters: [{ x: 1, y: 1, letter: "K" }],
    });
    expect(state().menu).toBe(MenuPopup.none);
    // The cursor stands on the fixed first square: erasing changes nothing but checks the board.
    cubit.eraseLetter();
    expect(shownLetters(state().board, 5)).toEqual(["KOTEK"]);
    expect(state().menu).toBe(MenuPopup.finished);
  });
});
