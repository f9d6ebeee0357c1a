// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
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
import { deviceMinimumScale, squareBoxes } from "./board/board.tsx";
import { cellColour } from "./board/board_cell.tsx";
import { boardGeometry } from "./crossword_container.tsx";
import { CrosswordPage } from "./crossword_page.tsx";
import { boardLetterOf } from "./use_physical_keyboard.ts";
import { visibleLines } from "./widgets/question_list.tsx";

afterEach(cleanup);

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
      const { boxes, width } = squareBoxes(count, 1, size, spacing, ratio);
      const pixels = (value: unknown) => Math.round(Number(value) * ratio * 1e6) / 1e6;
      const gaps = boxes
        .slice(1)
        .map((box, i) => pixels(box.left) - pixels(boxes[i].left) - pixels(boxes[i].width));
      expect(new Set(gaps).size).toBe(1);
      expect(gaps[0]).toBeGreaterThanOrEqual(1);
      expect(
        boxes.every(
          (box) => Number.isInteger(pixels(box.left)) && Number.isInteger(pixels(box.width)),
        ),
      ).toBe(true);
      // Within half a device pixel per square of the width asked for.
      expect(Math.abs(width - (count * size + (count - 1) * spacing))).toBeLessThanOrEqual(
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
