/**
 * Every crossword the content ships, planned from the version table: its kind, name, board,
 * number of clues, of given ("hint") letters and of solution ("answer") letters, its theme and
 * partner.
 */
import type { CrosswordType } from "../../src/models/crossword.ts";
import { VERSION_PLANS, type VersionPlan } from "./version_table.ts";

export interface Theme {
  /** The topic file in lexicon/themes/. */
  readonly topic: string;
  /** The display name of the crossword. */
  readonly name: string;
}

/** The themed crosswords and their topics. */
export const THEMES: ReadonlyMap<number, Theme> = new Map([
  [87, { topic: "kino_polskie", name: "Kino polskie" }],
  [88, { topic: "sporty_zimowe", name: "Sporty zimowe" }],
  [89, { topic: "kuchnia_polska", name: "Kuchnia polska" }],
  [90, { topic: "muzyka_klasyczna", name: "Muzyka klasyczna" }],
  [91, { topic: "mitologia_grecka", name: "Mitologia grecka" }],
  [100, { topic: "gory", name: "W górach" }],
  [101, { topic: "morze_i_zegluga", name: "Morze i żegluga" }],
  [122, { topic: "kosmos", name: "Kosmos" }],
  [143, { topic: "literatura_polska", name: "Literatura polska" }],
  [144, { topic: "historia_polski", name: "Historia Polski" }],
  [145, { topic: "ptaki", name: "Ptaki" }],
  [146, { topic: "drzewa_i_lasy", name: "Drzewa i lasy" }],
  [147, { topic: "pilka_nozna", name: "Piłka nożna" }],
  [148, { topic: "malarstwo", name: "Malarstwo" }],
  [155, { topic: "zwierzeta_afryki", name: "Zwierzęta Afryki" }],
  [156, { topic: "instrumenty_muzyczne", name: "Instrumenty muzyczne" }],
  [161, { topic: "teatr", name: "Teatr" }],
  [162, { topic: "ogrod", name: "Ogród" }],
  [167, { topic: "zawody_i_rzemiosla", name: "Zawody i rzemiosła" }],
  [174, { topic: "krakow", name: "Pod Wawelem" }],
  [177, { topic: "gdansk", name: "Gdańsk" }],
  [178, { topic: "pierwiastki_chemiczne", name: "Pierwiastki chemiczne" }],
  [179, { topic: "warszawa", name: "Warszawa" }],
  [180, { topic: "wroclaw", name: "Wrocław" }],
  [183, { topic: "starozytny_rzym", name: "Starożytny Rzym" }],
  [187, { topic: "poznan", name: "Poznań" }],
  [188, { topic: "lodz", name: "Łódź" }],
  [189, { topic: "lublin", name: "Lublin" }],
  [195, { topic: "torun", name: "Toruń" }],
  [196, { topic: "szczecin", name: "Szczecin" }],
  [201, { topic: "katowice", name: "Katowice" }],
  [202, { topic: "bialystok", name: "Białystok" }],
  [206, { topic: "zakopane", name: "Zakopane" }],
  [207, { topic: "bydgoszcz", name: "Bydgoszcz" }],
  [208, { topic: "lekkoatletyka", name: "Lekkoatletyka" }],
  [211, { topic: "rzeszow", name: "Rzeszów" }],
  [214, { topic: "olsztyn", name: "Olsztyn" }],
  [217, { topic: "opole", name: "Opole" }],
  [218, { topic: "wielkie_odkrycia", name: "Wielkie odkrycia" }],
  [219, { topic: "legendy_polskie", name: "Legendy polskie" }],
  [222, { topic: "parki_narodowe", name: "Parki narodowe" }],
]);

/** Names that later versions give to crosswords (with a change of kind where one is made). */
export const RENAMES: readonly {
  readonly version: number;
  readonly id: number;
  readonly name?: string;
  readonly type?: CrosswordType;
}[] = [
  { version: 22, id: 174, name: "Kraków", type: "miasta_polski" },
  { version: 22, id: 177, type: "miasta_polski" },
  { version: 33, id: 208, name: "Królowa sportu" },
  { version: 33, id: 148, name: "Malarze i obrazy" },
];

/** Partners' names, invented; "" is a partner given as empty. */
export const PARTNERS: ReadonlyMap<number, string> = new Map([
  [100, ""],
  [101, "Żegluga Pomorska „Mewa”"],
  [122, "Planetarium „Orion”"],
]);

