/**
 * A dense layout on a lattice: across words lie on the even rows and down words on the even
 * columns, and every word starts and ends on a square where an even row meets an even column
 * (a "point"). Every point in use is crossed, every word is crossed at every other letter, and
 * words can only touch where they cross. With P points in use and N words the board holds
 * 3P − N letters of which P are crossed, so choosing P ≤ 2N gives at least 40 % crossed squares
 * whatever the words, and the board is spread over its whole area.
 *
 * An attempt picks the points (the whole lattice with some corners cut), splits every row and
 * column of points into words of odd length, then fills the words from the candidates by
 * backtracking: the word with the fewest fitting answers first, answers drawn by weight.
 */
import { CODE } from "./construct.ts";
import type { Placement } from "./grid.ts";
import type { Random } from "./random.ts";

/** The candidates of one length, as the layout search indexes them. */
export interface WordIndex {
  readonly words: readonly string[];
  /** Bit sets over `words` by position × letter code. */
  readonly masks: readonly Uint32Array[];
  readonly preferredMask: Uint32Array;
}

export interface LatticeRequest {
  readonly columns: number;
  readonly rows: number;
  readonly clues: number;
  readonly minFill: number;
  readonly minCrossed: number;
  readonly longest: number;
  /** At most this many answers from outside the preferred ones. */
  readonly generalAllowed: number;
  /** How many candidates there are of each length. */
  readonly supply: ReadonlyMap<number, number>;
}

interface Crossing {
  /** Position in this word, the other word, and the position in the other word. */
  readonly at: number;
  readonly other: number;
  readonly otherAt: number;
}

interface LatticeSlot {
  readonly row: number;
  readonly column: number;
  readonly horizontal: boolean;
  readonly length: number;
  readonly crossings: Crossing[];
}

/** Layouts drawn per attempt, of which the one with the most answers per word is filled. */
const DRAWS = 16;
/** Candidates a length needs per word of that length on the board. */
const SUPPLY_PER_SLOT = 4;
/** Steps a fill may take before the attempt gives up. */
const FILL_STEPS = 4000;
/** Answers tried per word before backing up. */
const TRIES_PER_WORD = 6;

function popcount(word: number): number {
  let v = word - ((word >>> 1) & 0x55555555);
  v = (v & 0x33333333) + ((v >>> 2) & 0x33333333);
  return Math.imul((v + (v >>> 4)) & 0x0f0f0f0f, 0x01010101) >>> 24;
}

/**
 * The points in use: all of them but for some cut off at the corners, each row and column of
 * used points made of runs of at least two. Undefined when the cutting leaves too few.
 */
function choosePoints(
  pointRows: number,
  pointColumns: number,
  target: number,
  least: number,
  random: Random,
): boolean[][] | undefined {
  const used = Array.from({ length: pointRows }, () => new Array<boolean>(pointColumns).fill(true));
  let count = pointRows * pointColumns;
  const clean = () => {
    // A point alone in its row or column cannot be crossed both ways: it goes.
    for (let changed = true; changed; ) {
      changed = false;
      for (let r = 0; r < pointRows; r++) {
        for (let c = 0; c < pointColumns; c++) {
          if (!used[r]?.[c]) continue;
          const across = (used[r]?.[c - 1] ?? false) || (used[r]?.[c + 1] ?? false);
          const down = (used[r - 1]?.[c] ?? false) || (used[r + 1]?.[c] ?? false);
          if (!across || !down) {
            (used[r] as boolean[])[c] = false;
            count--;
            changed = true;
          }
        }
      }
    }
  };
  while (count > target) {
    // Cut the used point nearest a corner drawn at random.
    const cornerRow = random.below(2) === 0 ? 0 : pointRows - 1;
    const cornerColumn = random.below(2) === 0 ? 0 : pointColumns - 1;
    let best: [number, number] | undefined;
    let bestDistance = Number.POSITIVE_INFINITY;
    for (let r = 0; r < pointRows; r++) {
      for (let c = 0; c < pointColumns; c++) {
        if (!used[r]?.[c]) continue;
        const distance = Math.abs(r - cornerRow) + Math.abs(c - cornerColumn) + random.next() * 1.5;
        if (distance < bestDistance) {
          bestDistance = distance;
          best = [r, c];
        }
      }
    }
    if (best === undefined) return undefined;
    (used[best[0]] as boolean[])[best[1]] = false;
    count--;
    clean();
  }
  return count >= least ? used : undefined;
}

