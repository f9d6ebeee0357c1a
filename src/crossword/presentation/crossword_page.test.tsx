// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { HintStatus } from "../../core/domain/hint_status.ts";
import { entry } from "../../core/state/lookup_registry.ts";
import { CrosswordType } from "../../models/crossword.ts";
import { cubitFor, deferred, SMALL_BOARD } from "../../testing/crossword_kit.ts";
import { entered, renderInApp, settle } from "../../testing/view_kit.tsx";
import { CrosswordCubit } from "../application/cubit/crossword_cubit.ts";
import {
  CrosswordLoadedFailure,
  type CrosswordLoadedSuccess,
} from "../application/cubit/crossword_state.ts";
import { MenuPopup } from "../domain/menu_popup.ts";
import { HintRepository } from "../infrastructure/hint_repository.ts";
import { deviceMinimumScale, squareGrid } from "./board/board.tsx";
import { cellColour } from "./board/board_cell.tsx";
import { boardGeometry } from "./crossword_container.tsx";
import { CrosswordPage } from "./crossword_page.tsx";
import { boardLetterOf, squareTowards } from "./use_physical_keyboard.ts";
import { visibleLines } from "./widgets/question_list.tsx";

afterEach(cleanup);

// Each drawing of a square names it once: the calls count the squares drawn.
const naming = vi.hoisted(() => ({ calls: 0 }));
vi.mock("./board/cell_label.ts", async (original) => {
  const module = await original<typeof import("./board/cell_label.ts")>();
  return {
    ...module,
    cellLabel: (...args: Parameters<typeof module.cellLabel>) => {
      naming.calls++;
      return module.cellLabel(...args);
    },
  };
});

/** The crossword screen over in-memory storage, entered and loaded. */
async function openScreen(type: CrosswordType = CrosswordType.klasyczna) {
  const { cubit, storage } = cubitFor({ ...SMALL_BOARD, type });
  const marks = new Map<number, boolean>();
  const hints = {
    getHints: async () => [new HintStatus(31, "Mruczy na kolanach", marks.get(31) ?? false)],
    updateHint: async (status: HintStatus, marked: boolean) => {
      marks.set(status.hintId, marked);
    },
  };
  const harness = renderInApp(
    {
      settings: { name: "/new_crossword" },
      transition: "slide",
      page: () => <CrosswordPage />,
      holder: { key: CrosswordCubit, create: () => cubit, onEntered: (c) => void c.start() },
    },
    [entry(HintRepository, () => hints as unknown as HintRepository)],
  );
  await entered(harness.navigator);
  await settle();
  const loaded = () => cubit.state as CrosswordLoadedSuccess;
  return { ...harness, cubit, storage, loaded };
}

const back = () => fireEvent.click(screen.getByRole("button", { name: "Wstecz" }));

describe("leaving the crossword screen", () => {
  it("closes a pop-up first, then saves, and closes once the answers are stored", async () => {
    const { navigator, cubit, storage, loaded } = await openScreen();
    act(() => cubit.selectedMenu(MenuPopup.check));
    back();
    expect(loaded().menu).toBe(MenuPopup.none);
    expect(navigator.routes).toHaveLength(2);

    const saving = deferred();
    storage.pendingWrite = saving.promise;
    back();
    expect(loaded().isSaving).toBe(true);
    expect(screen.getByText("Zapisywanie...")).toBeTruthy();
    // While the save runs, the back action does nothing.
    back();
    expect(navigator.routes).toHaveLength(2);
    await act(async () => saving.resolve());
    await settle();
    expect(storage.calls.filter((call) => call.startsWith("save"))).toHaveLength(1);
    expect(navigator.routes).toHaveLength(1);
  });

  it("closes at once before the board is shown, and shows a failed save until the next back", async () => {
    const first = await openScreen();
    act(() => {
      first.cubit.emit(new CrosswordLoadedFailure(first.cubit.crossword, "Wystąpił błąd"));
    });
    expect(screen.getByText("Wystąpił błąd")).toBeTruthy();
    back();
    expect(first.navigator.routes).toHaveLength(1);
  });
});

