// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Crossword } from "../../models/crossword.ts";
import { TYPE_INFOS } from "../../testing/crossword_kit.ts";
import { entered, renderInApp, settle } from "../../testing/view_kit.tsx";
import { CrosswordListCubit } from "../application/crossword_list_cubit.ts";
import { CrosswordListLoadedSuccess } from "../application/crossword_list_state.ts";
import { CrosswordListPage } from "./crossword_list_page.tsx";

afterEach(cleanup);

const crossword = (id: number, progress: number) =>
  new Crossword({ id, type: "klasyczna", name: `K${id}`, progress, columnsCount: 3, rowsCount: 3 });

/** A list whose stored crosswords and read flag the test sets. */
async function showList(options: { read: boolean; crosswords: Crossword[] }) {
  let read = options.read;
  let stored = options.crosswords;
  const cubit = new CrosswordListCubit(
    {
      getCrosswordInfoTypes: () => TYPE_INFOS,
      hasBeenRead: async () => read,
      setRead: async () => {
        read = true;
      },
    },
    {
      getCrosswordsWithProgress: async () => stored,
      getCrosswordProgress: async (id) => stored.find((entry) => entry.id === id)?.progress ?? 0,
    },
    "klasyczna",
    () => {},
  );
  const harness = renderInApp({
    settings: { name: "/crosswords_list" },
    transition: "slide",
    page: () => <CrosswordListPage title="Klasyczne" />,
    holder: { key: CrosswordListCubit, create: () => cubit, onEntered: (c) => void c.load() },
  });
  await entered(harness.navigator);
  return {
    ...harness,
    cubit,
    store: (next: Crossword[]) => {
      stored = next;
    },
  };
}

const rowTexts = () => screen.getAllByRole("listitem").map((row) => row.textContent);

describe("the crossword list page", () => {
  it("shows the rows in display order, with the percentage rounded down", async () => {
    await showList({
      read: true,
      crosswords: [
        crossword(1, 100),
        crossword(2, 40),
        crossword(3, 0),
        crossword(4, 66.7),
        crossword(5, 100),
      ],
    });
    await settle();
    expect(rowTexts()).toEqual(["K466%", "K240%", "K30%", "K1100%", "K5100%"]);
    // Each bar spans its rounded share of the row's inner width (the screen less 58).
    const full = window.innerWidth - 58;
    expect(
      screen.getAllByTestId("progress-bar").map((bar) => Number.parseFloat(bar.style.width) || 0),
    ).toEqual([(full * 67) / 100, (full * 40) / 100, 0, full, full]);
  });

  it("stays on the description when going back, marks it read and shows the list", async () => {
    const { navigator } = await showList({ read: false, crosswords: [crossword(1, 0)] });
    await settle();
    expect(screen.getByText("Opis klasyczna 1")).toBeTruthy();
    expect(navigator.maybePop()).toBe(false);
    await settle();
    expect(rowTexts()).toEqual(["K10%"]);
    expect(navigator.maybePop()).toBe(true);
  });

  it("dims the help icon until the list is shown; a tap brings the description back", async () => {
    await showList({ read: false, crosswords: [crossword(1, 0)] });
    await settle();
    const help = () => screen.getByText("Pomoc").closest("button") as HTMLButtonElement;
    expect(help().style.opacity).toBe("0.3");
    fireEvent.click(screen.getByText("Wszystko jasne"));
    await settle();
    expect(help().style.opacity).toBe("1");
    fireEvent.click(help());
    expect(screen.getByText("Fakt klasyczna")).toBeTruthy();
  });

  it("opens one crossword for a double tap, re-reads its row when it is closed, and orders the rows again", async () => {
    const { navigator, opened, cubit, store } = await showList({
      read: true,
      crosswords: [crossword(1, 10), crossword(2, 20)],
    });
    await settle();
    // A double tap, and a tap on another row while the first is open, open one crossword.
    fireEvent.click(screen.getByText("K1"));
    fireEvent.click(screen.getByText("K1"));
    fireEvent.click(screen.getByText("K2"));
    expect(opened.map((route) => [route.name, (route.argument as Crossword).id])).toEqual([
      ["/new_crossword", 1],
    ]);
    store([crossword(1, 30), crossword(2, 20)]);
    navigator.pop();
    await settle();
    expect(rowTexts()).toEqual(["K130%", "K220%"]);
    expect(cubit.state).toBeInstanceOf(CrosswordListLoadedSuccess);
  });
});