/** Runs of consecutive used points along each row (or column): [line, first, length]. */
function runsOf(used: boolean[][], horizontal: boolean): [number, number, number][] {
  const lines = horizontal ? used.length : (used[0]?.length ?? 0);
  const span = horizontal ? (used[0]?.length ?? 0) : used.length;
  const runs: [number, number, number][] = [];
  for (let line = 0; line < lines; line++) {
    let start = -1;
    for (let i = 0; i <= span; i++) {
      const on = i < span && (horizontal ? used[line]?.[i] : used[i]?.[line]) === true;
      if (on && start < 0) start = i;
      if (!on && start >= 0) {
        runs.push([line, start, i - start]);
        start = -1;
      }
    }
  }
  return runs;
}

/** Splits `points` into `parts` words of `fewest` to `most` points each, at random. */
function split(
  points: number,
  parts: number,
  fewest: number,
  most: number,
  random: Random,
): number[] {
  const sizes = new Array<number>(parts).fill(fewest);
  let left = points - fewest * parts;
  while (left > 0) {
    const i = random.below(parts);
    if ((sizes[i] ?? 0) < most) {
      sizes[i] = (sizes[i] ?? 0) + 1;
      left--;
    }
  }
  return random.shuffle(sizes);
}

/**
 * The words of a lattice layout with N words, or undefined when this draw cannot give one.
 * The points lie on the even or the odd rows (and columns), drawn per attempt. A word at the
 * end of a row or column of points may reach one square past its last point (or before its
 * first), where that square is on the board: this gives words of even length, at the cost of a
 * letter crossed by nothing.
 */
function chooseSlots(request: LatticeRequest, random: Random): LatticeSlot[] | undefined {
  const { columns, rows, clues, minFill } = request;
  const rowOffset = random.below(2);
  const columnOffset = random.below(2);
  const pointRows = Math.floor((rows - rowOffset + 1) / 2);
  const pointColumns = Math.floor((columns - columnOffset + 1) / 2);
  const most = Math.floor((request.longest + 1) / 2);
  // With P points, N words and H squares past the points: 3P − N + H letters, P crossed. The
  // share P / (3P − N + H) must reach the target, and the letters the board's fill.
  const share = Math.max(request.minCrossed, 0.4);
  const lettersFor = (points: number) => Math.floor(points / share + 1e-9);
  const wanted = Math.ceil(minFill * columns * rows - 1e-9);
  let highest = pointRows * pointColumns;
  while (highest > 0 && lettersFor(highest) < 3 * highest - clues) highest--;
  let least = 1;
  while (least <= highest && lettersFor(least) < wanted) least++;
  if (highest < least) return undefined;
  // Fewer points leave room for more words of even length.
  const target = least + random.below(highest - least + 1);
  const used = choosePoints(pointRows, pointColumns, Math.min(highest, target), least, random);
  if (used === undefined) return undefined;
  const points = used.flat().filter(Boolean).length;
  const runs = [
    ...runsOf(used, true).map((run) => ({ horizontal: true, run })),
    ...runsOf(used, false).map((run) => ({ horizontal: false, run })),
  ];
  // Words of three letters only while there are enough of them to choose from.
  const supply = (length: number) => request.supply.get(length) ?? 0;
  const smallest = supply(3) >= SUPPLY_PER_SLOT * 8 ? 2 : 3;
  const fewest = runs.map(({ run }) => Math.ceil(run[2] / most));
  const mostParts = runs.map(({ run }) => Math.floor(run[2] / smallest));
  const parts = [...fewest];
  let total = parts.reduce((a, b) => a + b, 0);
  if (total > clues || mostParts.reduce((a, b) => a + b, 0) < clues) return undefined;
  // Add words where lines are longest per word, so the lengths stay mixed.
  while (total < clues) {
    let best = -1;
    let bestKey = -1;
    for (let i = 0; i < runs.length; i++) {
      if ((parts[i] ?? 0) >= (mostParts[i] ?? 0)) continue;
      const key = (runs[i]?.run[2] ?? 0) / (parts[i] ?? 1) + random.next() * 2.5;
      if (key > bestKey) {
        bestKey = key;
        best = i;
      }
    }
    if (best < 0) return undefined;
    parts[best] = (parts[best] ?? 0) + 1;
    total++;
  }
  const slots: (LatticeSlot & { start: number; end: number; span: number })[] = [];
  // The word owning each point across and down: [slot, position].
  const owners = new Map<string, [number, number]>();
  const square = (point: number, horizontal: boolean) =>
    2 * point + (horizontal ? columnOffset : rowOffset);
  runs.forEach(({ horizontal, run: [line, first, count] }, i) => {
    let at = first;
    const sizes = split(count, parts[i] ?? 1, smallest, most, random);
    sizes.forEach((size, k) => {
      const slot = slots.length;
      slots.push({
        row: horizontal ? square(line, false) : square(at, false),
        column: horizontal ? square(at, true) : square(line, true),
        horizontal,
        length: 2 * size - 1,
        crossings: [],
        start: k === 0 ? 1 : 0,
        end: k === sizes.length - 1 ? 1 : 0,
        span: horizontal ? columns : rows,
      });
      for (let j = 0; j < size; j++) {
        const point = horizontal ? `${line},${at + j}` : `${at + j},${line}`;
        const other = owners.get(point);
        if (other === undefined) owners.set(point, [slot, 2 * j]);
        else {
          slots[slot]?.crossings.push({ at: 2 * j, other: other[0], otherAt: other[1] });
          slots[other[0]]?.crossings.push({ at: other[1], other: slot, otherAt: 2 * j });
        }
      }
      at += size;
    });
  });
  // Squares past the points: as many as the share allows, at least as many as the fill needs.
  const ends: [number, "start" | "end"][] = [];
  for (const [s, slot] of slots.entries()) {
    const first = slot.horizontal ? slot.column : slot.row;
    if (slot.start === 1 && first > 0) ends.push([s, "start"]);
    if (slot.end === 1 && first + slot.length < slot.span) ends.push([s, "end"]);
  }
  const base = 3 * points - clues;
  const room = Math.min(ends.length, lettersFor(points) - base);
  const needed = Math.max(0, wanted - base);
  if (needed > room) return undefined;
  const extra = room - random.below(Math.min(3, room - needed + 1));
  const lengths = slots.map((slot) => slot.length);
  const shifts = slots.map(() => 0);
  let placedExtra = 0;
  for (const [s, side] of random.shuffle(ends)) {
    if (placedExtra >= extra) break;
    const longer = (lengths[s] ?? 0) + 1;
    if (longer > request.longest || supply(longer) < SUPPLY_PER_SLOT * 4) continue;
    lengths[s] = (lengths[s] ?? 0) + 1;
    if (side === "start") shifts[s] = 1;
    placedExtra++;
  }
  if (placedExtra < needed) return undefined;
  // Cutting corners can split the lattice: the words must make one crossword.
  const reached = new Set([0]);
  const queue = [0];
  while (queue.length > 0) {
    for (const { other } of slots[queue.pop() as number]?.crossings ?? []) {
      if (!reached.has(other)) {
        reached.add(other);
        queue.push(other);
      }
    }
  }
  if (reached.size !== slots.length) return undefined;
  return slots.map((slot, s) => {
    const shift = shifts[s] ?? 0;
    return {
      row: slot.row - (slot.horizontal ? 0 : shift),
      column: slot.column - (slot.horizontal ? shift : 0),
      horizontal: slot.horizontal,
      length: lengths[s] ?? slot.length,
      crossings: slot.crossings.map((crossing) => ({
        at: crossing.at + shift,
        other: crossing.other,
        otherAt: crossing.otherAt + (shifts[crossing.other] ?? 0),
      })),
    };
  });
}

