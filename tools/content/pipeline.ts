/**
 * The whole content pipeline without writing anything: read and check the lexicon, build the
 * crosswords of the built versions, validate them, and produce the module text of each version.
 */
import { type BuiltCrossword, buildCrosswords } from "./build.ts";
import { planCrosswords } from "./catalogue.ts";
import { modulePath, moduleText } from "./emit.ts";
import { type Lexicon, readLexicon } from "./lexicon.ts";
import { readSolutions } from "./solutions.ts";
import { loadSpellChecker } from "./spelling.ts";
import { validateContent, validateCrossword } from "./validate.ts";
import { VERSION_PLANS } from "./version_table.ts";

/** The versions whose statements are written by hand: schema changes only. */
const HANDWRITTEN = new Set([3, 5, 35]);

/** The versions whose content the toolchain writes. */
export const BUILT_VERSIONS: ReadonlySet<number> = new Set(
  VERSION_PLANS.map((plan) => plan.version).filter((version) => !HANDWRITTEN.has(version)),
);

export interface ContentResult {
  readonly lexicon: Lexicon;
  readonly crosswords: readonly BuiltCrossword[];
  /** Module text by path from the repository's root. */
  readonly modules: ReadonlyMap<string, string>;
}

export class ContentError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(`The content has ${problems.length} problems:\n${problems.slice(0, 40).join("\n")}`);
    this.name = "ContentError";
  }
}

/** Runs the pipeline; `onBuilt` hears of each crossword as soon as it is laid out. */
export async function produceContent(
  onBuilt?: (crossword: BuiltCrossword) => void,
): Promise<ContentResult> {
  const lexicon = readLexicon();
  const spelling = loadSpellChecker();
  const problems = lexicon.problems.map(
    (problem) => `${problem.file}:${problem.line}: ${problem.message}`,
  );
  const spelledAnswers = new Set<string>();
  for (const entry of lexicon.entries.values()) {
    if (!entry.topics.some((topic) => topic.startsWith("general/"))) continue;
    if (spelling.isKnown(entry.answer)) spelledAnswers.add(entry.answer);
    else
      problems.push(`${entry.answer} (${entry.topics.join(", ")}): not in the Polish dictionary`);
  }
  if (problems.length > 0) throw new ContentError(problems);

  const crosswords = await buildCrosswords(
    { lexicon, spelledAnswers, solutions: readSolutions() },
    planCrosswords(BUILT_VERSIONS),
    onBuilt,
  );
  const invalid = crosswords.flatMap((crossword) =>
    validateCrossword(
      {
        id: crossword.id,
        columns: crossword.columns,
        rows: crossword.rows,
        clues: crossword.clueRows,
        letters: [
          ...crossword.hintRows.map((letter) => ({ ...letter, type: "hint" })),
          ...crossword.answerRows.map((letter) => ({ ...letter, type: "answer" })),
        ],
      },
      {
        jolka: crossword.type === "jolka",
        ...(crossword.theme === undefined
          ? {}
          : { theme: new Set(lexicon.topics.get(`themes/${crossword.theme.topic}`)) }),
      },
    ),
  );
  invalid.push(
    ...validateContent(
      crosswords.map((crossword) => ({ id: crossword.id, clues: crossword.clueRows })),
    ),
  );
  if (invalid.length > 0) throw new ContentError(invalid);

  const modules = new Map<string, string>();
  for (const version of BUILT_VERSIONS)
    modules.set(modulePath(version), moduleText(version, crosswords));
  return { lexicon, crosswords, modules };
}