describe("the body by pop-up", () => {
  it.each([
    [MenuPopup.none, { board: true, keyboard: true, list: false }],
    [MenuPopup.passwords, { board: false, keyboard: true, list: true }],
    [MenuPopup.help, { board: false, keyboard: false, list: false }],
    [MenuPopup.check, { board: true, keyboard: true, list: false }],
  ])("with %s open shows %o", async (menu, shown) => {
    const { cubit } = await openScreen();
    act(() => cubit.selectedMenu(menu));
    await settle();
    expect(screen.queryByRole("region", { name: "Klawiatura" }) !== null).toBe(shown.keyboard);
    expect(screen.queryByTestId("board-area") !== null).toBe(shown.board);
    expect(screen.queryByTestId("question-list") !== null).toBe(shown.list);
  });

  it("dims the body under the check panel, and a tap outside closes it", async () => {
    const { cubit, loaded } = await openScreen();
    act(() => cubit.selectedMenu(MenuPopup.check));
    fireEvent.click(screen.getByRole("button", { name: "Zamknij" }));
    expect(loaded().menu).toBe(MenuPopup.none);
  });

  it('opens the Jolka\'s own clue list from "Hasła", without the keyboard', async () => {
    const { loaded } = await openScreen(CrosswordType.jolka);
    fireEvent.click(screen.getByRole("button", { name: "Hasła" }));
    expect(loaded().menu).toBe(MenuPopup.passwords_jolki);
    expect(screen.getByText(/Objaśnienia do haseł/)).toBeTruthy();
    expect(screen.queryByRole("region", { name: "Klawiatura" })).toBeNull();
    fireEvent.click(await screen.findByRole("button", { name: "• Mruczy na kolanach" }));
    await screen.findByRole("button", { name: "• Mruczy na kolanach", pressed: true });
  });
});

describe("the hardware keyboard", () => {
  it("types capitals, Polish letters included, and ignores shortcuts", async () => {
    const { loaded } = await openScreen();
    fireEvent.keyDown(window, { key: "k" });
    fireEvent.keyDown(window, { key: "ó" });
    fireEvent.keyDown(window, { key: "t", ctrlKey: true });
    expect(
      loaded()
        .board.slice(0, 3)
        .map((cell) => cell.userLetter),
    ).toEqual(["K", "Ó", ""]);
    fireEvent.keyDown(window, { key: "Backspace" });
    fireEvent.keyDown(window, { key: "Backspace" });
    expect(loaded().board[1].userLetter).toBe("");
  });

  it.each([
    ["a", "A"],
    ["ż", "Ż"],
    ["Ł", "Ł"],
    ["1", undefined],
    ["Enter", undefined],
    ["é", undefined],
  ])("reads the key %s as %s", (key, letter) => {
    expect(boardLetterOf(key)).toBe(letter);
  });
});

