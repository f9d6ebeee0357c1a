// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ScreenFrame } from "../screen_frame.tsx";
import { Keyboard } from "./keyboard.tsx";
import { KeyboardKey, LONG_PRESS_MS } from "./keyboard_key.tsx";

const KEY_WIDTH = 30;
const KEY_LEFT = 110;
const KEY_TOP = 600;

beforeEach(() => {
  vi.useFakeTimers();
  setScreenWidth(360);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The test DOM lays nothing out: the screen takes the window's size. */
function setScreenWidth(width: number) {
  Object.defineProperty(window, "innerWidth", { value: width, configurable: true });
}

/** A keyboard on a phone's screen, with what it has typed and erased so far. */
function showKeyboard() {
  const typed: string[] = [];
  let erased = 0;
  const ui = (onLetter = (letter: string) => typed.push(letter)) => (
    <ScreenFrame>
      <Keyboard onLetter={onLetter} onErase={() => erased++} />
    </ScreenFrame>
  );
  const view = render(ui());
  return { typed, erased: () => erased, view, ui };
}

/** The key's button, laid out at a known place (the test DOM lays nothing out). */
function key(name: string): HTMLElement {
  const button = screen.getByRole("button", { name });
  button.getBoundingClientRect = () => new DOMRect(KEY_LEFT, KEY_TOP, KEY_WIDTH, 45);
  return button;
}

const at = (dx: number, dy = 20) => ({
  pointerId: 7,
  clientX: KEY_LEFT + dx,
  clientY: KEY_TOP + dy,
});

function tap(name: string, releasedAt = 10) {
  const button = key(name);
  fireEvent.pointerDown(button, at(10));
  fireEvent.pointerUp(button, at(releasedAt));
}

/** Holds `name` past the long press, slides by `dx` from where it went down, and lets go. */
function longPress(name: string, dx = 0, whileHeld: () => void = () => {}) {
  const button = key(name);
  fireEvent.pointerDown(button, at(10));
  act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
  if (dx !== 0) fireEvent.pointerMove(button, at(10 + dx));
  whileHeld();
  fireEvent.pointerUp(button, at(10 + dx));
}

const popup = () => document.body.querySelector<HTMLElement>("[data-testid=alternates-popup]");

describe("the on-screen keyboard", () => {
  it("a tap types the key's letter, only when released on the key", () => {
    const { typed } = showKeyboard();
    tap("E");
    tap("W", 200);
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    expect(typed).toEqual(["E"]);
    expect(popup()).toBeNull();
  });

  it("a long press types the alternate chosen last on that key, the first until one is chosen", () => {
    const { typed } = showKeyboard();
    const steps: [string, number, string][] = [
      ["E", 0, "Ę"],
      ["Z", 0, "Ź"],
      ["Z", KEY_WIDTH, "Ż"],
      ["Z", 0, "Ż"],
      ["Z", -500, "Ź"],
      ["Z", 5000, "Ż"],
      ["Z", 0, "Ż"],
    ];
    for (const [name, dx] of steps) longPress(name, dx);
    expect(typed).toEqual(steps.map(([, , letter]) => letter));
    expect(popup()).toBeNull();
  });

  it("shows the alternates above the key while it is held, with the chosen one shaded", () => {
    showKeyboard();
    longPress("Z", KEY_WIDTH + 5, () => {
      const shown = popup();
      expect(shown?.style.left).toBe(`${KEY_LEFT}px`);
      expect(shown?.style.top).toBe(`${KEY_TOP - 45}px`);
      expect(shown?.style.width).toBe(`${2 * KEY_WIDTH}px`);
      const cells = [...(shown?.children ?? [])].map((cell) => [cell.textContent, cell.className]);
      expect(cells.map(([letter]) => letter)).toEqual(["Ź", "Ż"]);
      expect(cells[1]?.[1]).not.toBe(cells[0]?.[1]);
    });
  });

  it("a long press on a key without alternates shows nothing and types the letter", () => {
    const { typed } = showKeyboard();
    longPress("Q", 0, () => expect(popup()).toBeNull());
    longPress("Q", 3 * KEY_WIDTH);
    expect(typed).toEqual(["Q", "Q"]);
  });

  it("a press taken away by the browser types nothing", () => {
    const { typed } = showKeyboard();
    const button = key("Z");
    fireEvent.pointerDown(button, at(10));
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    fireEvent.pointerCancel(button, at(10));
    fireEvent.pointerUp(button, at(10));
    expect([typed, popup()]).toEqual([[], null]);
  });

  it("the erase key erases and never types a letter", () => {
    const { typed, erased } = showKeyboard();
    const erase = key("Usuń literę");
    fireEvent.pointerDown(erase, at(10));
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    fireEvent.pointerUp(erase, at(10));
    fireEvent.click(erase);
    expect([typed, erased()]).toEqual([[], 1]);
  });

  it("a pointer's click after a tap types nothing more; a click from the keyboard types", () => {
    const { typed } = showKeyboard();
    const button = key("K");
    fireEvent.pointerDown(button, at(10));
    fireEvent.pointerUp(button, at(10));
    fireEvent.click(button, { detail: 1 });
    fireEvent.click(button, { detail: 0 });
    expect(typed).toEqual(["K", "K"]);
  });

  it("every key is a button named by its letter; the erase key by what it does", () => {
    showKeyboard();
    const names = screen.getAllByRole("button").map((button) => button.getAttribute("aria-label"));
    expect(names.join(" ")).toBe("Q W E R T Y U I O P A S D F G H J K L Z X C V B N M Usuń literę");
  });

  it.each([
    [360, 30],
    [412, 35.2],
  ])("on a screen %d wide every key is %d wide", (width, keyWidth) => {
    setScreenWidth(width);
    showKeyboard();
    const widths = new Set(
      screen.getAllByRole("button").map((button) => parseFloat(button.style.width)),
    );
    expect([...widths]).toEqual([keyWidth]);
  });

  it("keeps each key's choice and its drawing across new callbacks, and forgets it when gone", () => {
    // Counts the draws of every key through the function the memoised key wraps.
    const memoised = KeyboardKey as unknown as { type: (props: object) => unknown };
    const draw = memoised.type;
    let keyDraws = 0;
    memoised.type = (props) => {
      keyDraws++;
      return draw(props);
    };
    try {
      const { typed, view, ui } = showKeyboard();
      longPress("Z", KEY_WIDTH);
      const drawsBefore = keyDraws;
      const later: string[] = [];
      view.rerender(ui((letter) => later.push(letter)));
      expect([drawsBefore > 26, keyDraws]).toEqual([true, drawsBefore]);
      longPress("Z");
      view.unmount();
      const again = showKeyboard();
      longPress("Z");
      expect([typed, later, again.typed]).toEqual([["Ż"], ["Ż"], ["Ź"]]);
    } finally {
      memoised.type = draw;
    }
  });

  it("a pop-up still shown goes with the keyboard", () => {
    const { view } = showKeyboard();
    fireEvent.pointerDown(key("Z"), at(10));
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
    expect(popup()).not.toBeNull();
    view.unmount();
    expect(popup()).toBeNull();
  });

  it("every touch-down restarts the 200 ms press animation", () => {
    showKeyboard();
    const button = key("A");
    fireEvent.pointerDown(button, at(10));
    fireEvent.pointerUp(button, at(10));
    fireEvent.pointerDown(button, { ...at(10), pointerId: 8 });
    const running = within(button).getByTestId("press-shade").getAnimations();
    expect(running.map((animation) => animation.effect?.getTiming().duration)).toEqual([200]);
  });

  it("a long press opens no context menu", () => {
    showKeyboard();
    expect(fireEvent.contextMenu(key("E"))).toBe(false);
  });
});
