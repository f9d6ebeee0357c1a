import { describe, expect, it } from "vitest";
import { CrosswordDao } from "../dao/crossword_dao.ts";
import { CrosswordDataDao } from "../dao/crossword_data_dao.ts";
import type { PreferenceStore } from "../platform/preferences.ts";
import { StoragePreferences } from "../platform/preferences.ts";
import { insertAnswer, insertCrosswords, testStorage } from "../testing/storage_kit.ts";
import { CrosswordInfoRepository } from "./crossword_info_repository.ts";
import { TipRepository } from "./tip_repository.ts";

function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
    items,
  };
}

async function catalogue() {
  const storage = await testStorage();
  const database = await storage.database();
  return {
    database,
    dao: new CrosswordDao(storage.provider),
    clues: new CrosswordDataDao(storage.provider),
  };
}

const CLUE = {
  x: 1,
  y: 1,
  horizontal: true,
  field: 1,
  // 200 letters: one missing is 99.5 %.
  password: "ABCDEFGHIJKLMNOPQRSTUVWXYZ".repeat(8).slice(0, 200),
};

describe("the kinds and their read flags", () => {
  it("always lists the four kinds in the order Jolki, Klasyczne, Tematyczne, Miasta Polski", async () => {
    const { dao } = await catalogue();
    const infos = new CrosswordInfoRepository(dao).getCrosswordInfoTypes();
    expect(infos.map((info) => [info.name, info.type, info.info.length])).toEqual([
      ["Jolki", "jolka", 3],
      ["Klasyczne", "klasyczna", 2],
      ["Tematyczne", "tematyczna", 1],
      ["Miasta Polski", "miasta_polski", 1],
    ]);
    expect(infos[0]?.info[0]).toMatch(/^Jolki to krzyżówki, w których/);
    expect(infos[2]?.tip).toMatch(/^Dla przykładu, w krzyżówce/);
    expect(infos[3]?.tip).toBe(infos[1]?.tip);
  });

  it("marks only the acknowledged kind as read, under its own key", async () => {
    const { dao } = await catalogue();
    const storage = memoryStorage({ was_read_tematyczna: "true" });
    const repository = new CrosswordInfoRepository(
      dao,
      async () => new StoragePreferences(storage),
    );
    await repository.setRead("jolka");
    const flags = await Promise.all(
      (["jolka", "klasyczna", "tematyczna", "miasta_polski"] as const).map((type) =>
        repository.hasBeenRead(type),
      ),
    );
    expect(flags).toEqual([true, false, false, false]);
    expect(storage.items.get("was_read_CrosswordType.jolka")).toBe("true");
  });

  it.each<[string, () => Promise<PreferenceStore>]>([
    [
      "holds a text",
      async () =>
        new StoragePreferences(memoryStorage({ "was_read_CrosswordType.jolka": '"yes"' })),
    ],
    [
      "holds a number",
      async () => new StoragePreferences(memoryStorage({ "was_read_CrosswordType.jolka": "1" })),
    ],
    ["cannot be opened", () => Promise.reject(new Error("storage is disabled"))],
    [
      "throws on reading",
      async () =>
        new StoragePreferences({
          getItem: () => {
            throw new Error("denied");
          },
          setItem: () => {
            throw new Error("denied");
          },
        }),
    ],
  ])("reads a flag as false when the store %s, and setRead never fails", async (_case, store) => {
    const { dao } = await catalogue();
    const repository = new CrosswordInfoRepository(dao, store);
    expect(await repository.hasBeenRead("jolka")).toBe(false);
    await expect(repository.setRead("jolka")).resolves.toBeUndefined();
  });

  it("keeps a flag for this run when local storage refuses to store it", async () => {
    const preferences = new StoragePreferences({
      getItem: () => null,
      setItem: () => {
        throw new Error("quota exceeded");
      },
    });
    const repository = new CrosswordInfoRepository(
      (await catalogue()).dao,
      async () => preferences,
    );
    await repository.setRead("klasyczna");
    expect(await repository.hasBeenRead("klasyczna")).toBe(true);
  });
});

