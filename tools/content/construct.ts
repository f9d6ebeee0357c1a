/**
 * Lays out one crossword from candidate answers. Each step looks at every place on the board
 * where a new word could go (a run of squares that crosses letters already laid down and
 * touches nothing else), keeps the places that some unused answer fits, and takes the best:
 * many crossings, the number of new letters the remaining words need, words that still lack a
 * second crossing, emptier parts of the board. The answer for the place is drawn by weight.
 * Many seeded restarts; the first layout that meets every target is kept, so the same
 * candidates and key give the same crossword.
 */
import { Grid, type Placement } from "./grid.ts";
import { latticeLayout } from "./lattice.ts";
import { Random, seedOf } from "./random.ts";

export interface Candidate {
  readonly answer: string;
  /** How much the crossword wants this answer (theme words and rarely used ones weigh more). */
  readonly weight: number;
}

export interface LayoutRequest {
  readonly key: string;
  readonly columns: number;
  readonly rows: number;
  /** Exactly this many answers. */
  readonly clues: number;
  readonly candidates: readonly Candidate[];
  /** Share of the squares that must hold letters. */
  readonly minFill: number;
  /** Share of the letter squares that must lie in two answers. */
  readonly minCrossed: number;
  /**
   * Share of the rows, and of the columns, that the letters' bounding box must span (a grown
   * layout; the lattice spans the board by its making).
   */
  readonly minSpread?: number;
  /**
   * How far above `minFill` a grown layout aims (0.06 unless given). Each letter beyond the
   * floor wants its share of crossings, so a layout from few words aims lower.
   */
  readonly fillMargin?: number;
  /** Answers of which at least `minPreferredShare` of the layout must be made. */
  readonly preferred?: ReadonlySet<string>;
  readonly minPreferredShare?: number;
  readonly attempts: number;
  /** Rounds of local repair a grown attempt gets (see `REPAIR_ROUNDS`). */
  readonly repairRounds?: number;
  /** Lay the words out on a lattice (see lattice.ts) rather than grow them one by one. */
  readonly lattice?: boolean;
  /**
   * Run at least this many attempts and keep, of the good layouts among them, the one that
   * `score` rates highest (the first in attempt order among equals); later attempts count
   * only when none of these is good.
   */
  readonly bestOf?: number;
  readonly score?: (layout: Layout) => number;
  /** A further test of a finished layout (for instance that its given letters can settle it). */
  readonly accept?: (layout: Layout) => boolean;
}

export interface Layout {
  readonly columns: number;
  readonly rows: number;
  readonly placements: readonly Placement[];
  readonly fill: number;
  readonly crossings: number;
  readonly attempt: number;
}

export const ALPHABET = "AĄBCĆDEĘFGHIJKLŁMNŃOÓPRSŚTUVWXYZŹŻQ";
export const CODE = new Map([...ALPHABET].map((letter, i) => [letter, i]));

/** The candidates of one length with, per position and letter, the set of those that fit. */
export class LengthIndex {
  readonly words: string[] = [];
  /** Each word's place in `words`. */
  readonly positions = new Map<string, number>();
  readonly weights: number[] = [];
  readonly preferred: boolean[] = [];
  /** Bit sets over `words`, by position × letter. */
  masks: Uint32Array[] = [];
  preferredMask = new Uint32Array(0);

  constructor(readonly length: number) {}

  finish(): void {
    const size = Math.ceil(this.words.length / 32);
    this.masks = Array.from({ length: this.length * ALPHABET.length }, () => new Uint32Array(size));
    this.preferredMask = new Uint32Array(size);
    this.words.forEach((word, w) => {
      const bit = 1 << (w & 31);
      const slot = w >>> 5;
      for (let j = 0; j < word.length; j++) {
        const mask = this.masks[j * ALPHABET.length + (CODE.get(word[j] as string) ?? 0)];
        if (mask !== undefined) mask[slot] = (mask[slot] ?? 0) | bit;
      }
      if (this.preferred[w]) this.preferredMask[slot] = (this.preferredMask[slot] ?? 0) | bit;
    });
  }
}

