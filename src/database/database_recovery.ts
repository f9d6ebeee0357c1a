import type { ReadRows } from "../platform/sqlite/backend.ts";
import type { DamagedCopy, Database } from "../platform/sqlite/database.ts";
import type { Row, SqlValue } from "../platform/sqlite/sql_types.ts";

/** What became of the player's progress when a damaged database file was built afresh. */
export interface DatabaseRecovery {
  /** How many clues have their typed letters back. */
  readonly keptAnswers: number;
  /** True when every stored answer could be read and put back. */
  readonly complete: boolean;
  /** Where a copy of the damaged file lies, when there was room for it. */
  readonly keptCopy: string | undefined;
}

/**
 * The rows of a table read from both ends, so that a damaged page in the middle costs only
 * the rows on it; complete when the whole table could be read in one go.
 */
async function readBothWays(copy: DamagedCopy, select: string): Promise<ReadRows> {
  const forward = await copy.read(`${select} ORDER BY id`);
  if (forward.complete) return forward;
  const backward = await copy.read(`${select} ORDER BY id DESC`);
  const byId = new Map<SqlValue, Row>();
  for (const row of [...forward.rows, ...backward.rows]) byId.set(row.id, row);
  return { rows: [...byId.values()], complete: false };
}

const clueKey = (row: Row) => `${row.crossword_id}:${row.x}:${row.y}:${row.horizontal}`;

/**
 * Puts back what can be read of the answers and Jolka marks of a damaged file into the new
 * database built from the shipped content. A clue is found again by its crossword and place
 * (its row id may differ in the new file); when the damaged file's clue row cannot be read,
 * the same id is taken if its answer has that clue's length. The newest answer row of a clue
 * wins.
 */
export async function restoreProgress(
  database: Database,
  copy: DamagedCopy,
): Promise<DatabaseRecovery> {
  try {
    const answers = await readBothWays(
      copy,
      "SELECT id, crossword_data_id, answer FROM my_crosswords_data",
    );
    const oldClues = await readBothWays(
      copy,
      "SELECT id, crossword_id, x, y, horizontal FROM crosswords_data",
    );
    const marks = await readBothWays(copy, "SELECT id, hint_id, marked FROM my_hints_status");
    const fresh = await database.query(
      "SELECT id, crossword_id, x, y, horizontal, LENGTH(password) AS length FROM crosswords_data",
    );
    const freshByKey = new Map(fresh.map((row) => [clueKey(row), row]));
    const freshById = new Map(fresh.map((row) => [row.id, row]));
    const oldById = new Map(oldClues.rows.map((row) => [row.id, row]));
    const clueFor = (oldId: SqlValue, length: number | undefined): number | undefined => {
      const old = oldById.get(oldId);
      const found = old !== undefined ? freshByKey.get(clueKey(old)) : freshById.get(oldId);
      if (found === undefined) return undefined;
      if (length !== undefined && Number(found.length) !== length) return undefined;
      return Number(found.id);
    };

    const restored = new Map<number, { id: number; answer: string }>();
    let unplaced = 0;
    for (const row of answers.rows) {
      if (typeof row.answer !== "string") continue;
      const clue = clueFor(row.crossword_data_id, [...row.answer].length);
      if (clue === undefined) {
        unplaced++;
        continue;
      }
      const id = Number(row.id);
      const known = restored.get(clue);
      if (known === undefined || known.id < id) restored.set(clue, { id, answer: row.answer });
    }
    const marked = new Map<number, number>();
    for (const row of marks.rows) {
      const clue = clueFor(row.hint_id, undefined);
      if (clue !== undefined) marked.set(clue, Number(row.marked) === 1 ? 1 : 0);
    }
    await database.transaction(async (transaction) => {
      const batch = transaction.batch();
      for (const [clue, { answer }] of restored) {
        batch.execute(
          "INSERT INTO my_crosswords_data (crossword_data_id, answer, state, status) VALUES (?, ?, 0, 1)",
          [clue, answer],
        );
      }
      for (const [clue, mark] of marked) {
        batch.execute("INSERT OR REPLACE INTO my_hints_status (hint_id, marked) VALUES (?, ?)", [
          clue,
          mark,
        ]);
      }
      await batch.commit();
    });
    const keptAnswers = [...restored.values()].filter(({ answer }) => /[^_]/.test(answer)).length;
    return { keptAnswers, complete: answers.complete && unplaced === 0, keptCopy: copy.keptCopy };
  } finally {
    await copy.close();
  }
}
