// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Crossword } from "../../models/crossword.ts";
import { Tip } from "../../models/tip.ts";
import { TYPE_INFOS } from "../../testing/crossword_kit.ts";
import { renderInApp, settle } from "../../testing/view_kit.tsx";
import { MainCubit, type MenuRepository, type TipSource } from "../application/main_cubit.ts";
import { MenuItem } from "../domain/menu_item.ts";
import { MainScreen } from "./main_screen.tsx";

afterEach(cleanup);

const crossword = () =>
  new Crossword({
    id: 5,
    type: "jolka",
    name: "Jolka 5",
    progress: 0,
    columnsCount: 9,
    rowsCount: 9,
  });

/** Storage whose next draw the test decides. */
class MenuStorage implements MenuRepository, TipSource {
  draws: (() => Promise<Crossword>)[] = [];
  counts = TYPE_INFOS.map((info) => new MenuItem(info, 3, 0));

  async getMenuItems() {
    return this.counts;
  }
  async getMenuItemForCrosswordTypeInfo(info: (typeof TYPE_INFOS)[number]) {
    return new MenuItem(info, 3, 1);
  }
  drawCrossword() {
    const next = this.draws.shift();
    return next === undefined ? Promise.reject(new Error("no draw planned")) : next();
  }
  async getRandomTip() {
    return new Tip("Ryba z dużą płetwą grzbietową", "Lipień");
  }
}

async function showMain(storage: MenuStorage) {
  const cubit = new MainCubit(storage, storage);
  const harness = renderInApp(
    {
      settings: { name: "/main" },
      transition: "platform",
      page: () => <MainScreen />,
      holder: { key: MainCubit, create: () => cubit },
    },
    [],
  );
  await cubit.load();
  await settle();
  return { ...harness, cubit };
}

describe("the main screen", () => {
  it("shows each kind with solved out of all, and the tip", async () => {
    await showMain(new MenuStorage());
    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(
      expect.arrayContaining(TYPE_INFOS.map((info) => `${info.name}0 / 3`)),
    );
    expect(screen.getByText("Lipień")).toBeTruthy();
  });

  it("opens each drawn crossword once, even the same one drawn twice", async () => {
    const storage = new MenuStorage();
    const { opened, cubit, navigator } = await showMain(storage);
    const first = crossword();
    const second = crossword();
    storage.draws = [async () => first, async () => second];

    fireEvent.click(screen.getByText("Losuj krzyżówkę"));
    await settle();
    expect(opened.map((route) => [route.name, route.argument])).toEqual([
      ["/new_crossword", first],
    ]);

    // Back on the menu, a list closed and counted again does not open the crossword again.
    navigator.pop();
    await cubit.updateMenuItem(storage.counts[0] as MenuItem);
    await settle();
    expect(opened).toHaveLength(1);

    fireEvent.click(screen.getByText("Losuj krzyżówkę"));
    await settle();
    expect(opened.map((route) => route.argument)).toEqual([first, second]);
  });

  it("opens one page for a double tap on a kind, on the draw and on the feedback button", async () => {
    const storage = new MenuStorage();
    const { opened, navigator } = await showMain(storage);
    const drawn = crossword();
    storage.draws = [async () => drawn, async () => crossword()];
    const kind = TYPE_INFOS[2]?.name ?? "";
    for (const [button, route] of [
      [kind, "/crosswords_list"],
      ["Losuj krzyżówkę", "/new_crossword"],
      ["Podziel się opinią", "/feedback"],
    ]) {
      fireEvent.click(screen.getByText(button));
      fireEvent.click(screen.getByText(button));
      await settle();
      fireEvent.click(screen.getByText(button));
      await settle();
      expect(opened.map((settings) => settings.name)).toEqual([route]);
      expect(navigator.routes).toHaveLength(3);
      navigator.pop();
      await settle();
      opened.length = 0;
    }
    // Once the page opened is closed, the next tap opens again.
    fireEvent.click(screen.getByText("Losuj krzyżówkę"));
    await settle();
    expect(opened.map((settings) => settings.name)).toEqual(["/new_crossword"]);
    expect(storage.draws).toEqual([]);
  });

  it("keeps the kinds when a draw fails and says so in a message bar", async () => {
    const storage = new MenuStorage();
    await showMain(storage);
    storage.draws = [() => Promise.reject(new Error("disk"))];
    fireEvent.click(screen.getByText("Losuj krzyżówkę"));
    await settle();
    expect(screen.getByRole("status").textContent).toBe(
      "Wystąpił problem z wylosowaniem krzyżówki.",
    );
    expect(screen.getByText(TYPE_INFOS[0]?.name ?? "")).toBeTruthy();
  });

  it("counts a kind again when its list closes", async () => {
    const storage = new MenuStorage();
    const { opened, navigator } = await showMain(storage);
    fireEvent.click(screen.getByText(TYPE_INFOS[1]?.name ?? ""));
    await settle();
    expect(opened.map((route) => [route.name, route.argument])).toEqual([
      ["/crosswords_list", TYPE_INFOS[1]],
    ]);
    navigator.pop();
    await settle();
    expect(screen.getByText(TYPE_INFOS[1]?.name ?? "").parentElement?.textContent).toBe(
      `${TYPE_INFOS[1]?.name}1 / 3`,
    );
  });

  it("ignores the draw button while the menu is loading", async () => {
    const storage = new MenuStorage();
    const cubit = new MainCubit(storage, storage);
    const { opened } = renderInApp({
      settings: { name: "/main" },
      transition: "platform",
      page: () => <MainScreen />,
      holder: { key: MainCubit, create: () => cubit },
    });
    storage.draws = [async () => crossword()];
    fireEvent.click(screen.getByRole("button", { busy: true }));
    await settle();
    expect(opened).toEqual([]);
    expect(screen.getAllByRole("progressbar")).toHaveLength(2);
  });

  it("keeps a failed start on the screen with a retry, and tries again when the network is back", async () => {
    const storage = new MenuStorage();
    let failing = true;
    const menu = storage.getMenuItems.bind(storage);
    storage.getMenuItems = () => (failing ? Promise.reject(new Error("no wasm")) : menu());
    let retries = 0;
    const cubit = new MainCubit(storage, storage, {
      whenOpen: async () => {},
      retry: async () => {
        retries++;
      },
    });
    renderInApp({
      settings: { name: "/main" },
      transition: "platform",
      page: () => <MainScreen />,
      holder: { key: MainCubit, create: () => cubit },
    });
    await cubit.load();
    await settle();
    expect(screen.getByRole("alert").textContent).toContain(
      "Wystąpił problem z załadowaniem krzyżówek.",
    );
    expect(screen.queryByRole("status")).toBeNull();
    fireEvent.click(screen.getByText("Spróbuj ponownie"));
    await settle();
    expect(retries).toBe(1);
    expect(screen.getByRole("alert")).toBeTruthy();

    failing = false;
    window.dispatchEvent(new Event("online"));
    await settle();
    expect(retries).toBe(2);
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getByText(TYPE_INFOS[0]?.name ?? "")).toBeTruthy();
  });
});