interface Slot {
  readonly row: number;
  readonly column: number;
  readonly horizontal: boolean;
  readonly length: number;
  /** The letters already on the board: their positions in the slot and their codes. */
  readonly positions: Int32Array;
  readonly codes: Int32Array;
  /** Only theme words go here (some fit, or the other words are used up). */
  readonly themedOnly: boolean;
  readonly score: number;
}

function orderedWeights(random: Random, candidates: readonly Candidate[]): Map<string, number> {
  // Each attempt reweighs the answers a little, so restarts explore different words.
  return new Map(
    candidates.map((candidate) => [candidate.answer, candidate.weight * (0.5 + random.next())]),
  );
}

class Attempt {
  grid: Grid;
  /** The answers on the board, as bit sets over each length's words. */
  private usedMasks = new Map<number, Uint32Array>();
  private crossed = 0;
  private preferredUsed = 0;
  /** Crossings of each placed word, by its index in the grid. */
  private wordCrossings: number[] = [];
  private rowLetters: Int32Array;
  private columnLetters: Int32Array;
  private readonly generalAllowed: number;

  constructor(
    private readonly request: SearchRequest,
    private readonly random: Random,
    private readonly indexes: ReadonlyMap<number, LengthIndex>,
    private readonly weights: ReadonlyMap<string, number>,
  ) {
    this.grid = new Grid(request.columns, request.rows);
    this.rowLetters = new Int32Array(request.rows);
    this.columnLetters = new Int32Array(request.columns);
    this.generalAllowed =
      request.preferred === undefined
        ? request.clues
        : Math.floor(request.clues * (1 - (request.minPreferredShare ?? 0)) + 1e-9);
  }

  get crossings(): number {
    return this.crossed;
  }

  /** Lays the board out again with just these words, in this order. */
  private relay(placements: readonly Placement[]): void {
    this.grid = new Grid(this.request.columns, this.request.rows);
    this.usedMasks = new Map();
    this.crossed = 0;
    this.preferredUsed = 0;
    this.wordCrossings = [];
    this.rowLetters = new Int32Array(this.request.rows);
    this.columnLetters = new Int32Array(this.request.columns);
    for (const placement of placements) this.put(placement);
  }

  /** How far the layout is from its targets; 0 when it meets all of them. */
  shortfall(): number {
    const { columns, rows, clues, minFill, minCrossed, preferred } = this.request;
    const { placements, filled } = this.grid;
    const loose = this.wordCrossings.filter(
      (n, i) => n < 2 && (placements[i]?.answer.length ?? 0) >= 4,
    ).length;
    const themed =
      preferred === undefined
        ? 0
        : Math.max(
            0,
            Math.ceil((this.request.minPreferredShare ?? 0) * clues - 1e-9) - this.preferredUsed,
          );
    return (
      (clues - placements.length) * 10 +
      Math.max(0, Math.ceil(minFill * columns * rows) - filled) +
      this.spreadShortfall() * 2 +
      Math.max(0, minCrossed * filled - this.crossed) * 1.5 +
      loose * 3 +
      themed * 3
    );
  }

  /** Rows and columns the letters' bounding box lacks to span its share of the board. */
  spreadShortfall(): number {
    const share = this.request.minSpread ?? 0;
    const span = (counts: Int32Array) => {
      const first = counts.findIndex((n) => n > 0);
      let last = counts.length - 1;
      while (last > first && counts[last] === 0) last--;
      return first < 0 ? 0 : last - first + 1;
    };
    return (
      Math.max(0, Math.ceil(share * this.request.rows - 1e-9) - span(this.rowLetters)) +
      Math.max(0, Math.ceil(share * this.request.columns - 1e-9) - span(this.columnLetters))
    );
  }

