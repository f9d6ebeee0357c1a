/**
 * Builds the crosswords of the planned versions from the lexicon: layout, numbering, clues,
 * given letters and solution letters. Deterministic: the same lexicon gives the same content.
 */

import { chooseHintLetters, type SpecialLetter, spellSolution } from "./board_letters.ts";
import type { PlannedCrossword } from "./catalogue.ts";
import type { Candidate, Layout, LayoutRequest } from "./construct.ts";
import type { Lexicon } from "./lexicon.ts";
import { numberClues, storedClue } from "./numbering.ts";
import { Random, seedOf } from "./random.ts";
import { SearchPool } from "./search_pool.ts";
import type { Solution } from "./solutions.ts";
import { GATES, type StoredClue } from "./validate.ts";

/** A clue as the crossword stores it. */
export type BuiltClue = StoredClue;

export interface BuiltCrossword extends PlannedCrossword {
  readonly clueRows: readonly BuiltClue[];
  readonly hintRows: readonly SpecialLetter[];
  readonly answerRows: readonly SpecialLetter[];
  /** The solution the answer letters spell, when the crossword has one. */
  readonly solution?: string;
  readonly fill: number;
  readonly crossings: number;
}

export interface ContentSources {
  readonly lexicon: Lexicon;
  /** Answers the spelling check accepts (general words); themed answers are taken as written. */
  readonly spelledAnswers: ReadonlySet<string>;
  /** Solution phrases: the letters to spell, with the phrase as written. */
  readonly solutions: readonly { readonly letters: string; readonly text: string }[];
}

const ATTEMPTS = 3000;
/** Attempts of the second, longer search of a themed or city crossword: only a hard one runs many. */
const THEMED_LONG_ATTEMPTS = 8000;
/** Attempts whose best layout a themed or city crossword keeps. */
const THEMED_BEST_OF = 300;
/** How far above its fill floor a themed or city layout aims. */
const THEMED_FILL_MARGIN = 0.02;
/** What the theme share weighs beside the crossed share in choosing a themed layout. */
const THEME_WEIGHT = 0.25;
/**
 * Rounds of local repair of a themed or city attempt: its crossings are the hardest to find.
 * When none of the first `THEMED_BEST_OF` attempts gets there, every attempt gets the longer
 * repair, and the first good layout is kept.
 */
const THEMED_REPAIR_ROUNDS = 800;
const THEMED_LONG_REPAIR_ROUNDS = 2400;

/** Answers that can go on a board: letters only (a hyphen cannot be typed), and they fit. */
function fits(answer: string, longest: number): boolean {
  return /^[A-ZĄĆĘŁŃÓŚŹŻ]+$/.test(answer) && answer.length >= 3 && answer.length <= longest;
}

export class ContentBuilder {
  /** How often each answer has been used so far, for weights. */
  private readonly uses = new Map<string, number>();
  /** Every (answer, clue) pair used so far: no pair is used twice. */
  private readonly usedPairs = new Set<string>();
  private readonly solutionsUsed = new Set<string>();
  private readonly general: readonly string[];

  constructor(
    private readonly sources: ContentSources,
    private readonly pool: SearchPool,
  ) {
    this.general = [...sources.lexicon.entries.values()]
      .filter((entry) => entry.topics.some((topic) => topic.startsWith("general/")))
      .map((entry) => entry.answer)
      .filter((answer) => sources.spelledAnswers.has(answer));
  }