/**
 * Fills the slots: the slot with the fewest fitting answers first, answers drawn by weight,
 * backing up when a slot is left with none. Undefined when the steps run out.
 */
function fill(
  slots: readonly LatticeSlot[],
  indexes: ReadonlyMap<number, WordIndex>,
  weights: ReadonlyMap<string, number>,
  generalAllowed: number,
  random: Random,
): string[] | undefined {
  const chosen = new Array<number>(slots.length).fill(-1);
  // Letter codes at each slot's positions, -1 where not known yet.
  const letters = slots.map((slot) => new Int32Array(slot.length).fill(-1));
  const used = new Map<number, Uint32Array>();
  for (const [length, index] of indexes)
    used.set(length, new Uint32Array(index.preferredMask.length));
  let general = 0;
  let steps = 0;

  const fitting = (
    s: number,
    into: Uint32Array,
    themedOnly = general >= generalAllowed,
  ): number => {
    const slot = slots[s] as LatticeSlot;
    const index = indexes.get(slot.length) as WordIndex;
    const taken = used.get(slot.length) as Uint32Array;
    const known = letters[s] as Int32Array;
    const perLetter = index.masks.length / slot.length;
    let count = 0;
    for (let k = 0; k < into.length; k++) {
      // The last block of bits reaches past the last word.
      const present =
        k < into.length - 1 || index.words.length % 32 === 0
          ? ~0
          : (1 << (index.words.length % 32)) - 1;
      let bits = (themedOnly ? (index.preferredMask[k] ?? 0) : present) & ~(taken[k] ?? 0);
      for (let j = 0; j < slot.length && bits !== 0; j++) {
        const code = known[j] ?? -1;
        if (code >= 0) bits &= index.masks[j * perLetter + code]?.[k] ?? 0;
      }
      into[k] = bits;
      count += popcount(bits);
    }
    return count;
  };

  const search = (placed: number): boolean => {
    if (placed === slots.length) return true;
    if (++steps > FILL_STEPS) return false;
    let best = -1;
    let bestCount = Number.POSITIVE_INFINITY;
    let bestBits: Uint32Array | undefined;
    for (let s = 0; s < slots.length; s++) {
      if (chosen[s] !== -1) continue;
      const index = indexes.get((slots[s] as LatticeSlot).length);
      if (index === undefined) return false;
      const bits = new Uint32Array(index.preferredMask.length);
      const count = fitting(s, bits);
      if (count === 0) return false;
      // Fewest answers first; among equals the most crossed, then the longest.
      const key = count - (letters[s]?.filter((code) => code >= 0).length ?? 0) * 0.01;
      if (key < bestCount) {
        bestCount = key;
        best = s;
        bestBits = bits;
      }
    }
    for (const w of drawn(best, bestBits as Uint32Array)) {
      const undo = assign(best, w);
      if (search(placed + 1)) return true;
      undo();
      if (steps > FILL_STEPS) return false;
    }
    return false;
  };

  /** The answers that fit a slot, best drawn first by weight, at most a few. */
  const drawn = (s: number, bits: Uint32Array): number[] => {
    const index = indexes.get((slots[s] as LatticeSlot).length) as WordIndex;
    const options: { w: number; key: number }[] = [];
    bits.forEach((block, k) => {
      let rest = block;
      while (rest !== 0) {
        const low = rest & -rest;
        const w = k * 32 + 31 - Math.clz32(low);
        rest &= rest - 1;
        const weight = weights.get(index.words[w] as string) ?? 1;
        options.push({ w, key: random.next() ** (1 / weight) });
      }
    });
    options.sort((a, b) => b.key - a.key);
    return options.slice(0, TRIES_PER_WORD).map((option) => option.w);
  };

  /** Puts answer `w` into slot `s`; gives what takes it out again. */
  const assign = (s: number, w: number): (() => void) => {
    const slot = slots[s] as LatticeSlot;
    const index = indexes.get(slot.length) as WordIndex;
    const word = index.words[w] as string;
    const preferred = ((index.preferredMask[w >>> 5] ?? 0) & (1 << (w & 31))) !== 0;
    chosen[s] = w;
    const taken = used.get(slot.length) as Uint32Array;
    taken[w >>> 5] = (taken[w >>> 5] ?? 0) | (1 << (w & 31));
    if (!preferred) general++;
    const set: [number, number, number][] = [];
    for (const crossing of slot.crossings) {
      const other = letters[crossing.other] as Int32Array;
      set.push([crossing.other, crossing.otherAt, other[crossing.otherAt] ?? -1]);
      other[crossing.otherAt] = CODE.get(word[crossing.at] as string) ?? 0;
    }
    return () => {
      for (const [other, at, before] of set.reverse()) (letters[other] as Int32Array)[at] = before;
      if (!preferred) general--;
      taken[w >>> 5] = (taken[w >>> 5] ?? 0) & ~(1 << (w & 31));
      chosen[s] = -1;
    };
  };

  if (!search(0)) return undefined;
  return chosen.map((w, s) => indexes.get((slots[s] as LatticeSlot).length)?.words[w] as string);
}