  /**
   * Whether the letters still make one crossword: letters side by side belong to one word of
   * that direction (taking out a word may leave two crossing letters of it touching), and every
   * letter is reachable from every other through the squares.
   */
  private coherent(): boolean {
    const { letters, columns, rows, across, down } = this.grid;
    for (let index = 0; index < columns * rows; index++) {
      if (letters[index] === "") continue;
      const right = index % columns < columns - 1 ? index + 1 : -1;
      if (
        right >= 0 &&
        letters[right] !== "" &&
        (across[index] === -1 || across[index] !== across[right])
      )
        return false;
      const below = index + columns < columns * rows ? index + columns : -1;
      if (
        below >= 0 &&
        letters[below] !== "" &&
        (down[index] === -1 || down[index] !== down[below])
      )
        return false;
    }
    const first = letters.findIndex((letter) => letter !== "");
    if (first < 0) return true;
    const seen = new Uint8Array(columns * rows);
    const stack = [first];
    seen[first] = 1;
    let reached = 1;
    while (stack.length > 0) {
      const index = stack.pop() as number;
      const row = Math.floor(index / columns);
      const column = index % columns;
      for (const [r, c] of [
        [row - 1, column],
        [row + 1, column],
        [row, column - 1],
        [row, column + 1],
      ] as const) {
        if (r < 0 || c < 0 || r >= rows || c >= columns) continue;
        const next = r * columns + c;
        if (seen[next] === 1 || letters[next] === "") continue;
        seen[next] = 1;
        reached++;
        stack.push(next);
      }
    }
    return reached === this.grid.filled;
  }

  /**
   * Local repair: takes out a few of the words that are crossed least for their length, grows
   * the layout back to its size, and keeps the change when the layout is no further from its
   * targets, or, early on, now and then when it is a little further (so that the search can
   * leave a layout that no small change improves). The closest layout met is kept.
   */
  repair(rounds: number): void {
    let current = this.shortfall();
    let closest = current;
    let closestPlacements = [...this.grid.placements];
    for (let round = 0; round < rounds && current > 0; round++) {
      const before = [...this.grid.placements];
      const value = before.map(
        (placement, i) =>
          ((this.wordCrossings[i] ?? 0) + 0.5) / placement.answer.length + this.random.next() * 0.4,
      );
      const out = new Set(
        value
          .map((v, i) => [v, i] as const)
          .sort((a, b) => a[0] - b[0])
          .slice(0, 1 + this.random.below(REPAIR_WORDS))
          .map(([, i]) => i),
      );
      this.relay(before.filter((_, i) => !out.has(i)));
      if (!this.coherent()) {
        this.relay(before);
        continue;
      }
      while (this.grid.placements.length < this.request.clues && this.grow()) {
        // Each step places one more word.
      }
      const after = this.shortfall();
      // How far a worse layout may be taken; it falls to nothing over the rounds.
      const tolerance = REPAIR_TOLERANCE * (1 - round / rounds);
      if (after <= current || this.random.next() < Math.exp(-(after - current) / tolerance))
        current = after;
      else this.relay(before);
      if (current < closest) {
        closest = current;
        closestPlacements = [...this.grid.placements];
      }
    }
    if (current > closest) this.relay(closestPlacements);
  }

  get placedWordCrossings(): readonly number[] {
    return this.wordCrossings;
  }

  private isPreferred(answer: string): boolean {
    return this.request.preferred?.has(answer) ?? false;
  }

  private put(placement: Placement): void {
    const { grid } = this;
    let crossings = 0;
    for (let j = 0; j < placement.answer.length; j++) {
      const row = placement.row + (placement.horizontal ? 0 : j);
      const column = placement.column + (placement.horizontal ? j : 0);
      const index = row * grid.columns + column;
      if (grid.letters[index] === "") {
        this.rowLetters[row] = (this.rowLetters[row] ?? 0) + 1;
        this.columnLetters[column] = (this.columnLetters[column] ?? 0) + 1;
      } else {
        crossings++;
        const other = (placement.horizontal ? grid.down : grid.across)[index] ?? -1;
        this.wordCrossings[other] = (this.wordCrossings[other] ?? 0) + 1;
      }
    }
    grid.place(placement);
    this.wordCrossings.push(crossings);
    const index = this.indexes.get(placement.answer.length);
    const w = index?.positions.get(placement.answer);
    if (index !== undefined && w !== undefined) {
      let mask = this.usedMasks.get(index.length);
      if (mask === undefined) {
        mask = new Uint32Array(index.preferredMask.length);
        this.usedMasks.set(index.length, mask);
      }
      mask[w >>> 5] = (mask[w >>> 5] ?? 0) | (1 << (w & 31));
    }
    if (this.isPreferred(placement.answer)) this.preferredUsed++;
    this.crossed += crossings;
  }

