import { describe, expect, it } from "vitest";
import { StorageFailed } from "../../blocs/storage/storage_state.ts";
import { CrosswordDao } from "../../dao/crossword_dao.ts";
import { CrosswordDataDao } from "../../dao/crossword_data_dao.ts";
import { CrosswordInfoRepository } from "../../infrastructure/crossword_info_repository.ts";
import { TipRepository } from "../../infrastructure/tip_repository.ts";
import { Crossword } from "../../models/crossword.ts";
import { StoragePreferences } from "../../platform/preferences.ts";
import { DatabaseFullError } from "../../platform/sqlite/database_error.ts";
import { deferred } from "../../testing/crossword_kit.ts";
import { insertAnswer, insertCrosswords, testStorage } from "../../testing/storage_kit.ts";
import { MenuItem } from "../domain/menu_item.ts";
import {
  DEVICE_FULL,
  DRAW_FAILED,
  LOAD_FAILED,
  MainCubit,
  type MenuRepository,
} from "./main_cubit.ts";
import { MainLoadedFailure, MainLoadedSucces, MainLoading } from "./main_state.ts";
import { MenuReadAhead } from "./menu_read_ahead.ts";

const CLUE = { x: 1, y: 1, horizontal: true, field: 1, password: "KOT", hint: "Mruczy" };

/** Real SQLite with two jolki and one klasyczna, each of one clue. */
async function menuStorage() {
  const storage = await testStorage();
  const database = await storage.database();
  const clueIds = await insertCrosswords(database, [
    { id: 1, type: "jolka", clues: [CLUE] },
    { id: 2, type: "jolka", clues: [CLUE] },
    { id: 3, type: "klasyczna", clues: [CLUE] },
  ]);
  const dao = new CrosswordDao(storage.provider);
  const repository = new CrosswordInfoRepository(
    dao,
    async () => new StoragePreferences(undefined),
  );
  const tips = new TipRepository(new CrosswordDataDao(storage.provider));
  return { database, clueIds, repository, tips };
}

/** The repository with some of its operations replaced. */
function overriding(repository: MenuRepository, changes: Partial<MenuRepository>): MenuRepository {
  return {
    getMenuItems: changes.getMenuItems ?? (() => repository.getMenuItems()),
    getMenuItemForCrosswordTypeInfo:
      changes.getMenuItemForCrosswordTypeInfo ??
      ((info) => repository.getMenuItemForCrosswordTypeInfo(info)),
    drawCrossword: changes.drawCrossword ?? (() => repository.drawCrossword()),
  };
}

const counts = (state: MainCubit["state"]) =>
  state.items.map((item) => `${item.crosswordInfo.name} ${item.resolved} / ${item.total}`);