  private candidates(planned: PlannedCrossword): {
    candidates: Candidate[];
    preferred?: Set<string>;
  } {
    const longest = Math.min(planned.columns, planned.rows, 15);
    // Rarely used answers weigh more, and so do answers with many clues still unused: the
    // short words, which every board needs, keep some clues for the crosswords still to come.
    const rarity = (answer: string) =>
      Math.sqrt(this.unusedClues(answer)) / (1 + (this.uses.get(answer) ?? 0)) ** 1.5;
    const general = this.general
      .filter((answer) => fits(answer, longest) && this.clueFor(answer) !== undefined)
      .map((answer) => ({ answer, weight: rarity(answer) }));
    if (planned.theme === undefined) return { candidates: general };
    const themed = new Set(
      (this.sources.lexicon.topics.get(`themes/${planned.theme.topic}`) ?? []).filter(
        (answer) => fits(answer, longest) && this.clueFor(answer, planned.theme) !== undefined,
      ),
    );
    return {
      candidates: [
        ...[...themed].map((answer) => ({ answer, weight: 6 * rarity(answer) })),
        ...general
          .filter((candidate) => !themed.has(candidate.answer))
          .map((c) => ({ ...c, weight: c.weight * 0.6 })),
      ],
      preferred: themed,
    };
  }

  /**
   * The first clue of the answer not used yet: from the crossword's topic when the answer is one
   * of its theme words, else from the general topics.
   */
  private clueFor(answer: string, theme?: { readonly topic: string }): string | undefined {
    const entry = this.sources.lexicon.entries.get(answer);
    const themeClues =
      theme === undefined ? undefined : entry?.cluesByTopic.get(`themes/${theme.topic}`);
    const clues =
      themeClues ??
      [...(entry?.cluesByTopic ?? [])].flatMap(([topic, list]) =>
        topic.startsWith("general/") ? list : [],
      );
    return clues.find((clue) => !this.usedPairs.has(`${answer}\t${clue}`));
  }

  /** How many of the answer's clues (of any topic) no crossword has used yet. */
  private unusedClues(answer: string): number {
    const clues = this.sources.lexicon.entries.get(answer)?.clues ?? [];
    return clues.filter((clue) => !this.usedPairs.has(`${answer}\t${clue}`)).length;
  }

  /** Given letters that settle the layout's filling, or undefined when the count cannot. */
  private hintsFor(planned: PlannedCrossword, layout: Layout): SpecialLetter[] | undefined {
    if (planned.hintLetters === 0) return [];
    return chooseHintLetters(
      layout.placements,
      planned.columns,
      planned.rows,
      planned.hintLetters,
      new Random(seedOf("letters", planned.id, layout.attempt)),
    );
  }

  /** A solution phrase not used yet that the layout can spell, with its squares. */
  private solutionFor(
    planned: PlannedCrossword,
    layout: Layout,
  ): { solution: Solution; squares: SpecialLetter[] } | undefined {
    const random = new Random(seedOf("solution", planned.id, layout.attempt));
    for (const candidate of random.shuffle(this.sources.solutions)) {
      if (
        candidate.letters.length !== planned.answerLetters ||
        this.solutionsUsed.has(candidate.letters)
      )
        continue;
      const squares = spellSolution(
        layout.placements,
        planned.columns,
        planned.rows,
        candidate.letters,
        random,
      );
      if (squares !== undefined) return { solution: candidate, squares };
    }
    return undefined;
  }