/** Crosswords of 17 × 17 squares among versions 6 to 11; from version 12 on all are. */
const SQUARE_BOARDS = new Set([67, 27, 28, 68, 69, 32, 33, 120, 121, 122, 123, 124]);

export interface PlannedCrossword {
  readonly id: number;
  readonly type: CrosswordType;
  readonly version: number;
  readonly name: string;
  readonly columns: number;
  readonly rows: number;
  readonly clues: number;
  readonly hintLetters: number;
  readonly answerLetters: number;
  readonly theme?: Theme;
  readonly partner?: string;
}

export const MIN_CLUES = 25;
export const MAX_CLUES = 47;

export function boardOf(id: number, version: number): { columns: number; rows: number } {
  if (version <= 5) return id === 101 ? { columns: 21, rows: 17 } : { columns: 13, rows: 17 };
  if (version >= 12 || SQUARE_BOARDS.has(id)) return { columns: 17, rows: 17 };
  return { columns: 13, rows: 17 };
}

/**
 * Splits a total over the items in proportion to their weights, in whole numbers (largest
 * remainders first, earlier items on ties), each within [min, max].
 */
export function distribute(
  total: number,
  weights: readonly number[],
  min = 0,
  max = Infinity,
): number[] {
  const sum = weights.reduce((a, b) => a + b, 0);
  if (weights.length === 0 || sum === 0) return weights.map(() => 0);
  const exact = weights.map((weight) => (total * weight) / sum);
  const shares = exact.map((value) => Math.min(max, Math.max(min, Math.floor(value))));
  let left = total - shares.reduce((a, b) => a + b, 0);
  const order = exact
    .map((value, i) => ({ i, remainder: value - Math.floor(value) }))
    .sort((a, b) => b.remainder - a.remainder || a.i - b.i);
  while (left !== 0) {
    let moved = false;
    for (const { i } of order) {
      if (left === 0) break;
      const share = shares[i] ?? 0;
      if (left > 0 && share < max) {
        shares[i] = share + 1;
        left--;
        moved = true;
      } else if (left < 0 && share > min) {
        shares[i] = share - 1;
        left++;
        moved = true;
      }
    }
    if (!moved)
      throw new Error(`Cannot split ${total} over ${weights.length} within [${min}, ${max}]`);
  }
  return shares;
}

const KIND_NAMES: Readonly<Record<CrosswordType, string>> = {
  jolka: "Jolka",
  klasyczna: "Klasyczna",
  tematyczna: "Tematyczna",
  miasta_polski: "Miasto",
};

function planVersion(plan: VersionPlan, ordinals: Map<CrosswordType, number>): PlannedCrossword[] {
  const boards = plan.crosswords.map(([id]) => boardOf(id, plan.version));
  const clues = distribute(
    plan.clueRows,
    boards.map((board) => board.columns * board.rows),
    MIN_CLUES,
    MAX_CLUES,
  );
  const jolkas = plan.crosswords.map(([, type]) => (type === "jolka" ? 1 : 0));
  const hints = distribute(plan.hintLetters, jolkas);
  // Solution letters belong to the crosswords of 13 × 17 squares (and 21 × 17 in version 4).
  const narrow = boards.map((board) => (board.columns === 17 ? 0 : 1));
  const answers = distribute(plan.answerLetters, narrow);
  return plan.crosswords.map(([id, type], i) => {
    const ordinal = (ordinals.get(type) ?? 0) + 1;
    ordinals.set(type, ordinal);
    const theme = THEMES.get(id);
    const partner = PARTNERS.get(id);
    const board = boards[i] ?? { columns: 13, rows: 17 };
    return {
      id,
      type,
      version: plan.version,
      name: theme?.name ?? `${KIND_NAMES[type]} ${ordinal}`,
      columns: board.columns,
      rows: board.rows,
      clues: clues[i] ?? 0,
      hintLetters: hints[i] ?? 0,
      answerLetters: answers[i] ?? 0,
      ...(theme === undefined ? {} : { theme }),
      ...(partner === undefined ? {} : { partner }),
    };
  });
}

/** The crosswords of the given versions, in version and id order. */
export function planCrosswords(versions: ReadonlySet<number>): PlannedCrossword[] {
  const ordinals = new Map<CrosswordType, number>();
  return VERSION_PLANS.flatMap((plan) => {
    const planned = planVersion(plan, ordinals);
    return versions.has(plan.version) ? planned : [];
  });
}