describe("the main menu's state holder", () => {
  it("loads one entry per kind with its counts, and the tip", async () => {
    const { repository, tips } = await menuStorage();
    const cubit = new MainCubit(repository, tips);
    await cubit.load();
    expect(cubit.state).toBeInstanceOf(MainLoadedSucces);
    expect(counts(cubit.state)).toEqual([
      "Jolki 0 / 2",
      "Klasyczne 0 / 1",
      "Tematyczne 0 / 0",
      "Miasta Polski 0 / 0",
    ]);
    expect(cubit.state.tip).toEqual({ text: "Mruczy", title: "Kot" });
  });

  it.each([
    ["the menu", { menu: true, tip: false }],
    ["the tip", { menu: false, tip: true }],
  ])("shows the failure, with no entries, when %s cannot be read", async (_what, broken) => {
    const { repository, tips } = await menuStorage();
    const fail = () => Promise.reject(new Error("disk"));
    const cubit = new MainCubit(
      broken.menu ? overriding(repository, { getMenuItems: fail }) : repository,
      broken.tip ? { getRandomTip: fail } : tips,
    );
    await cubit.load();
    expect(cubit.state).toEqual(new MainLoadedFailure([], undefined, LOAD_FAILED, true));
  });

  it("takes the menu read ahead on its first load only; later loads read afresh", async () => {
    const { database, clueIds, repository, tips } = await menuStorage();
    const ahead = new MenuReadAhead();
    const reading = repository.getMenuItems();
    ahead.start(() => reading);
    await reading;
    // Solved after the reading ahead: only a fresh reading sees it.
    await insertAnswer(database, clueIds.get(1)?.[0] ?? 0, "KOT");
    const first = new MainCubit(repository, tips, undefined, ahead);
    await first.load();
    expect(first.state).toBeInstanceOf(MainLoadedSucces);
    expect(counts(first.state)[0]).toBe("Jolki 0 / 2");
    expect(first.state.tip).toEqual({ text: "Mruczy", title: "Kot" });
    const next = new MainCubit(repository, tips, undefined, ahead);
    await next.load();
    expect(counts(next.state)[0]).toBe("Jolki 1 / 2");
  });

  it("reads the menu itself when the reading ahead failed", async () => {
    const { repository, tips } = await menuStorage();
    const ahead = new MenuReadAhead();
    ahead.start(() => Promise.reject(new Error("disk")));
    const cubit = new MainCubit(repository, tips, undefined, ahead);
    await cubit.load();
    expect(cubit.state).toBeInstanceOf(MainLoadedSucces);
    expect(counts(cubit.state)).toHaveLength(4);
  });

  it("keeps the menu and the tip through a failed draw, and a later draw still works", async () => {
    const { repository, tips } = await menuStorage();
    let failing = true;
    const cubit = new MainCubit(
      overriding(repository, {
        drawCrossword: () =>
          failing ? Promise.reject(new Error("disk")) : repository.drawCrossword(),
      }),
      tips,
    );
    await cubit.load();
    const loaded = cubit.state;
    await cubit.drawCrossword();
    expect(cubit.state).toEqual(new MainLoadedFailure(loaded.items, loaded.tip, DRAW_FAILED));
    failing = false;
    await cubit.drawCrossword();
    expect(cubit.state).toBeInstanceOf(MainLoadedSucces);
    expect(cubit.state.randomCrossword).toBeInstanceOf(Crossword);
    expect(cubit.state.items).toEqual(loaded.items);
  });

  it("re-counts a kind after its list, but only while the menu is shown", async () => {
    const { database, clueIds, repository, tips } = await menuStorage();
    const cubit = new MainCubit(repository, tips);
    await cubit.load();
    const jolki = cubit.state.items[0];
    if (jolki === undefined) throw new Error("no entry");
    await insertAnswer(database, clueIds.get(1)?.[0] ?? 0, "KOT");
    await cubit.updateMenuItem(jolki);
    expect(counts(cubit.state)[0]).toBe("Jolki 1 / 2");

    // After a failed draw the counts stay as they were.
    const failed = new MainCubit(
      overriding(repository, { drawCrossword: () => Promise.reject(new Error("disk")) }),
      tips,
    );
    await failed.load();
    await failed.drawCrossword();
    await insertAnswer(database, clueIds.get(2)?.[0] ?? 0, "KOT");
    await failed.updateMenuItem(failed.state.items[0] ?? jolki);
    expect(counts(failed.state)[0]).toBe("Jolki 1 / 2");
  });

  it("puts a re-count into the draw that finished while it was reading", async () => {
    const { repository, tips } = await menuStorage();
    const reading = deferred<MenuItem>();
    let refreshes = 0;
    const cubit = new MainCubit(
      overriding(repository, {
        getMenuItemForCrosswordTypeInfo: (info) =>
          refreshes++ === 0 ? repository.getMenuItemForCrosswordTypeInfo(info) : reading.promise,
      }),
      tips,
    );
    await cubit.load();
    const item = cubit.state.items[0];
    if (item === undefined) throw new Error("no entry");
    await cubit.updateMenuItem(item);
    const refresh = cubit.updateMenuItem(item);
    await cubit.drawCrossword();
    const drawn = cubit.state.randomCrossword;
    reading.resolve(new MenuItem(item.crosswordInfo, 2, 2));
    await refresh;
    expect(drawn).toBeDefined();
    expect(cubit.state.randomCrossword).toBe(drawn);
    expect(counts(cubit.state)[0]).toBe("Jolki 2 / 2");
  });

  it("waits for the database to open, and keeps a failed start with a way to try again", async () => {
    const { repository, tips } = await menuStorage();
    const opened = deferred<void>();
    const calls: string[] = [];
    let gate = opened.promise;
    const cubit = new MainCubit(repository, tips, {
      whenOpen: () => {
        calls.push("wait");
        return gate;
      },
      retry: async () => {
        calls.push("retry");
        gate = Promise.resolve();
      },
    });
    const loading = cubit.load();
    await Promise.resolve();
    expect(cubit.state).toBeInstanceOf(MainLoading);
    opened.reject(new StorageFailed(false));
    await loading;
    expect(cubit.state).toEqual(new MainLoadedFailure([], undefined, LOAD_FAILED, true));
    await cubit.retry();
    expect(calls).toEqual(["wait", "retry", "wait"]);
    expect(counts(cubit.state)).toEqual([
      "Jolki 0 / 2",
      "Klasyczne 0 / 1",
      "Tematyczne 0 / 0",
      "Miasta Polski 0 / 0",
    ]);
  });

  it.each([
    ["the database could not be made on it", new StorageFailed(true), "gate"],
    ["a read fails for want of room", new DatabaseFullError(), "read"],
  ])("says the device is full when %s", async (_case, error, where) => {
    const { repository, tips } = await menuStorage();
    const cubit = new MainCubit(
      where === "read"
        ? overriding(repository, { getMenuItems: () => Promise.reject(error) })
        : repository,
      tips,
      {
        whenOpen: () => (where === "gate" ? Promise.reject(error) : Promise.resolve()),
        retry: async () => {},
      },
    );
    await cubit.load();
    expect(cubit.state).toEqual(new MainLoadedFailure([], undefined, DEVICE_FULL, true));
  });

  it("tries again only after a failed start, not after a failed draw", async () => {
    const { repository, tips } = await menuStorage();
    let retries = 0;
    const cubit = new MainCubit(
      overriding(repository, { drawCrossword: () => Promise.reject(new Error("disk")) }),
      tips,
      {
        whenOpen: async () => {},
        retry: async () => {
          retries++;
        },
      },
    );
    await cubit.load();
    await cubit.drawCrossword();
    await cubit.retry();
    expect(retries).toBe(0);
    expect(cubit.state).toEqual(
      new MainLoadedFailure(cubit.state.items, cubit.state.tip, DRAW_FAILED),
    );
  });
});