describe("the board for a screen reader and a keyboard", () => {
  const square = (row: number, column: number) =>
    screen.getByRole("grid", { name: "Plansza krzyżówki" }).querySelectorAll('[role="gridcell"]')[
      row * 5 + column
    ] as HTMLElement;
  const announced = () => screen.getByRole("status").textContent?.trim();

  it("names each square by its clues and letter, and draws again only the squares a key changed", async () => {
    const { cubit } = await openScreen();
    expect(screen.getAllByRole("row")).toHaveLength(4);
    expect(square(0, 0).getAttribute("aria-label")).toBe(
      "1 poziomo, litera 1 z 3; 1 pionowo, litera 1 z 4, puste",
    );
    expect([square(0, 0).tabIndex, square(0, 1).tabIndex]).toEqual([0, -1]);
    naming.calls = 0;
    act(() => cubit.insertLetter("K"));
    // The typed square and the cursor's new square, nothing else.
    expect(naming.calls).toBe(2);
    expect(square(0, 0).getAttribute("aria-label")).toBe(
      "1 poziomo, litera 1 z 3; 1 pionowo, litera 1 z 4, K",
    );
    expect(square(0, 1).getAttribute("aria-selected")).toBe("true");
    expect([square(0, 0).tabIndex, square(0, 1).tabIndex]).toEqual([-1, 0]);
  });

  it("gives the focus to the cursor square when it was left on the page the crossword covers", async () => {
    const covered = document.createElement("div");
    const row = document.createElement("button");
    covered.append(row);
    document.body.append(covered);
    row.focus();
    // The page under the crossword is made inert while its row still has the focus.
    covered.setAttribute("inert", "");
    try {
      await openScreen();
      expect(document.activeElement).toBe(square(0, 0));
    } finally {
      covered.remove();
    }
  });

  it("names a Jolka's squares without the numbers it does not print", async () => {
    await openScreen(CrosswordType.jolka);
    expect(square(0, 2).getAttribute("aria-label")).toBe(
      "poziomo, litera 3 z 3; pionowo, litera 1 z 3, puste",
    );
  });

  it("says the current clue when it changes, and a check's result, in one live region", async () => {
    const { cubit } = await openScreen();
    expect(screen.getAllByRole("status")).toHaveLength(1);
    expect(screen.getByTestId("clue-bar").getAttribute("aria-live")).toBeNull();
    expect(announced()).toBe("1 poziomo: Mruczy na kolanach");
    fireEvent.keyDown(document.body, { key: "Tab" });
    expect(announced()).toBe("1 pionowo: Miejsce płacenia w sklepie");
    act(() => cubit.insertLetter("K"));
    // Typing within the clue says nothing new.
    expect(announced()).toBe("1 pionowo: Miejsce płacenia w sklepie");
    act(() => cubit.selectedMenu(MenuPopup.check));
    act(() => cubit.checkPassword());
    expect(announced()).toBe("Sprawdzone: poprawne 1, błędne 3");
    act(() => cubit.insertLetter("A"));
    act(() => cubit.insertLetter("S"));
    act(() => cubit.insertLetter("A"));
    act(() => cubit.selectedMenu(MenuPopup.check));
    act(() => cubit.checkPassword());
    expect(announced()).toBe("Sprawdzone: wszystkie poprawne (4)");
  });

  it("moves the cursor with the arrow keys by the engine's taps, over walls", async () => {
    const { loaded } = await openScreen();
    const cursor = () => [
      loaded().currentBoardSquare?.rowIndex,
      loaded().currentBoardSquare?.columnIndex,
    ];
    fireEvent.keyDown(window, { key: "ArrowDown" });
    expect([cursor(), loaded().question]).toEqual([[1, 0], "Miejsce płacenia w sklepie"]);
    fireEvent.keyDown(window, { key: "ArrowRight" });
    expect([cursor(), loaded().question]).toEqual([[1, 2], "Potwierdzenie"]);
    fireEvent.keyDown(window, { key: "ArrowUp" });
    fireEvent.keyDown(window, { key: "ArrowUp" });
    expect(cursor()).toEqual([0, 2]);
    // Enter on the focused cursor square is a second tap: the other direction.
    act(() => square(0, 2).focus());
    fireEvent.keyDown(square(0, 2), { key: "Enter" });
    expect(loaded().question).toBe("Mruczy na kolanach");
  });

  it("steps the clues with Tab from the board, wrapping; along the top bar Tab moves the focus, F6 switches", async () => {
    const { loaded } = await openScreen();
    const tab = (target: Element, shiftKey = false) =>
      fireEvent.keyDown(target, { key: "Tab", shiftKey });
    // fireEvent answers false when the app took the key.
    expect(tab(square(0, 0), true)).toBe(false);
    expect(loaded().question).toBe("Najwyższa karta");
    expect(tab(document.body)).toBe(false);
    expect(loaded().question).toBe("Mruczy na kolanach");
    expect(tab(screen.getByRole("button", { name: "Pomoc" }))).toBe(true);
    expect(loaded().question).toBe("Mruczy na kolanach");
    act(() => square(0, 0).focus());
    fireEvent.keyDown(square(0, 0), { key: "F6" });
    expect(document.activeElement).toBe(screen.getByRole("button", { name: "Wstecz" }));
    fireEvent.keyDown(document.activeElement as Element, { key: "F6" });
    expect(document.activeElement).toBe(square(0, 0));
    expect(screen.getByRole("grid").getAttribute("aria-describedby")).toBe(
      document.querySelector("[hidden]")?.id,
    );
  });

  it("finds no square beyond the board's edge", async () => {
    const { loaded } = await openScreen();
    const { board } = loaded();
    expect(squareTowards(board, 5, board[0], "ArrowUp")).toBeUndefined();
    expect(squareTowards(board, 5, board[0], "ArrowLeft")).toBeUndefined();
    // From the end of 3 across, nothing lies to the right or, over walls, below.
    expect(squareTowards(board, 5, board[9], "ArrowRight")).toBeUndefined();
    expect(squareTowards(board, 5, board[9], "ArrowDown")).toBeUndefined();
    expect(squareTowards(board, 5, board[0], "Enter")).toBeUndefined();
  });
});

