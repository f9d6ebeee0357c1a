import type { CrosswordDataDao } from "../../dao/crossword_data_dao.ts";
import type { MyCrosswordDataDao } from "../../dao/my_crossword_data_dao.ts";
import type { Crossword } from "../../models/crossword.ts";
import type { CrosswordData } from "../../models/crossword_data.ts";
import type { Statement } from "../../platform/sqlite/sql_types.ts";
import type { Cell } from "../domain/cell.ts";
import type { CrosswordRepository as CrosswordStore } from "../domain/crossword_storage.ts";

/** A clue would run off the board: nothing of the save is written. */
export class BoardWalkError extends Error {
  constructor(clue: CrosswordData) {
    super(`Clue ${clue.field} (row ${clue.id}) runs off the board`);
    this.name = "BoardWalkError";
  }
}

/**
 * The answer of one clue as stored: a player's letter or "_" per square, the given letter of a
 * fixed square, in reading order of the clue.
 */
export function answerOf(
  crossword: Crossword,
  board: readonly Cell[],
  clue: CrosswordData,
): string {
  let answer = "";
  for (let j = 0; j < clue.password.length; j++) {
    const row = clue.y - 1 + (clue.horizontal ? 0 : j);
    const column = clue.x - 1 + (clue.horizontal ? j : 0);
    const cell = board[row * crossword.columnsCount + column];
    if (row < 0 || column < 0 || column >= crossword.columnsCount || cell === undefined) {
      throw new BoardWalkError(clue);
    }
    if (cell.isFixed) answer += cell.letter;
    else if (cell.isNormal) answer += cell.userLetter === "" ? "_" : cell.userLetter;
  }
  return answer;
}

/** The crossword screen's storage: the player's answers, one row per clue. */
export class CrosswordRepository implements CrosswordStore {
  constructor(
    private readonly myCrosswordDataDao: MyCrosswordDataDao,
    private readonly crosswordDataDao: CrosswordDataDao,
  ) {}

  /**
   * Stores every clue's answer in one transaction: the clue's stored row is updated, and a row
   * is added only for a clue that has none yet, so saving again never adds a second row.
   */
  async saveCrossword(
    crossword: Crossword,
    board: readonly Cell[],
    crosswordData: readonly CrosswordData[],
  ): Promise<void> {
    const statements: Statement[] = crosswordData.flatMap((clue) => {
      const answer = answerOf(crossword, board, clue);
      return [
        {
          sql: "UPDATE my_crosswords_data SET answer = ? WHERE crossword_data_id = ?",
          args: [answer, clue.id],
        },
        {
          sql: "INSERT INTO my_crosswords_data (crossword_data_id, answer, state, status) SELECT ?, ?, 0, 1 WHERE NOT EXISTS (SELECT 1 FROM my_crosswords_data WHERE crossword_data_id = ?)",
          args: [clue.id, answer, clue.id],
        },
      ];
    });
    await this.crosswordDataDao.batchQueries(statements);
  }

  /**
   * Empties the crossword's stored answers at once, so a reset is kept even if the screen is
   * never left normally; the rows stay, so the save on leaving still finds them.
   */
  async clearCrossword(crossword: Crossword): Promise<void> {
    await this.myCrosswordDataDao.clearAnswersOfCrossword(crossword.id);
  }
}
