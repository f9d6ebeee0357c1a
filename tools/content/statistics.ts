import type { BuiltCrossword } from "./build.ts";
import { RENAMES } from "./catalogue.ts";
import type { ContentResult } from "./pipeline.ts";

/** Crossed letter squares and answers with their crossings, counted on the stored clues. */
function interlockOf(crossword: BuiltCrossword): { crossed: number; letters: number } {
  const owners = new Map<number, number>();
  for (const clue of crossword.clueRows) {
    for (let j = 0; j < clue.password.length; j++) {
      const index =
        (clue.y - 1 + (clue.horizontal ? 0 : j)) * crossword.columns +
        clue.x -
        1 +
        (clue.horizontal ? j : 0);
      owners.set(index, (owners.get(index) ?? 0) + 1);
    }
  }
  const crossed = [...owners.values()].filter((n) => n === 2).length;
  return { crossed, letters: owners.size };
}

const percent = (value: number) => `${(value * 100).toFixed(1)} %`;

/**
 * Lexicon size by topic, answer reuse, and per kind the letter share, the crossed share and
 * (themed and city crosswords) the share of answers from their topic.
 */
export function contentStatistics(result: ContentResult): string {
  const lines: string[] = [];
  const { lexicon, crosswords } = result;
  lines.push(`Lexicon: ${lexicon.entries.size} distinct answers`);
  for (const [topic, answers] of lexicon.topics) {
    const clues = answers.reduce(
      (sum, answer) => sum + (lexicon.entries.get(answer)?.cluesByTopic.get(topic)?.length ?? 0),
      0,
    );
    lines.push(
      `  ${topic.padEnd(34)} ${String(answers.length).padStart(4)} answers, ${clues} clues`,
    );
  }
  const uses = new Map<string, number>();
  for (const crossword of crosswords) {
    for (const clue of crossword.clueRows)
      uses.set(clue.password, (uses.get(clue.password) ?? 0) + 1);
  }
  const clueRows = crosswords.reduce((sum, crossword) => sum + crossword.clueRows.length, 0);
  lines.push(
    `Crosswords: ${crosswords.length}, clue rows ${clueRows}, distinct answers used ${uses.size}, used in 3 or more crosswords ${[...uses.values()].filter((n) => n >= 3).length}`,
  );
  const most = [...uses].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0])).slice(0, 12);
  lines.push(
    `Most used answers: ${most.map(([answer, count]) => `${answer} ×${count}`).join(", ")}`,
  );
  const kinds = new Map<string, BuiltCrossword[]>();
  for (const crossword of crosswords) {
    // The kind a crossword has in the end, after the kind changes of later versions.
    const kind =
      RENAMES.find((change) => change.id === crossword.id && change.type !== undefined)?.type ??
      crossword.type;
    kinds.set(kind, [...(kinds.get(kind) ?? []), crossword]);
  }
  for (const [kind, list] of [...kinds].sort((a, b) => a[0].localeCompare(b[0]))) {
    // Average and lowest of a share over the kind's crosswords.
    const spread = (value: (crossword: BuiltCrossword) => number) => {
      const values = list.map(value);
      const average = values.reduce((sum, v) => sum + v, 0) / values.length;
      return `${percent(average)} (lowest ${percent(Math.min(...values))})`;
    };
    const crossed = spread((crossword) => {
      const { crossed: c, letters } = interlockOf(crossword);
      return c / letters;
    });
    const theme =
      list[0]?.theme === undefined
        ? ""
        : `, on theme ${spread((crossword) => {
            const set = new Set(lexicon.topics.get(`themes/${crossword.theme?.topic}`) ?? []);
            return (
              crossword.clueRows.filter((clue) => set.has(clue.password)).length /
              crossword.clueRows.length
            );
          })}`;
    lines.push(
      `  ${kind.padEnd(14)} ${String(list.length).padStart(3)} crosswords: letters ${spread((c) => c.fill)}, crossed ${crossed}${theme}`,
    );
  }
  return lines.join("\n");
}
