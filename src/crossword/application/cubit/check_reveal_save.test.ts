import { describe, expect, it } from "vitest";
import {
  type BoardSpec,
  deferred,
  loadedCubit,
  SMALL_BOARD,
  shownLetters,
  statuses,
} from "../../../testing/crossword_kit.ts";
import { MenuPopup } from "../../domain/menu_popup.ts";
import { CrosswordLoadedFailure, CrosswordLoadedSuccess } from "./crossword_state.ts";

// SMALL_BOARD with the last letter of TAK (board index 12) given in advance.
const WITH_FIXED: BoardSpec = { ...SMALL_BOARD, letters: [{ x: 3, y: 3, letter: "K" }] };

describe("checks", () => {
  it("marks only the filled squares of the whole crossword, fixed ones always right", async () => {
    const { cubit, state } = await loadedCubit(WITH_FIXED);
    cubit.insertLetter("K");
    cubit.insertLetter("X");
    cubit.selectedMenu(MenuPopup.check);
    cubit.checkCrossword();
    expect(statuses(state().board, 5)).toEqual(["cxu##", "u#uuu", "u#c##", "uu###"]);
    expect(state().menu).toBe(MenuPopup.none);
    expect(cubit.currentCellIndex).toBe(2);
  });

  it("marks every square of the current clue, an empty one wrong, and nothing else", async () => {
    const { cubit, state } = await loadedCubit(WITH_FIXED);
    cubit.insertLetter("K");
    cubit.insertLetter("X");
    cubit.checkPassword();
    expect(statuses(state().board, 5)).toEqual(["cxx##", "u#uuu", "u#u##", "uu###"]);

    cubit._setQuestion(2);
    cubit.checkPassword();
    // TAK: T and A empty, the given K right.
    expect(statuses(state().board, 5)).toEqual(["uux##", "u#xuu", "u#c##", "uu###"]);
  });

  it("removes every mark when a letter is typed", async () => {
    const { cubit, state } = await loadedCubit(WITH_FIXED);
    cubit.checkCrossword();
    cubit.insertLetter("K");
    expect(statuses(state().board, 5)).toEqual(["asa##", "u#uuu", "u#u##", "uu###"]);
  });
});

describe("revealing a clue", () => {
  it("writes the clue's answer over a wrong crossing letter; the cursor stays", async () => {
    const clues = SMALL_BOARD.clues.map((clue) =>
      clue.field === 2 ? { ...clue, answer: "ZA_" } : clue,
    );
    const { cubit, state } = await loadedCubit({ ...SMALL_BOARD, clues });
    cubit.selectedMenu(MenuPopup.check);
    cubit.resolveThisPassword();
    expect(shownLetters(state().board, 5)).toEqual(["KOT##", ".#A..", ".#.##", "..###"]);
    expect(state().menu).toBe(MenuPopup.none);
    expect(cubit.currentCellIndex).toBe(0);
    expect(state().currentBoardSquare).toBe(state().board[0]);
  });

  it("writes a down clue's answer down its column, and nothing beside it", async () => {
    const { cubit, state } = await loadedCubit(SMALL_BOARD);
    // Row 2, column 1 lies only on the down clue KASA.
    cubit.tappedCell(state().board[5]);
    cubit.selectedMenu(MenuPopup.check);
    cubit.resolveThisPassword();
    expect(shownLetters(state().board, 5)).toEqual(["K..##", "A#...", "S#.##", "A.###"]);
    expect(cubit.currentCellIndex).toBe(5);
  });

  it("opens the finished pop-up when it fills the last empty square", async () => {
    const { cubit, state } = await loadedCubit({
      columns: 3,
      rows: 2,
      clues: [
        { x: 1, y: 1, horizontal: true, field: 1, password: "KOT", answer: "XYZ" },
        { x: 1, y: 2, horizontal: true, field: 2, password: "ALE" },
      ],
    });
    cubit.selectedNextQuestion();
    cubit.resolveThisPassword();
    expect(state().menu).toBe(MenuPopup.finished);
  });

  it("reveals the clue marked on a Jolka's board, not the one in its strip", async () => {
    const { cubit, state } = await loadedCubit({ ...SMALL_BOARD, type: "jolka" });
    cubit.selectedNextQuestion();
    cubit.resolveThisPassword();
    expect(shownLetters(state().board, 5)).toEqual(["KOT##", ".#...", ".#.##", "..###"]);
  });
});

