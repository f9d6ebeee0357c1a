/**
 * Checks a crossword as it is stored: its clue rows and special letters on its board. Every
 * problem found is returned as a sentence; an empty list means the crossword is sound.
 */
import { findFillings } from "./fillings.ts";
import { clueProblem } from "./lexicon.ts";

export interface StoredClue {
  readonly x: number;
  readonly y: number;
  readonly horizontal: boolean;
  readonly field: number;
  readonly password: string;
  readonly hint: string;
}

export interface StoredLetter {
  readonly x: number;
  readonly y: number;
  readonly letter: string;
  readonly type: string;
}

export interface StoredCrossword {
  readonly id: number;
  readonly columns: number;
  readonly rows: number;
  readonly clues: readonly StoredClue[];
  readonly letters: readonly StoredLetter[];
}

/** What the content must meet beyond a sound board. */
export const GATES = {
  /** Share of the squares that hold letters. */
  letterShare: 0.5,
  /**
   * The same for themed and city crosswords. With the clue count fixed, fewer letters mean
   * shorter words, which a topic file's few hundred answers can cross more densely; so that such
   * a board is still used over most of its area, not in a corner, its letters must also span
   * `themedSpread` of its rows and of its columns.
   */
  themedLetterShare: 0.42,
  themedSpread: 0.8,
  /** Share of the letter squares that lie in two answers. */
  crossedShare: 0.4,
  /** Crossings every answer of four or more letters needs. */
  crossingsOfLongAnswers: 2,
  /** Share of a themed or city crossword's answers that come from its topic. */
  themeShare: 0.85,
} as const;

/** What a crossword is meant to be, for the checks that depend on it. */
export interface Intent {
  /** A Jolka must have exactly one filling. */
  readonly jolka?: boolean;
  /** The answers of the crossword's topic, for a themed or city crossword. */
  readonly theme?: ReadonlySet<string>;
}

const ALPHABET = /^[A-ZĄĆĘŁŃÓŚŹŻ]+$/;

function squaresOfClue(clue: StoredClue, columns: number): number[] {
  return Array.from(
    { length: clue.password.length },
    (_, j) =>
      (clue.y - 1 + (clue.horizontal ? 0 : j)) * columns + clue.x - 1 + (clue.horizontal ? j : 0),
  );
}