  /** The first word: a long one across the middle rows or down the middle columns. */
  start(): boolean {
    const { columns, rows } = this.request;
    const longest = Math.min(columns, rows);
    const pool = [...this.weights]
      .filter(([answer]) => answer.length >= 7 && answer.length <= longest - 2)
      .filter(([answer]) => this.request.preferred === undefined || this.isPreferred(answer))
      .map(([answer, weight]) => ({ answer, key: this.random.next() ** (1 / weight) }))
      .sort((a, b) => b.key - a.key);
    const first = pool[0]?.answer;
    if (first === undefined) return false;
    const horizontal = this.random.next() < 0.5;
    const span = horizontal ? columns : rows;
    const across = horizontal ? rows : columns;
    const offset = this.random.below(span - first.length + 1);
    const line = Math.floor(across / 2) - 3 + this.random.below(7);
    this.put({
      answer: first,
      row: horizontal ? line : offset,
      column: horizontal ? offset : line,
      horizontal,
    });
    return true;
  }

  /**
   * The unused words that fit a run (letters at the crossed squares, given as positions and
   * letter codes), written into `into` when given; whether there is any.
   */
  private fitting(
    index: LengthIndex,
    positions: Int32Array,
    codes: Int32Array,
    count: number,
    preferredOnly: boolean,
    into?: Uint32Array,
  ): boolean {
    const size = index.preferredMask.length;
    const used = this.usedMasks.get(index.length);
    let any = 0;
    for (let k = 0; k < size; k++) {
      let bits = (preferredOnly ? (index.preferredMask[k] ?? 0) : ~0) & ~(used?.[k] ?? 0);
      for (let f = 0; f < count && bits !== 0; f++) {
        const mask = index.masks[(positions[f] ?? 0) * ALPHABET.length + (codes[f] ?? 0)];
        bits &= mask?.[k] ?? 0;
      }
      if (into !== undefined) into[k] = bits;
      else if (bits !== 0) return true;
      any |= bits;
    }
    return any !== 0;
  }