/** One attempt at a lattice layout: its placements, or undefined. */
export function latticeLayout(
  request: LatticeRequest,
  indexes: ReadonlyMap<number, WordIndex>,
  weights: ReadonlyMap<string, number>,
  random: Random,
): Placement[] | undefined {
  // Of several drawn layouts, the one whose lengths have the most answers to choose from.
  let slots: LatticeSlot[] | undefined;
  let bestChoice = 0;
  for (let draw = 0; draw < DRAWS; draw++) {
    const drawn = chooseSlots(request, random);
    if (drawn === undefined) continue;
    const perLength = new Map<number, number>();
    for (const slot of drawn) perLength.set(slot.length, (perLength.get(slot.length) ?? 0) + 1);
    const choice = Math.min(
      ...[...perLength].map(([length, count]) => (request.supply.get(length) ?? 0) / count),
    );
    if (choice > bestChoice) {
      bestChoice = choice;
      slots = drawn;
    }
  }
  if (slots === undefined || bestChoice < SUPPLY_PER_SLOT) return undefined;
  const words = fill(slots, indexes, weights, request.generalAllowed, random);
  if (words === undefined) return undefined;
  return slots.map((slot, s) => ({
    answer: words[s] as string,
    row: slot.row,
    column: slot.column,
    horizontal: slot.horizontal,
  }));
}