describe("the board's measures", () => {
  it.each([
    // W, H, columns, rows → board at full width when it fits, narrowed when it does not
    [360, 600, 17, 17, 360],
    [360, 400, 13, 17, ((400 - (34 * 7.2) / 14) / 17) * 13 + (34 * 7.2) / 14],
  ])("a %i-wide screen with a %i-high area lays %i × %i out %f wide", (W, H, C, R, width) => {
    const geometry = boardGeometry(W, H, C, R);
    expect(geometry.spacing).toBeCloseTo((W * 0.02) / (C + 1), 10);
    expect(geometry.boardWidth).toBeCloseTo(width, 10);
    expect(geometry.neededHeight).toBeCloseTo(
      ((W - 34 * geometry.spacing) / C) * R + 34 * geometry.spacing,
      10,
    );
  });

  it.each([
    [360, 0.5],
    [399, 0.5],
    [400, 0.9],
    [599, 0.9],
    [600, 1.7],
  ])("a shortest side of %i draws texts at least at scale %f", (side, scale) => {
    expect(deviceMinimumScale(side)).toBe(scale);
  });

  it.each([
    ["unactive", "normal", "#FFFFFF"],
    ["active", "fixed", "rgb(224 224 224 / 50%)"],
    ["selected", "fixed", "#FFF200"],
    ["incorrect", "wall", "#000000"],
    ["correct", "normal", "#8BC34A"],
  ] as const)("a %s %s square is %s", (status, type, colour) => {
    expect(cellColour(status, type)).toBe(colour);
  });

  it.each([
    [17, 19.3, 0.4, 2],
    [13, 25.1, 0.51, 1],
    [17, 19.3, 0.4, 3],
  ])(
    "places %i squares of %f with %f between them on whole device pixels (ratio %i), every gap alike",
    (count, size, spacing, ratio) => {
      const grid = squareGrid(count, 1, size, spacing, ratio);
      const pixels = (value: number) => Math.round(value * ratio * 1e6) / 1e6;
      // The rows lay square i at i × (size + gap): every edge on a device pixel, every gap alike.
      const lefts = Array.from({ length: count }, (_, i) => pixels(i * (grid.size + grid.gap)));
      const gaps = lefts.slice(1).map((left, i) => left - lefts[i] - pixels(grid.size));
      expect(new Set(gaps).size).toBe(1);
      expect(gaps[0]).toBeGreaterThanOrEqual(1);
      expect([...lefts, pixels(grid.size)].every(Number.isInteger)).toBe(true);
      expect(grid.width).toBeCloseTo(count * grid.size + (count - 1) * grid.gap, 10);
      // Within half a device pixel per square of the width asked for.
      expect(Math.abs(grid.width - (count * size + (count - 1) * spacing))).toBeLessThanOrEqual(
        count / ratio / 2 + 1 / ratio,
      );
    },
  );

  it("builds only the clue lines that reach into the visible window", () => {
    const heights = [100, 100, 100, 100, 100];
    expect(visibleLines(heights, 0, 150, 0)).toEqual({ from: 0, to: 2, offset: 0 });
    expect(visibleLines(heights, 250, 100, 0)).toEqual({ from: 2, to: 4, offset: 200 });
    expect(visibleLines(heights, 250, 100, 60)).toEqual({ from: 1, to: 5, offset: 100 });
  });
});