describe("the menu entries", () => {
  it("counts the crosswords of each kind and those filled in completely", async () => {
    const { database, dao } = await catalogue();
    const ids = await insertCrosswords(database, [
      ...Array.from({ length: 10 }, (_, i) => ({ id: i + 1, type: "klasyczna", clues: [CLUE] })),
      { id: 20, type: "jolka", clues: [CLUE] },
    ]);
    await insertAnswer(database, ids.get(1)?.[0] ?? 0, CLUE.password);
    await insertAnswer(database, ids.get(2)?.[0] ?? 0, CLUE.password);
    // 199 of 200 letters: 99.5 %, not solved.
    expect(CLUE.password).toHaveLength(200);
    await insertAnswer(database, ids.get(3)?.[0] ?? 0, `${CLUE.password.slice(0, 199)}_`);
    expect(await dao.getCrosswordProgress(3)).toBe(99.5);
    const items = await new CrosswordInfoRepository(dao).getMenuItems();
    expect(items.map((item) => [item.crosswordInfo.name, item.total, item.resolved])).toEqual([
      ["Jolki", 1, 0],
      ["Klasyczne", 10, 2],
      ["Tematyczne", 0, 0],
      ["Miasta Polski", 0, 0],
    ]);
  });
});

describe("the random draw", () => {
  async function drawing(finished: readonly boolean[]) {
    const { database, dao } = await catalogue();
    const ids = await insertCrosswords(
      database,
      finished.map((_, i) => ({ id: i + 1, clues: [{ ...CLUE, password: "KOT" }] })),
    );
    for (const [i, done] of finished.entries()) {
      if (done) await insertAnswer(database, ids.get(i + 1)?.[0] ?? 0, "KOT");
    }
    const drawn: number[] = [];
    const counting = Object.create(dao) as CrosswordDao;
    counting.getRandomCrossword = async () => {
      const crossword = await dao.getRandomCrossword();
      drawn.push(crossword.id);
      return crossword;
    };
    return { repository: new CrosswordInfoRepository(counting), drawn };
  }

  it("draws three times when every crossword is finished and delivers the third", async () => {
    const { repository, drawn } = await drawing([true, true, true, true]);
    const crossword = await repository.drawCrossword();
    expect(drawn).toHaveLength(3);
    expect(crossword.id).toBe(drawn[2]);
    expect(crossword.progress).toBe(0);
  });

  it("draws once when the first crossword drawn is unfinished", async () => {
    const { repository, drawn } = await drawing([false]);
    expect((await repository.drawCrossword()).id).toBe(1);
    expect(drawn).toEqual([1]);
  });
});

describe("the tip", () => {
  it.each([
    ["ŻÓŁW", "Żółw"],
    ["BIELSKO-BIAŁA", "Bielsko-biała"],
  ])("titles %s as %s, with the clue as its text, and keeps it", async (password, title) => {
    const { database, clues } = await catalogue();
    await insertCrosswords(database, [
      { id: 1, clues: [{ ...CLUE, password, hint: "Wolny gad" }] },
    ]);
    const tips = new TipRepository(clues);
    const tip = await tips.getRandomTip();
    expect([tip.title, tip.text]).toEqual([title, "Wolny gad"]);
    await database.execute("DELETE FROM crosswords_data");
    expect(await tips.getRandomTip()).toBe(tip);
  });

  it("caches nothing when the draw fails", async () => {
    const { database, clues } = await catalogue();
    const tips = new TipRepository(clues);
    await expect(tips.getRandomTip()).rejects.toThrow();
    await insertCrosswords(database, [
      { id: 1, clues: [{ ...CLUE, password: "OKO", hint: "Widzi" }] },
    ]);
    expect((await tips.getRandomTip()).title).toBe("Oko");
  });
});
