import { describe, expect, it } from "vitest";
import {
  at,
  cluesOf,
  crosswordOf,
  lettersOf,
  SMALL_BOARD,
} from "../../../testing/crossword_kit.ts";
import { parseCrosswordDatas } from "../../domain/board_assembly.ts";
import { CellStatus } from "../../domain/cell.ts";
import { cellLabel, clueNumbersOf } from "./cell_label.ts";

/** The small board as the engine builds it, with a given letter on the square of 2 down. */
const spec = { ...SMALL_BOARD, letters: [{ x: 3, y: 3, letter: "K" }] };
const board = parseCrosswordDatas(crosswordOf(spec), cluesOf(spec), lettersOf(spec));
const [across, down] = clueNumbersOf(board);
const named = (row: number, column: number) => {
  const cell = at(board, 5, row, column);
  return cellLabel(cell, {
    across: across.get(cell.questionIdHorizontal),
    down: down.get(cell.questionIdVertical),
  });
};

describe("the spoken name of a square", () => {
  it.each([
    [0, 1, "1 poziomo, litera 2 z 3, puste"],
    [0, 0, "1 poziomo, litera 1 z 3; 1 pionowo, litera 1 z 4, puste"],
    // 3 across starts inside 2 down: the square is the first of one answer, the second of another.
    [1, 2, "3 poziomo, litera 1 z 3; 2 pionowo, litera 2 z 3, puste"],
    [3, 1, "4 poziomo, litera 2 z 2, puste"],
    [2, 2, "2 pionowo, litera 3 z 3, K, podana"],
    [1, 1, "zaciemnione"],
  ])("at row %d, column %d is %s", (row, column, name) => {
    expect(named(row, column)).toBe(name);
  });

  it("says the player's letter and a check's result", () => {
    const cell = at(board, 5, 0, 1);
    const numbers = { across: 1, down: undefined };
    expect(cellLabel(cell.copyWith({ userLetter: "Ó" }), numbers)).toBe(
      "1 poziomo, litera 2 z 3, Ó",
    );
    expect(cellLabel(cell.copyWith({ userLetter: "O", status: CellStatus.correct }), numbers)).toBe(
      "1 poziomo, litera 2 z 3, O, poprawne",
    );
    expect(
      cellLabel(cell.copyWith({ userLetter: "A", status: CellStatus.incorrect }), numbers),
    ).toBe("1 poziomo, litera 2 z 3, A, błędne");
    // A check that leaves an empty square unmarked says nothing of it.
    expect(cellLabel(cell.copyWith({ status: CellStatus.selected }), numbers)).toBe(
      "1 poziomo, litera 2 z 3, puste",
    );
  });

  it("names the direction alone where the board prints no numbers", () => {
    expect(cellLabel(at(board, 5, 0, 0), { across: undefined, down: undefined })).toBe(
      "poziomo, litera 1 z 3; pionowo, litera 1 z 4, puste",
    );
  });

  it("reads each clue's number from the square where it starts", () => {
    expect([...across.entries()].sort()).toEqual([
      [0, 1],
      [3, 3],
      [4, 4],
    ]);
    expect([...down.entries()].sort()).toEqual([
      [1, 1],
      [2, 2],
    ]);
  });
});