  /** The best place a new word could go now (some unused word fits it), or undefined. */
  private bestSlot(): Slot | undefined {
    const { columns, rows, clues, minFill } = this.request;
    const { letters, across, down, placements } = this.grid;
    const placed = placements.length;
    const remaining = Math.max(1, clues - placed);
    const target = (minFill + (this.request.fillMargin ?? FILL_MARGIN)) * columns * rows;
    const budget = Math.max(1, (target - this.grid.filled) / remaining);
    const crossBudget = Math.max(
      1,
      ((this.request.minCrossed + 0.02) * target - this.crossed) / remaining,
    );
    const generalLeft = this.generalAllowed - (placed - this.preferredUsed);
    const preferredOnly = this.request.preferred !== undefined && generalLeft <= 0;
    const positions = new Int32Array(Math.max(columns, rows));
    const codes = new Int32Array(Math.max(columns, rows));
    let best: Slot | undefined;
    for (const horizontal of [true, false]) {
      const lines = horizontal ? rows : columns;
      const span = horizontal ? columns : rows;
      // Squares along the line step by `step`; the neighbours across it lie `side` away.
      const step = horizontal ? 1 : columns;
      const side = horizontal ? columns : 1;
      const owners = horizontal ? across : down;
      const others = horizontal ? down : across;
      const lineLetters = horizontal ? this.rowLetters : this.columnLetters;
      for (let line = 0; line < lines; line++) {
        if ((lineLetters[line] ?? 0) === 0) continue;
        const first = horizontal ? line * columns : line;
        for (let start = 0; start < span - 2; start++) {
          if (start > 0 && letters[first + (start - 1) * step] !== "") continue;
          let count = 0;
          let wordsCrossedOnce = 0;
          let crowding = 0;
          for (let i = start; i < span; i++) {
            const square = first + i * step;
            const letter = letters[square] ?? "";
            if (letter !== "") {
              if ((owners[square] ?? -1) !== -1) break;
              positions[count] = i - start;
              codes[count] = CODE.get(letter) ?? 0;
              count++;
              const other = others[square] ?? -1;
              const otherWord = placements[other];
              if (
                otherWord !== undefined &&
                otherWord.answer.length >= 4 &&
                (this.wordCrossings[other] ?? 0) < 2
              )
                wordsCrossedOnce++;
            } else {
              // A new letter must not sit beside a letter of another word.
              const before = line > 0 ? letters[square - side] : "";
              const after = line < lines - 1 ? letters[square + side] : "";
              if (before !== "" || after !== "") break;
            }
            const row = horizontal ? line : i;
            const column = horizontal ? i : line;
            crowding +=
              (this.rowLetters[row] ?? 0) / columns + (this.columnLetters[column] ?? 0) / rows;
            const length = i - start + 1;
            if (length < 3 || count === 0 || count === length) continue;
            if (i + 1 < span && letters[square + step] !== "") continue;
            const index = this.indexes.get(length);
            if (index === undefined) continue;
            // A word of four or more letters crossed once must be crossed again later, so near
            // the end a longer word goes only where it crosses two.
            if (length >= 4 && count < 2 && placed > clues * LATE_SHARE) continue;
            // Once the board holds its share of letters, what it lacks is crossings.
            const crossingValue =
              this.grid.filled >= minFill * columns * rows ? FILLED_CROSSING : 0;
            const score =
              -Math.abs(length - count - budget) * 2 -
              Math.max(0, crossBudget - count) * 3 +
              count +
              wordsCrossedOnce * 2.5 -
              (crowding / length) * 5 +
              this.random.next() * 2 +
              count * crossingValue;
            const themed = this.request.preferred !== undefined;
            if (best !== undefined && score + (themed ? THEME_BONUS : 0) <= best.score) continue;
            const themedOnly =
              preferredOnly || (themed && this.fitting(index, positions, codes, count, true));
            // A place a theme word fits is worth more: general words are kept for where none does.
            const value = score + (themed && themedOnly ? THEME_BONUS : 0);
            if (best !== undefined && value <= best.score) continue;
            if (!themedOnly && !this.fitting(index, positions, codes, count, preferredOnly))
              continue;
            if (preferredOnly && !themedOnly) continue;
            best = {
              row: horizontal ? line : start,
              column: horizontal ? start : line,
              horizontal,
              length,
              positions: positions.slice(0, count),
              codes: codes.slice(0, count),
              themedOnly,
              score: value,
            };
          }
        }
      }
    }
    return best;
  }

  /** The answer drawn for a place: by weight, theme words first where they fit. */
  private choose(slot: Slot): string | undefined {
    const index = this.indexes.get(slot.length);
    if (index === undefined) return undefined;
    const fits = new Uint32Array(index.preferredMask.length);
    this.fitting(index, slot.positions, slot.codes, slot.positions.length, slot.themedOnly, fits);
    let best: string | undefined;
    let bestKey = -1;
    for (let k = 0; k < fits.length; k++) {
      let bits = fits[k] ?? 0;
      while (bits !== 0) {
        const low = bits & -bits;
        const w = k * 32 + 31 - Math.clz32(low);
        bits &= bits - 1;
        const word = index.words[w] as string;
        const key = this.random.next() ** (1 / (this.weights.get(word) ?? 1));
        if (key > bestKey) {
          bestKey = key;
          best = word;
        }
      }
    }
    return best;
  }

  /** Places one more word; false when no word fits anywhere. */
  grow(): boolean {
    const best = this.bestSlot();
    if (best === undefined) return false;
    const answer = this.choose(best);
    if (answer === undefined) return false;
    this.put({ answer, row: best.row, column: best.column, horizontal: best.horizontal });
    return true;
  }
}

