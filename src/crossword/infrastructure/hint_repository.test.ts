import { describe, expect, it } from "vitest";
import { HintStatusDTO } from "../../core/infrastructure/hint_status_dto.ts";
import { insertCrosswords, testStorage } from "../../testing/storage_kit.ts";
import { JolkiHintsCubit } from "../application/jolki_hints/jolki_hints_cubit.ts";
import { HintRepository } from "./hint_repository.ts";

async function jolka() {
  const storage = await testStorage();
  const database = await storage.database();
  const ids = await insertCrosswords(database, [
    {
      id: 42,
      type: "jolka",
      clues: [
        { x: 1, y: 1, horizontal: true, field: 1, password: "ŻABA", hint: "Zielona w stawie" },
        { x: 1, y: 2, horizontal: true, field: 2, password: "KOT", hint: "Łowca myszy" },
        { x: 1, y: 3, horizontal: true, field: 3, password: "PIES", hint: "Łowca myszy" },
      ],
    },
  ]);
  return { database, repository: new HintRepository(storage.provider), ids: ids.get(42) ?? [] };
}

describe("the hint marks", () => {
  it("read one unmarked entry per clue of a crossword never marked", async () => {
    const { repository, ids } = await jolka();
    const hints = await repository.getHints(42);
    expect(hints.map((hint) => [hint.hintId, hint.hint, hint.marked])).toEqual([
      [ids[0], "Zielona w stawie", false],
      [ids[1], "Łowca myszy", false],
      [ids[2], "Łowca myszy", false],
    ]);
    expect(await repository.getHints(0)).toEqual([]);
  });

  it("keep a single row per clue, without its text, whatever was marked before", async () => {
    const { database, repository } = await jolka();
    const [first] = await repository.getHints(42);
    if (first === undefined) throw new Error("no clue");
    await repository.updateHint(first, true);
    await repository.updateHint(first, false);
    await repository.updateHint(first, true);
    const rows = await database.query("SELECT * FROM my_hints_status");
    expect(rows.map((row) => ({ ...row, id: undefined }))).toEqual([
      { id: undefined, hint_id: first.hintId, marked: 1 },
    ]);
    expect((await repository.getHints(42))[0]?.marked).toBe(true);
  });

  it("read a stored mark other than 1 as unmarked", async () => {
    const { database, repository, ids } = await jolka();
    await database.execute("INSERT INTO my_hints_status (hint_id, marked) VALUES (?, 2)", [
      ids[1] ?? 0,
    ]);
    expect((await repository.getHints(42))[1]?.marked).toBe(false);
  });

  it("survive reopening the Jolka list, and flip only the tapped one of two equal texts", async () => {
    const { repository } = await jolka();
    const crossword = { id: 42 } as never;
    const list = new JolkiHintsCubit(repository, crossword);
    await list.loadHints();
    const tapped = list.state.hints.find((hint) => hint.hint === "Łowca myszy");
    if (tapped === undefined) throw new Error("no clue");
    await list.toogleHint(tapped);
    const reopened = new JolkiHintsCubit(repository, crossword);
    await reopened.loadHints();
    expect(reopened.state.hints.map((hint) => [hint.hint, hint.marked])).toEqual([
      ["Łowca myszy", true],
      ["Łowca myszy", false],
      ["Zielona w stawie", false],
    ]);
    // Unmarking it is stored too: the next opening shows every clue unmarked.
    const marked = reopened.state.hints.find((hint) => hint.marked);
    if (marked === undefined) throw new Error("no mark");
    await reopened.toogleHint(marked);
    const third = new JolkiHintsCubit(repository, crossword);
    await third.loadHints();
    expect(third.state.hints.map((hint) => hint.marked)).toEqual([false, false, false]);
  });
});

describe("the stored form of a mark", () => {
  it("round-trips through its map and the domain record", () => {
    const dto = new HintStatusDTO(7, "Zielona w stawie", true);
    expect(HintStatusDTO.fromJson(dto.toJson())).toEqual(dto);
    expect(HintStatusDTO.fromDomain(dto.toDomain())).toEqual(dto);
    expect(dto.toJson()).toEqual({ hint_id: 7, hint: "Zielona w stawie", marked: 1 });
  });

  it.each([
    [{ hint_id: 7, hint: "x" }, '"marked" is missing'],
    [{ hint_id: "7", hint: "x", marked: 1 }, '"hint_id" must be an integer'],
    [{ hint_id: 7, hint: null, marked: 1 }, '"hint" is NULL'],
  ])("rejects %j", (row, message) => {
    expect(() => HintStatusDTO.fromJson(row)).toThrow(message);
  });
});
