import { describe, expect, it } from "vitest";
import { InProcessBackend } from "../platform/sqlite/in_process_backend.ts";
import { contentWith, DATABASE_PATH, statementsOf, testStorage } from "../testing/storage_kit.ts";

/** Two crosswords as the shipped content gives them: clue ids come from the insertion order. */
const CONTENT = contentWith({
  1: statementsOf(
    "INSERT INTO crosswords (id, type, name, status) VALUES (7, 'jolka', 'Jolka 7', 1)",
    "INSERT INTO crosswords (id, type, name, status) VALUES (9, 'klasyczna', 'Klasyczna 9', 1)",
    "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES (7, 1, 1, 1, 1, 'KOT', 'Mruczy', 1)",
    "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES (7, 1, 1, 0, 1, 'KRET', 'Kopie', 1)",
    "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES (9, 2, 3, 1, 4, 'OSA', 'Żądli', 1)",
    "INSERT INTO crosswords_letters (crossword_id, x, y, letter, type, status) VALUES (7, 1, 1, 'K', 'hint', 1)",
  ),
});

type Damage = (bytes: Uint8Array, pages: { pageSize: number; lettersPage: number }) => void;

/**
 * A played file, damaged as `damage` says. Its clue rows were renumbered (as an older content
 * did), so its answers point at ids the new file gives other clues.
 */
async function damagedFile(damage: Damage) {
  const backend = await InProcessBackend.create();
  const played = await testStorage({ backend, content: CONTENT });
  const database = await played.database();
  await database.execute("UPDATE crosswords_data SET id = id + 40");
  await database.execute(
    "INSERT INTO my_crosswords_data (crossword_data_id, answer, state, status) VALUES (41, 'KO_', 0, 1), (43, 'OSA', 0, 1), (41, 'KOT', 0, 1)",
  );
  await database.execute("INSERT INTO my_hints_status (hint_id, marked) VALUES (42, 1)");
  const [{ page_size: pageSize }] = await database.query("PRAGMA page_size");
  const [{ rootpage: lettersPage }] = await database.query(
    "SELECT rootpage FROM sqlite_master WHERE name = 'crosswords_letters'",
  );
  await database.close();
  const bytes = backend.readFile(DATABASE_PATH);
  if (bytes === undefined) throw new Error("no file");
  const changed = bytes.slice();
  damage(changed, { pageSize: Number(pageSize), lettersPage: Number(lettersPage) });
  backend.writeFile(DATABASE_PATH, changed);
  return { backend, original: bytes, changed };
}

const answersOf = async (storage: Awaited<ReturnType<typeof testStorage>>) => {
  const database = await storage.database();
  return database.query(
    "SELECT A.crossword_id, A.field, A.horizontal, B.answer FROM my_crosswords_data B JOIN crosswords_data A ON A.id = B.crossword_data_id ORDER BY A.crossword_id, A.field, A.horizontal DESC",
  );
};

describe("a damaged database file", () => {
  it("is built afresh with the answers and marks put back on their clues, newest answer first", async () => {
    // A page of a table the answers do not need is overwritten: SQLite's check finds it.
    const { backend, changed } = await damagedFile((bytes, { pageSize, lettersPage }) =>
      bytes.fill(0xff, (lettersPage - 1) * pageSize, lettersPage * pageSize),
    );
    const storage = await testStorage({ backend, content: CONTENT });
    expect(await answersOf(storage)).toEqual([
      { crossword_id: 7, field: 1, horizontal: 1, answer: "KOT" },
      { crossword_id: 9, field: 4, horizontal: 1, answer: "OSA" },
    ]);
    const database = await storage.database();
    expect(
      await database.query(
        "SELECT A.horizontal, H.marked FROM my_hints_status H JOIN crosswords_data A ON A.id = H.hint_id",
      ),
    ).toEqual([{ horizontal: 0, marked: 1 }]);
    expect(await database.query("PRAGMA integrity_check")).toEqual([{ integrity_check: "ok" }]);
    expect(storage.provider.recovery).toEqual({
      keptAnswers: 2,
      complete: true,
      keptCopy: `${DATABASE_PATH}.damaged`,
    });
    expect(backend.readFile(`${DATABASE_PATH}.damaged`)).toEqual(changed);
    expect(storage.reports.map((report) => String(report.error))).toEqual([
      expect.stringContaining("The database file was damaged"),
    ]);
  });

  it("that is no database any more is built afresh, and says nothing could be read", async () => {
    const { backend } = await damagedFile((bytes) => bytes.fill(0x5a, 0, 100));
    const storage = await testStorage({ backend, content: CONTENT });
    expect(await answersOf(storage)).toEqual([]);
    const database = await storage.database();
    expect(await database.query("SELECT COUNT(*) AS clues FROM crosswords_data")).toEqual([
      { clues: 3 },
    ]);
    expect(storage.provider.recovery).toMatchObject({ keptAnswers: 0, complete: false });
    expect(storage.reports).toHaveLength(1);
  });

  it("that is sound is opened as it is, with nothing to tell", async () => {
    const { backend } = await damagedFile(() => {});
    const storage = await testStorage({ backend, content: CONTENT });
    expect((await answersOf(storage)).map((row) => row.answer).sort()).toEqual([
      "KOT",
      "KO_",
      "OSA",
    ]);
    expect(storage.provider.recovery).toBeUndefined();
    expect(storage.reports).toEqual([]);
  });
});