function indexCandidates(
  candidates: readonly Candidate[],
  preferred: ReadonlySet<string> | undefined,
  longest: number,
): Map<number, LengthIndex> {
  const indexes = new Map<number, LengthIndex>();
  for (const { answer, weight } of candidates) {
    if (answer.length < 3 || answer.length > longest || weight <= 0) continue;
    let index = indexes.get(answer.length);
    if (index === undefined) {
      index = new LengthIndex(answer.length);
      indexes.set(answer.length, index);
    }
    index.positions.set(answer, index.words.length);
    index.words.push(answer);
    index.weights.push(weight);
    index.preferred.push(preferred?.has(answer) ?? false);
  }
  for (const index of indexes.values()) index.finish();
  return indexes;
}

/** Crossed letter squares and the words of four or more letters crossed fewer than twice. */
export function interlock(
  placements: readonly Placement[],
  columns: number,
  rows: number,
): { letters: number; crossed: number; looselyCrossed: number } {
  const grid = new Grid(columns, rows);
  for (const placement of placements) grid.place(placement);
  let crossed = 0;
  const perWord = new Array<number>(placements.length).fill(0);
  for (let i = 0; i < columns * rows; i++) {
    const a = grid.across[i] ?? -1;
    const d = grid.down[i] ?? -1;
    if (a !== -1 && d !== -1) {
      crossed++;
      perWord[a] = (perWord[a] ?? 0) + 1;
      perWord[d] = (perWord[d] ?? 0) + 1;
    }
  }
  const looselyCrossed = placements.filter(
    (placement, i) => placement.answer.length >= 4 && (perWord[i] ?? 0) < 2,
  ).length;
  return { letters: grid.filled, crossed, looselyCrossed };
}

/** How far above its fill floor a grown layout aims, unless the request says. */
const FILL_MARGIN = 0.06;

/** What each crossing of a place adds to its score once the board has its letters. */
const FILLED_CROSSING = 5;

/** What a place that a theme word fits adds to its score. */
const THEME_BONUS = 10;

/** Rounds of local repair an attempt gets before the next restart, unless the request says. */
const REPAIR_ROUNDS = 300;
/** At most this many words are taken out in one round of repair. */
const REPAIR_WORDS = 5;
/**
 * How much further from its targets a layout may be taken at the start of repair: a change
 * that adds d to the shortfall is kept with chance e^(−d / tolerance).
 */
const REPAIR_TOLERANCE = 1;
/** Share of the clues after which a new word of four or more letters must cross two. */
const LATE_SHARE = 0.85;

/** How far a failed attempt stayed from the targets. */
export interface Miss {
  readonly shortfall: number;
  readonly text: string;
}

/** What a layout search needs besides its final test, so that it can run in another thread. */
export type SearchRequest = Omit<LayoutRequest, "accept" | "score" | "bestOf">;

/**
 * The attempts of one layout request: attempt `n` always gives the same layout, whichever
 * thread runs it and in whatever order, so attempts can be shared out and the first good one
 * in attempt order kept.
 */
export class LayoutSearch {
  private readonly indexes: Map<number, LengthIndex>;
  /** How close the last attempt that failed came to the targets. */
  lastMiss: Miss | undefined;

  constructor(private readonly request: SearchRequest) {
    const longest = Math.min(request.columns, request.rows, 15);
    this.indexes = indexCandidates(request.candidates, request.preferred, longest);
  }