  async build(planned: PlannedCrossword): Promise<BuiltCrossword> {
    const { candidates, preferred } = this.candidates(planned);
    let hintRows: SpecialLetter[] = [];
    let spelled: { solution: Solution; squares: SpecialLetter[] } | undefined;
    const request: LayoutRequest = {
      key: `crossword-${planned.id}`,
      columns: planned.columns,
      rows: planned.rows,
      clues: planned.clues,
      candidates,
      minCrossed: GATES.crossedShare,
      ...(planned.theme === undefined
        ? { minFill: GATES.letterShare }
        : {
            minFill: GATES.themedLetterShare,
            minSpread: GATES.themedSpread,
            // Just above the floor: a topic file's words cross less readily than general ones.
            fillMargin: THEMED_FILL_MARGIN,
            repairRounds: THEMED_REPAIR_ROUNDS,
          }),
      attempts: planned.theme === undefined ? ATTEMPTS : THEMED_BEST_OF,
      // Crosswords of general words are laid on the lattice; a topic file has too few words for
      // one, so themed and city crosswords grow word by word, theme words wherever they fit.
      lattice: planned.theme === undefined,
      // A themed layout is the best of many: as crossed and as much on its theme as found, a
      // crossed square counting for more than a theme word beyond the theme's floor.
      ...(preferred === undefined
        ? {}
        : {
            bestOf: THEMED_BEST_OF,
            score: (found: Layout) =>
              found.crossings / (found.fill * planned.columns * planned.rows) +
              (THEME_WEIGHT *
                found.placements.filter((placement) => preferred.has(placement.answer)).length) /
                found.placements.length,
          }),
      ...(preferred === undefined ? {} : { preferred, minPreferredShare: GATES.themeShare }),
      accept: (found) => {
        const hints = this.hintsFor(planned, found);
        if (hints === undefined) return false;
        spelled = planned.answerLetters > 0 ? this.solutionFor(planned, found) : undefined;
        if (planned.answerLetters > 0 && spelled === undefined) return false;
        hintRows = hints;
        return true;
      },
    };
    let { layout, closest } = await this.pool.construct(request);
    if (layout === undefined && request.lattice === true) {
      // When the answers left cannot fill a lattice, the words are grown one by one.
      ({ layout, closest } = await this.pool.construct({
        ...request,
        key: `crossword-${planned.id}-grown`,
        lattice: false,
      }));
    }
    if (layout === undefined && planned.theme !== undefined) {
      ({ layout, closest } = await this.pool.construct({
        ...request,
        attempts: THEMED_LONG_ATTEMPTS,
        repairRounds: THEMED_LONG_REPAIR_ROUNDS,
        bestOf: 0,
      }));
    }
    if (layout === undefined) {
      const byLength = new Map<number, number>();
      for (const { answer } of candidates)
        byLength.set(answer.length, (byLength.get(answer.length) ?? 0) + 1);
      const supply = [...byLength]
        .sort((a, b) => a[0] - b[0])
        .map(([length, count]) => `${length}: ${count}`)
        .join(", ");
      throw new Error(
        `Crossword ${planned.id}: no layout of ${planned.clues} answers on ${planned.columns} × ${planned.rows} in ${planned.theme === undefined ? ATTEMPTS : THEMED_LONG_ATTEMPTS} attempts (closest: ${closest?.text ?? "none"}; answers with a clue left by length: ${supply})`,
      );
    }
    const clueRows = numberClues(layout.placements).map((clue) => {
      const hint = this.clueFor(clue.answer, planned.theme);
      if (hint === undefined) throw new Error(`No clue left for ${clue.answer}`);
      this.usedPairs.add(`${clue.answer}\t${hint}`);
      return storedClue(clue, hint);
    });
    if (spelled !== undefined) this.solutionsUsed.add(spelled.solution.letters);
    for (const clue of clueRows)
      this.uses.set(clue.password, (this.uses.get(clue.password) ?? 0) + 1);
    return {
      ...planned,
      clueRows,
      hintRows,
      answerRows: spelled?.squares ?? [],
      ...(spelled === undefined ? {} : { solution: spelled.solution.text }),
      fill: layout.fill,
      crossings: layout.crossings,
    };
  }
}

/**
 * Builds the planned crosswords one after the other, in order (each one's clues depend on the
 * ones before), the layout search of each shared out over threads.
 */
export async function buildCrosswords(
  sources: ContentSources,
  planned: readonly PlannedCrossword[],
  onBuilt?: (crossword: BuiltCrossword) => void,
): Promise<BuiltCrossword[]> {
  const pool = new SearchPool();
  try {
    const builder = new ContentBuilder(sources, pool);
    const built: BuiltCrossword[] = [];
    for (const crossword of planned) {
      const one = await builder.build(crossword);
      onBuilt?.(one);
      built.push(one);
    }
    return built;
  } finally {
    await pool.close();
  }
}