describe("reset", () => {
  it("empties all but fixed squares, keeps the cursor, and closes the pop-up once storage is done", async () => {
    const { cubit, state, storage } = await loadedCubit(WITH_FIXED);
    cubit.insertLetter("K");
    cubit.insertLetter("O");
    cubit.selectedMenu(MenuPopup.clear);
    const clearing = deferred();
    storage.pendingWrite = clearing.promise;

    const reset = cubit.resetCrossword();
    expect(state().menu).toBe(MenuPopup.clear);
    expect(shownLetters(state().board, 5)[0]).toBe("KO.##");

    clearing.resolve();
    await reset;
    expect(storage.calls).toContain("clear 7");
    expect(state().menu).toBe(MenuPopup.none);
    expect(shownLetters(state().board, 5)).toEqual(["...##", ".#...", ".#K##", "..###"]);
    expect([cubit.currentCellIndex, cubit.currentQuestionIndex]).toEqual([2, 0]);
    expect(statuses(state().board, 5)[0]).toBe("aas##");

    storage.pendingWrite = undefined;
    await cubit.saveCrossword();
    expect(shownLetters(storage.saved?.board ?? [], 5)[2]).toBe(".#K##");
  });

  it("emits nothing when storage fails, and passes the error on", async () => {
    const { cubit, state, storage } = await loadedCubit(WITH_FIXED);
    cubit.insertLetter("K");
    cubit.selectedMenu(MenuPopup.clear);
    const before = state();
    storage.pendingWrite = Promise.reject(new Error("database is locked"));
    await expect(cubit.resetCrossword()).rejects.toThrow("database is locked");
    expect(cubit.state).toBe(before);
  });
});

describe("saving", () => {
  it("shows the saving flag while the answers are stored, then reports them saved", async () => {
    const { cubit, state, storage } = await loadedCubit(SMALL_BOARD);
    cubit.insertLetter("K");
    const storing = deferred();
    storage.pendingWrite = storing.promise;

    const save = cubit.saveCrossword();
    expect(state()).toMatchObject({ isSaving: true, isSaved: false });
    storing.resolve();
    await save;
    expect(state()).toMatchObject({ isSaving: false, isSaved: true });
    expect(storage.saved?.board).toBe(cubit.board);
    expect(storage.saved?.clues).toBe(cubit._crosswordData);
    expect(shownLetters(storage.saved?.board ?? [], 5)[0]).toBe("K..##");
  });

  it("turns a failed save into the failure state with its message", async () => {
    const { cubit, storage } = await loadedCubit(SMALL_BOARD);
    storage.pendingWrite = Promise.reject(new Error("disk full"));
    await cubit.saveCrossword();
    expect(cubit.state).toBeInstanceOf(CrosswordLoadedFailure);
    expect((cubit.state as CrosswordLoadedFailure).message).toBe(
      "Wystąpił błąd przy zapisywaniu krzyżówki",
    );
  });

  it("does nothing unless the crossword is in play", async () => {
    const { cubit, storage } = await loadedCubit(SMALL_BOARD);
    storage.pendingWrite = Promise.reject(new Error("disk full"));
    await cubit.saveCrossword();
    await cubit.saveCrossword();
    expect(storage.calls.filter((call) => call.startsWith("save"))).toHaveLength(1);
    expect(cubit.state).not.toBeInstanceOf(CrosswordLoadedSuccess);
  });
});