  private latticeAttempt(
    n: number,
    random: Random,
    weights: ReadonlyMap<string, number>,
  ): Layout | undefined {
    const { request } = this;
    const { columns, rows, clues } = request;
    const placements = latticeLayout(
      {
        columns,
        rows,
        clues,
        minFill: request.minFill,
        minCrossed: request.minCrossed,
        longest: Math.min(columns, rows, 15),
        supply: new Map([...this.indexes].map(([length, index]) => [length, index.words.length])),
        generalAllowed:
          request.preferred === undefined
            ? clues
            : Math.floor(clues * (1 - (request.minPreferredShare ?? 0)) + 1e-9),
      },
      this.indexes,
      weights,
      random,
    );
    if (placements === undefined) {
      this.lastMiss = { shortfall: Number.MAX_VALUE, text: `attempt ${n}: no lattice filled` };
      return undefined;
    }
    const { letters, crossed, looselyCrossed } = interlock(placements, columns, rows);
    const preferred = placements.filter((p) => request.preferred?.has(p.answer)).length;
    if (
      letters < request.minFill * columns * rows ||
      crossed < request.minCrossed * letters ||
      looselyCrossed > 0 ||
      preferred < (request.minPreferredShare ?? 0) * clues - 1e-9
    ) {
      this.lastMiss = { shortfall: 0, text: `attempt ${n}: a lattice short of the targets` };
      return undefined;
    }
    return {
      columns,
      rows,
      placements,
      fill: letters / (columns * rows),
      crossings: crossed,
      attempt: n,
    };
  }

  /** The layout of attempt `n` when it meets every target, else undefined. */
  attempt(n: number): Layout | undefined {
    const { request } = this;
    const squares = request.columns * request.rows;
    const random = new Random(seedOf(request.key, n));
    const weights = orderedWeights(random, request.candidates);
    if (request.lattice === true) return this.latticeAttempt(n, random, weights);
    const layout = new Attempt(request, random, this.indexes, weights);
    if (!layout.start()) return undefined;
    while (layout.grid.placements.length < request.clues && layout.grow()) {
      // Each step places one more word.
    }
    layout.repair(request.repairRounds ?? REPAIR_ROUNDS);
    const { placements, filled } = layout.grid;
    const loose = layout.placedWordCrossings.filter(
      (c, i) => c < 2 && (placements[i]?.answer.length ?? 0) >= 4,
    ).length;
    const preferred = placements.filter((placement) =>
      request.preferred?.has(placement.answer),
    ).length;
    if (
      placements.length < request.clues ||
      filled / squares < request.minFill ||
      layout.crossings < request.minCrossed * filled ||
      loose > 0 ||
      layout.spreadShortfall() > 0 ||
      (request.preferred !== undefined &&
        preferred / placements.length < (request.minPreferredShare ?? 0))
    ) {
      this.lastMiss = {
        shortfall: layout.shortfall(),
        text: `attempt ${n}: ${placements.length} answers, ${filled} letters, ${layout.crossings} crossed, ${loose} crossed once, ${layout.spreadShortfall()} rows and columns short of the spread${request.preferred === undefined ? "" : `, ${preferred} on theme`}`,
      };
      return undefined;
    }
    return {
      columns: request.columns,
      rows: request.rows,
      placements,
      fill: filled / squares,
      crossings: layout.crossings,
      attempt: n,
    };
  }
}

/** Layouts by score, highest first, the first attempt first among equals. */
export function rankLayouts(
  layouts: readonly Layout[],
  score?: (layout: Layout) => number,
): Layout[] {
  return layouts
    .map((layout) => ({ layout, value: score?.(layout) ?? 0 }))
    .sort((a, b) => b.value - a.value || a.layout.attempt - b.layout.attempt)
    .map(({ layout }) => layout);
}

/**
 * The layout of the requested size that meets every target (the best of the first `bestOf`
 * attempts, else the first after them), or undefined.
 */
export function construct(request: LayoutRequest): Layout | undefined {
  const search = new LayoutSearch(request);
  const accepted = (layout: Layout) => request.accept === undefined || request.accept(layout);
  const early = Math.min(request.bestOf ?? 0, request.attempts);
  const good: Layout[] = [];
  for (let attempt = 0; attempt < early; attempt++) {
    const layout = search.attempt(attempt);
    if (layout !== undefined) good.push(layout);
  }
  const best = rankLayouts(good, request.score).find(accepted);
  if (best !== undefined) return best;
  for (let attempt = early; attempt < request.attempts; attempt++) {
    const layout = search.attempt(attempt);
    if (layout !== undefined && accepted(layout)) return layout;
  }
  return undefined;
}