export function validateCrossword(crossword: StoredCrossword, intent: Intent = {}): string[] {
  const { columns, rows, clues, letters } = crossword;
  const problems: string[] = [];
  const board = new Array<string>(columns * rows).fill("");
  const across = new Int32Array(columns * rows).fill(-1);
  const down = new Int32Array(columns * rows).fill(-1);
  const onBoard = (row: number, column: number) =>
    row >= 0 && column >= 0 && row < rows && column < columns;

  clues.forEach((clue, k) => {
    const name = `clue ${clue.field} ${clue.horizontal ? "across" : "down"} (${clue.password})`;
    if (!ALPHABET.test(clue.password)) problems.push(`${name}: letters outside the alphabet`);
    const clueIssue = clueProblem(clue.password, clue.hint);
    if (clueIssue !== undefined) problems.push(`${name}: ${clueIssue}`);
    for (let j = 0; j < clue.password.length; j++) {
      const row = clue.y - 1 + (clue.horizontal ? 0 : j);
      const column = clue.x - 1 + (clue.horizontal ? j : 0);
      if (!onBoard(row, column)) {
        problems.push(`${name}: square ${j + 1} lies off the board`);
        return;
      }
      const index = row * columns + column;
      const letter = clue.password[j] as string;
      if (board[index] !== "" && board[index] !== letter) {
        problems.push(
          `${name}: crosses "${board[index]}" with "${letter}" at (${column + 1}, ${row + 1})`,
        );
      }
      const owners = clue.horizontal ? across : down;
      if (owners[index] !== -1) problems.push(`${name}: overlaps another clue of its direction`);
      owners[index] = k;
      board[index] = letter;
    }
  });

  // Words touch only where they cross: every run of two or more letters is exactly one clue.
  const runs = (horizontal: boolean) => {
    const lines = horizontal ? rows : columns;
    const length = horizontal ? columns : rows;
    for (let line = 0; line < lines; line++) {
      let start = -1;
      for (let i = 0; i <= length; i++) {
        const index = horizontal ? line * columns + i : i * columns + line;
        const filled = i < length && board[index] !== "";
        if (filled && start < 0) start = i;
        if (!filled && start >= 0) {
          if (i - start >= 2) {
            const first = horizontal ? line * columns + start : start * columns + line;
            const owner = (horizontal ? across : down)[first] ?? -1;
            const clue = clues[owner];
            const startsHere =
              clue !== undefined &&
              clue.x - 1 === (horizontal ? start : line) &&
              clue.y - 1 === (horizontal ? line : start) &&
              clue.password.length === i - start;
            if (!startsHere) {
              const where = horizontal
                ? `row ${line + 1}, columns ${start + 1}–${i}`
                : `column ${line + 1}, rows ${start + 1}–${i}`;
              problems.push(`letters touch outside a crossing at ${where}`);
            }
          }
          start = -1;
        }
      }
    }
  };
  runs(true);
  runs(false);

  // The layout is connected and every answer crosses another.
  for (const clue of clues) {
    let crossed = false;
    for (let j = 0; j < clue.password.length && !crossed; j++) {
      const index =
        (clue.y - 1 + (clue.horizontal ? 0 : j)) * columns + clue.x - 1 + (clue.horizontal ? j : 0);
      crossed = (clue.horizontal ? down : across)[index] !== -1;
    }
    if (!crossed) problems.push(`clue ${clue.field} (${clue.password}) crosses no other`);
  }
  const filled = board.flatMap((letter, index) => (letter === "" ? [] : [index]));
  if (filled.length > 0) {
    const seen = new Set<number>([filled[0] as number]);
    const queue = [filled[0] as number];
    while (queue.length > 0) {
      const index = queue.pop() as number;
      const row = Math.floor(index / columns);
      const column = index % columns;
      for (const [dr, dc] of [
        [0, 1],
        [0, -1],
        [1, 0],
        [-1, 0],
      ] as const) {
        const next = (row + dr) * columns + column + dc;
        if (onBoard(row + dr, column + dc) && board[next] !== "" && !seen.has(next)) {
          seen.add(next);
          queue.push(next);
        }
      }
    }
    if (seen.size !== filled.length) problems.push("the layout falls apart into separate parts");
  }
  const letterShare = intent.theme === undefined ? GATES.letterShare : GATES.themedLetterShare;
  if (filled.length < letterShare * columns * rows - 1e-9) {
    problems.push(`only ${filled.length} of ${columns * rows} squares hold letters`);
  }
  if (intent.theme !== undefined && filled.length > 0) {
    const spanned = (line: (index: number) => number) =>
      Math.max(...filled.map(line)) - Math.min(...filled.map(line)) + 1;
    const spannedRows = spanned((index) => Math.floor(index / columns));
    const spannedColumns = spanned((index) => index % columns);
    if (
      spannedRows < GATES.themedSpread * rows - 1e-9 ||
      spannedColumns < GATES.themedSpread * columns - 1e-9
    )
      problems.push(
        `the letters span only ${spannedRows} of ${rows} rows and ${spannedColumns} of ${columns} columns`,
      );
  }

  // Numbers run from 1 in reading order; clues starting in one square share a number.
  const starts = [...new Set(clues.map((clue) => (clue.y - 1) * columns + clue.x - 1))].sort(
    (a, b) => a - b,
  );
  for (const clue of clues) {
    const expected = starts.indexOf((clue.y - 1) * columns + clue.x - 1) + 1;
    if (clue.field !== expected)
      problems.push(`clue ${clue.password} has number ${clue.field}, not ${expected}`);
  }

  const answers = clues.map((clue) => clue.password);
  const repeated = answers.filter((answer, i) => answers.indexOf(answer) !== i);
  if (repeated.length > 0) problems.push(`answers repeated: ${[...new Set(repeated)].join(", ")}`);

  for (const letter of letters) {
    const row = letter.y - 1;
    const column = letter.x - 1;
    const where = `${letter.type} letter at (${letter.x}, ${letter.y})`;
    if (!onBoard(row, column) || board[row * columns + column] === "") {
      problems.push(`${where} is not on a letter square`);
    } else if (board[row * columns + column] !== letter.letter) {
      problems.push(
        `${where} is "${letter.letter}", the square holds "${board[row * columns + column]}"`,
      );
    }
  }
  // Interlock: crossed squares, and the crossings of every longer answer.
  if (filled.length > 0) {
    let crossedSquares = 0;
    for (let i = 0; i < columns * rows; i++)
      if ((across[i] ?? -1) !== -1 && (down[i] ?? -1) !== -1) crossedSquares++;
    if (crossedSquares < GATES.crossedShare * filled.length) {
      problems.push(`only ${crossedSquares} of ${filled.length} letter squares lie in two answers`);
    }
  }
  for (const clue of clues) {
    if (clue.password.length < 4) continue;
    const crossings = squaresOfClue(clue, columns).filter(
      (index) => (clue.horizontal ? down : across)[index] !== -1,
    ).length;
    if (crossings < GATES.crossingsOfLongAnswers)
      problems.push(`clue ${clue.field} (${clue.password}) crosses only ${crossings} other`);
  }

  if (intent.theme !== undefined && clues.length > 0) {
    const onTheme = clues.filter((clue) => intent.theme?.has(clue.password)).length;
    if (onTheme < GATES.themeShare * clues.length)
      problems.push(`only ${onTheme} of ${clues.length} answers belong to its theme`);
  }

  if (intent.jolka === true && problems.length === 0) {
    const given = new Map(
      letters
        .filter((letter) => letter.type === "hint")
        .map((letter) => [(letter.y - 1) * columns + letter.x - 1, letter.letter] as const),
    );
    const { fillings, exhausted } = findFillings(
      clues.map((clue) => ({ squares: squaresOfClue(clue, columns) })),
      answers,
      given,
      2,
    );
    if (exhausted) problems.push("the search for a second filling did not finish");
    else if (fillings.length !== 1)
      problems.push(`the answers fill the board in ${fillings.length} ways with its given letters`);
  }

  const hintSquares = letters
    .filter((letter) => letter.type === "hint")
    .map((l) => `${l.x},${l.y}`);
  if (new Set(hintSquares).size !== hintSquares.length) problems.push("a square is given twice");
  return problems.map((problem) => `crossword ${crossword.id}: ${problem}`);
}

/**
 * Checks the content as a whole: no (answer, clue) pair twice, so that an answer used in many
 * crosswords has as many different clues as uses.
 */
export function validateContent(
  crosswords: readonly { readonly id: number; readonly clues: readonly StoredClue[] }[],
): string[] {
  const seen = new Map<string, number>();
  const problems: string[] = [];
  for (const crossword of crosswords) {
    for (const clue of crossword.clues) {
      const pair = `${clue.password}\t${clue.hint}`;
      const first = seen.get(pair);
      if (first === undefined) seen.set(pair, crossword.id);
      else
        problems.push(
          `crossword ${crossword.id}: ${clue.password} "${clue.hint}" repeats the clue of crossword ${first}`,
        );
    }
  }
  return problems;
}
