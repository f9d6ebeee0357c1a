import { describe, expect, it } from "vitest";
import { chooseHintLetters, slotsOf, spellSolution } from "./board_letters.ts";
import type { BuiltCrossword } from "./build.ts";
import { boardOf, distribute, planCrosswords } from "./catalogue.ts";
import { construct, interlock, type Layout, LayoutSearch } from "./construct.ts";
import { versionStatements } from "./emit.ts";
import { findFillings } from "./fillings.ts";
import { clueProblem, fold, giveaway, LEXICON_DIR, readTopicFile, topicFiles } from "./lexicon.ts";
import { numberClues, storedClue } from "./numbering.ts";
import { Random } from "./random.ts";
import { type StoredCrossword, validateContent, validateCrossword } from "./validate.ts";
import { VERSION_PLANS } from "./version_table.ts";

describe("the version table", () => {
  it("adds up: crosswords, clue rows, letter rows and the other statements give each count", () => {
    const others: Record<number, number> = { 3: 1, 5: 5, 9: 1, 22: 2, 33: 2, 35: 1 };
    for (const plan of VERSION_PLANS) {
      const content =
        plan.crosswords.length + plan.clueRows + plan.hintLetters + plan.answerLetters;
      expect(content + (others[plan.version] ?? 0), `version ${plan.version}`).toBe(
        plan.statements,
      );
    }
    const all = VERSION_PLANS.flatMap((plan) => plan.crosswords);
    expect(all).toHaveLength(182);
    expect(new Set(all.map(([id]) => id)).size).toBe(182);
  });
});

describe("planning", () => {
  it("splits totals by weight within bounds, exactly", () => {
    expect(distribute(10, [1, 1, 1])).toEqual([4, 3, 3]);
    const version6 = distribute(371, [...Array(11).fill(221), 289], 25, 47);
    expect(version6.reduce((a, b) => a + b)).toBe(371);
    expect(version6.at(-1)).toBeGreaterThan(version6[0] ?? 0);
    expect(distribute(188, [1, 1, 1, 1], 25, 47)).toEqual([47, 47, 47, 47]);
    expect(() => distribute(200, [1, 1, 1, 1], 25, 47)).toThrow();
  });

  it("gives each crossword the board, clue and letter counts of its version", () => {
    const planned = planCrosswords(new Set([1, 4, 6, 9, 12]));
    const byId = new Map(planned.map((crossword) => [crossword.id, crossword]));
    expect([boardOf(101, 4), boardOf(67, 6), boardOf(66, 6), boardOf(139, 12)]).toEqual([
      { columns: 21, rows: 17 },
      { columns: 17, rows: 17 },
      { columns: 13, rows: 17 },
      { columns: 17, rows: 17 },
    ]);
    for (const plan of VERSION_PLANS.filter((p) => [1, 4, 6, 9, 12].includes(p.version))) {
      const own = planned.filter((crossword) => crossword.version === plan.version);
      expect(own.reduce((sum, c) => sum + c.clues, 0)).toBe(plan.clueRows);
      expect(own.reduce((sum, c) => sum + c.hintLetters, 0)).toBe(plan.hintLetters);
      expect(own.reduce((sum, c) => sum + c.answerLetters, 0)).toBe(plan.answerLetters);
      expect(own.every((c) => c.clues >= 25 && c.clues <= 47)).toBe(true);
    }
    // Only Jolkas get given letters, and only 13 × 17 boards a solution.
    expect(planned.filter((c) => c.hintLetters > 0).every((c) => c.type === "jolka")).toBe(true);
    expect(planned.filter((c) => c.answerLetters > 0).every((c) => c.columns === 13)).toBe(true);
    expect([byId.get(42)?.name, byId.get(1)?.name, byId.get(87)?.name]).toEqual([
      "Jolka 1",
      "Klasyczna 1",
      "Kino polskie",
    ]);
  });
});

// A 5 × 5 board:  K O T . .   1 across KOT, 1 down KURA, 2 down TYLE, 3 across ALE
//                 U . Y . .
//                 R . L . .
//                 A L E . .
const SMALL: StoredCrossword = {
  id: 9,
  columns: 5,
  rows: 5,
  clues: [
    { x: 1, y: 1, horizontal: true, field: 1, password: "KOT", hint: "Mruczy" },
    { x: 1, y: 1, horizontal: false, field: 1, password: "KURA", hint: "Znosi jajka" },
    { x: 3, y: 1, horizontal: false, field: 2, password: "TYLE", hint: "Tak dużo" },
    { x: 1, y: 4, horizontal: true, field: 3, password: "ALE", hint: "Jednak" },
  ],
  letters: [{ x: 2, y: 1, letter: "O", type: "hint" }],
};

describe("the validator", () => {
  it("accepts a sound crossword but for its emptiness", () => {
    // 10 letters on 25 squares is under half.
    expect(validateCrossword(SMALL)).toEqual(["crossword 9: only 10 of 25 squares hold letters"]);
  });

  const dense = { ...SMALL, columns: 3, rows: 4 };
  it.each<[string, Partial<StoredCrossword>, string]>([
    [
      "a crossing of different letters",
      {
        clues: [
          ...dense.clues.slice(0, 3),
          { x: 1, y: 4, horizontal: true, field: 3, password: "OLE", hint: "Okrzyk" },
        ],
      },
      'crosses "A" with "O"',
    ],
    [
      "a square off the board",
      {
        clues: [
          ...dense.clues.slice(0, 3),
          { x: 2, y: 4, horizontal: true, field: 3, password: "ALE", hint: "Jednak" },
        ],
      },
      "off the board",
    ],
    [
      "words that touch without crossing",
      {
        clues: [
          ...dense.clues,
          { x: 2, y: 3, horizontal: true, field: 4, password: "NA", hint: "Przyimek" },
        ],
      },
      "touch outside a crossing",
    ],
    [
      "a wrong number",
      { clues: dense.clues.map((clue) => (clue.field === 3 ? { ...clue, field: 4 } : clue)) },
      "has number 4, not 3",
    ],
    [
      "a given letter that differs from its square",
      { letters: [{ x: 2, y: 1, letter: "A", type: "hint" }] },
      'is "A", the square holds "O"',
    ],
    [
      "a given letter on a wall",
      { letters: [{ x: 2, y: 2, letter: "A", type: "answer" }] },
      "not on a letter square",
    ],
    [
      "a clue holding its answer",
      {
        clues: dense.clues.map((clue) =>
          clue.field === 2 ? { ...clue, hint: "Tyle samo" } : clue,
        ),
      },
      "gives the answer away",
    ],
    [
      "an answer twice",
      {
        clues: [
          ...dense.clues.slice(0, 3),
          { x: 1, y: 4, horizontal: true, field: 3, password: "AKT", hint: "Czyn" },
          { x: 1, y: 4, horizontal: true, field: 3, password: "AKT", hint: "Czyn" },
        ],
      },
      "repeated",
    ],
  ])("finds %s", (_case, change, message) => {
    const problems = validateCrossword({ ...dense, ...change });
    expect(problems.join("\n")).toContain(message);
  });

  it("finds a layout in two parts and an answer crossing nothing", () => {
    const apart: StoredCrossword = {
      id: 1,
      columns: 3,
      rows: 3,
      clues: [
        { x: 1, y: 1, horizontal: true, field: 1, password: "KOT", hint: "Mruczy" },
        { x: 1, y: 3, horizontal: true, field: 2, password: "ALE", hint: "Jednak" },
      ],
      letters: [],
    };
    const problems = validateCrossword(apart).join("\n");
    expect(problems).toContain("falls apart");
    expect(problems).toContain("crosses no other");
  });
});

describe("the layout", () => {
  // Household words of the lexicon: enough of them for a small board crossed as densely as the
  // content's.
  const candidates = readTopicFile(`${LEXICON_DIR}general/dom.tsv`, "general/dom")
    .entries.map((entry) => entry.answer)
    .filter((answer) => /^[A-ZĄĆĘŁŃÓŚŹŻ]+$/.test(answer))
    .map((answer) => ({ answer, weight: 1 }));
  const request = {
    key: "test",
    columns: 9,
    rows: 9,
    clues: 8,
    candidates,
    minFill: 0.3,
    minCrossed: 0.4,
    attempts: 200,
  };

  it.each([
    ["grown word by word", false],
    ["laid on the lattice", true],
  ])("is the same for the same candidates and key, and passes the validator, %s", (_, lattice) => {
    const first = construct({ ...request, lattice });
    const again = construct({ ...request, lattice });
    expect(first).toBeDefined();
    expect(again).toEqual(first);
    const clues = numberClues(first?.placements ?? []).map((clue) =>
      storedClue(clue, "Rzecz w domu"),
    );
    const problems = validateCrossword({ id: 1, columns: 9, rows: 9, clues, letters: [] });
    expect(problems.filter((problem) => !problem.includes("squares hold letters"))).toEqual([]);
  });

  it("on the lattice fills the clue count exactly, crossed at 40 % and more, over the whole board", () => {
    // The general words of the lexicon, as the content's crosswords of general words use them.
    const general = topicFiles()
      .filter(({ topic }) => topic.startsWith("general/"))
      .flatMap(({ path, topic }) => readTopicFile(path, topic).entries)
      .map((entry) => entry.answer)
      .filter((answer) => /^[A-ZĄĆĘŁŃÓŚŹŻ]+$/.test(answer));
    const board = {
      ...request,
      candidates: [...new Set(general)].map((answer) => ({ answer, weight: 1 })),
      columns: 17,
      rows: 17,
      minFill: 0.5,
      lattice: true,
    };
    for (const clues of [40, 47]) {
      const layout = construct({ ...board, key: `lattice-${clues}`, clues });
      expect(layout?.placements).toHaveLength(clues);
      const placements = layout?.placements ?? [];
      const { letters, crossed, looselyCrossed } = interlock(placements, 17, 17);
      expect(crossed / letters).toBeGreaterThanOrEqual(0.4);
      expect(letters / (17 * 17)).toBeGreaterThanOrEqual(0.5);
      expect(looselyCrossed).toBe(0);
      const clueRows = numberClues(placements).map((clue) => storedClue(clue, "Słowo"));
      expect(
        validateCrossword({ id: clues, columns: 17, rows: 17, clues: clueRows, letters: [] }),
      ).toEqual([]);
      // Letters reach every edge region of the board, not one corner.
      const rows = placements.flatMap((p) => [
        p.row,
        p.row + (p.horizontal ? 0 : p.answer.length - 1),
      ]);
      const columns = placements.flatMap((p) => [
        p.column,
        p.column + (p.horizontal ? p.answer.length - 1 : 0),
      ]);
      expect([Math.min(...rows), Math.min(...columns)]).toEqual([
        expect.toSatisfy((n: number) => n <= 1),
        expect.toSatisfy((n: number) => n <= 1),
      ]);
      expect([Math.max(...rows), Math.max(...columns)]).toEqual([
        expect.toSatisfy((n: number) => n >= 15),
        expect.toSatisfy((n: number) => n >= 15),
      ]);
    }
  });

  it("keeps the best scoring of its first attempts, the first of them among equals", () => {
    const longest = (layout: Layout) =>
      Math.max(...layout.placements.map((placement) => placement.answer.length));
    // Crossed a little less than the content's boards, so that many of the first attempts are
    // good and they differ.
    const loose = { ...request, minCrossed: 0.35 };
    const search = new LayoutSearch(loose);
    const good = Array.from({ length: 30 }, (_, n) => search.attempt(n)).filter(
      (layout) => layout !== undefined,
    );
    const top = Math.max(...good.map(longest));
    expect(good.filter((layout) => longest(layout) < top).length).toBeGreaterThan(0);
    expect(construct({ ...loose, bestOf: 30, score: longest })).toEqual(
      good.find((layout) => longest(layout) === top),
    );
  });

  it("numbers clues in reading order, sharing the number of a square where two start", () => {
    const numbered = numberClues([
      { answer: "ALE", row: 2, column: 0, horizontal: true },
      { answer: "KURA", row: 0, column: 0, horizontal: false },
      { answer: "KOT", row: 0, column: 0, horizontal: true },
      { answer: "TEN", row: 0, column: 2, horizontal: false },
    ]);
    expect(
      numbered.map((clue) => `${clue.field}${clue.horizontal ? "→" : "↓"}${clue.answer}`),
    ).toEqual(["1→KOT", "1↓KURA", "2↓TEN", "3→ALE"]);
  });
});

// A 3 × 3 ring:  S O K   1 across SOK, 1 down SEN, 2 down KOT, 3 across NIT. Its mirror image
//                E . O   across the diagonal (SEN across, SOK down, NIT down, KOT across) fills
//                N I T   the same slots, so a Jolka on it needs a given letter off the corners.
const RING: StoredCrossword = {
  id: 31,
  columns: 3,
  rows: 3,
  clues: [
    { x: 1, y: 1, horizontal: true, field: 1, password: "SOK", hint: "Napój z owoców" },
    { x: 1, y: 1, horizontal: false, field: 1, password: "SEN", hint: "Nocne marzenie" },
    { x: 3, y: 1, horizontal: false, field: 2, password: "KOT", hint: "Mruczący pupil" },
    { x: 1, y: 3, horizontal: true, field: 3, password: "NIT", hint: "Łączy blachy" },
  ],
  letters: [],
};
const ringPlacements = RING.clues.map((clue) => ({
  answer: clue.password,
  row: clue.y - 1,
  column: clue.x - 1,
  horizontal: clue.horizontal,
}));

describe("a Jolka's single filling", () => {
  it("is checked: the mirrored filling fails the gate until a letter rules it out", () => {
    expect(validateCrossword(RING, { jolka: true })).toEqual([
      "crossword 31: the answers fill the board in 2 ways with its given letters",
    ]);
    const corner = { ...RING, letters: [{ x: 1, y: 1, letter: "S", type: "hint" }] };
    expect(validateCrossword(corner, { jolka: true })).toHaveLength(1);
    const middle = { ...RING, letters: [{ x: 2, y: 1, letter: "O", type: "hint" }] };
    expect(validateCrossword(middle, { jolka: true })).toEqual([]);
    expect(validateCrossword(RING)).toEqual([]);
  });

  it("counts every filling, with each answer used once", () => {
    const { slots, answers } = slotsOf(ringPlacements, 3);
    expect(findFillings(slots, answers, new Map(), 5).fillings).toEqual([
      ["SOK", "SEN", "KOT", "NIT"],
      ["SEN", "SOK", "NIT", "KOT"],
    ]);
  });

  it("gets given letters that settle it first, then the rest spread", () => {
    const given = chooseHintLetters(ringPlacements, 3, 3, 3, new Random(5));
    expect(given).toHaveLength(3);
    const squares = new Map((given ?? []).map((l) => [(l.y - 1) * 3 + l.x - 1, l.letter]));
    const { slots, answers } = slotsOf(ringPlacements, 3);
    expect(findFillings(slots, answers, squares, 5).fillings).toHaveLength(1);
    expect(new Set(given?.map((l) => `${l.x},${l.y}`)).size).toBe(3);
    // No letter at all cannot settle it.
    expect(chooseHintLetters(ringPlacements, 3, 3, 0, new Random(5))).toBeUndefined();
  });
});

describe("interlock and the theme", () => {
  // SMALL's KURA and TYLE each cross KOT and ALE; without ALE they cross once, and only
  // 2 of 9 letter squares are crossed.
  const loose: StoredCrossword = {
    ...SMALL,
    columns: 3,
    rows: 4,
    clues: SMALL.clues.slice(0, 3),
    letters: [],
  };

  it("asks for crossed squares and two crossings of every longer answer", () => {
    const problems = validateCrossword(loose).join("\n");
    expect(problems).toContain("only 2 of 9 letter squares lie in two answers");
    expect(problems).toContain("clue 1 (KURA) crosses only 1 other");
    expect(problems).toContain("clue 2 (TYLE) crosses only 1 other");
  });

  it("asks a themed crossword to keep to its theme", () => {
    const theme = new Set(["KOT"]);
    expect(validateCrossword({ ...SMALL, columns: 3, rows: 4 }, { theme })).toEqual([
      "crossword 9: only 1 of 4 answers belong to its theme",
    ]);
    // Half of the answers is not enough, nor three of four (85 % is the floor); all four are.
    theme.add("TYLE");
    expect(validateCrossword({ ...SMALL, columns: 3, rows: 4 }, { theme })).toEqual([
      "crossword 9: only 2 of 4 answers belong to its theme",
    ]);
    theme.add("KURA");
    expect(validateCrossword({ ...SMALL, columns: 3, rows: 4 }, { theme })).toEqual([
      "crossword 9: only 3 of 4 answers belong to its theme",
    ]);
    theme.add("ALE");
    expect(validateCrossword({ ...SMALL, columns: 3, rows: 4 }, { theme })).toEqual([]);
  });

  it.each<[string, number, number, string[]]>([
    ["spans every row and column", 3, 4, []],
    ["leaves a column empty", 4, 4, ["span only 4 of 4 rows and 3 of 4 columns"]],
    ["leaves two rows empty", 3, 6, ["span only 4 of 6 rows and 3 of 3 columns"]],
  ])(
    "asks a themed crossword's letters to span most of its board: SMALL %s",
    (_, columns, rows, expected) => {
      const theme = new Set(SMALL.clues.map((clue) => clue.password));
      const problems = validateCrossword({ ...SMALL, columns, rows }, { theme });
      expect(problems.map((problem) => problem.replace(/.*the letters /, ""))).toEqual(expected);
      // A crossword of general words is not held to it.
      expect(validateCrossword({ ...SMALL, columns, rows })).toEqual([]);
    },
  );

  it("finds a pair of answer and clue used twice in the content", () => {
    const again = { ...RING, id: 32 };
    expect(validateContent([RING, again])).toHaveLength(4);
    expect(validateContent([RING, { ...again, clues: [] }])).toEqual([]);
  });
});

describe("solution letters", () => {
  it("spell a solution with squares of the right letters, or say it cannot", () => {
    const spelled = spellSolution(ringPlacements, 3, 3, "TONIKS", new Random(3));
    expect(spelled?.map((letter) => letter.letter).join("")).toBe("TONIKS");
    expect(spellSolution(ringPlacements, 3, 3, "ŻUBR", new Random(3))).toBeUndefined();
  });
});

describe("statement forms", () => {
  const crossword = (id: number, version: number, partner?: string): BuiltCrossword => ({
    id,
    type: "klasyczna",
    version,
    name: "Krzyżówka O'Neilla",
    columns: 13,
    rows: 17,
    clues: 1,
    hintLetters: 1,
    answerLetters: 0,
    clueRows: [
      { x: 2, y: 3, horizontal: true, field: 1, password: "KOT", hint: "Pupil pani O'Hary" },
    ],
    hintRows: [{ x: 2, y: 3, letter: "K" }],
    answerRows: [],
    fill: 0.5,
    crossings: 0,
    ...(partner === undefined ? {} : { partner }),
  });

  it.each([
    [
      1,
      crossword(1, 1),
      [
        "INSERT INTO crosswords (id, type, name, status) VALUES ('1', 'klasyczna', 'Krzyżówka O''Neilla', '1')",
        "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('1', '2', '3', '1', '1', 'KOT', 'Pupil pani O''Hary', '1')",
        "INSERT INTO crosswords_letters (crossword_id, x, y, letter, type, status) VALUES ('1', '2', '3', 'K', 'hint', '1')",
      ],
    ],
    [
      4,
      { ...crossword(100, 4, ""), hintRows: [] },
      [
        "INSERT INTO crosswords (id, type, name, partner, status) VALUES (100, 'klasyczna', 'Krzyżówka O''Neilla', '', 1)",
        "INSERT INTO crosswords_data (crossword_id,x,y,horizontal,field,password,hint,status) VALUES (100, 2, 3, 1, 1, 'KOT', 'Pupil pani O''Hary', 1)",
      ],
    ],
    [
      9,
      { ...crossword(122, 9, "Planetarium"), hintRows: [] },
      [
        "UPDATE crosswords SET partner = ''",
        "INSERT INTO crosswords (id, type, name, status, columns_count, rows_count, partner) VALUES ('122', 'klasyczna', 'Krzyżówka O''Neilla', '1', '13', '17', 'Planetarium')",
        "INSERT INTO crosswords_data (crossword_id, x, y, horizontal, field, password, hint, status) VALUES ('122', '2', '3', '1', '1', 'KOT', 'Pupil pani O''Hary', '1')",
      ],
    ],
  ])("of version %i", (version, built, expected) => {
    expect(versionStatements(version, [built])).toEqual(expected);
  });
});

describe("clues", () => {
  it.each([
    ["KOTEK", "Mały kot", false],
    ["POLSKA", "Kraj ze stolicą w Warszawie", true],
    ["POLSKA", "Stolica Polski", false],
    ["OKO", "Narząd wzroku", true],
    ["ŻUBR", "Król puszczy", true],
    ["ŻUBR", "", false],
    // Folded letters, a clue word inside the answer and the answer's stem inside a clue word.
    ["KILOMETR", "Tysiąc metrów", false],
    ["GRONO", "Kiść winogron", false],
    ["TOROWISKO", "Tory z podkładami", false],
    ["ŻŁÓBEK", "Zlobek dla dzieci", false],
    ["GĘŚ", "Gesia skórka", false],
    ["ŻŁÓBEK", "Miejsce dla maluchów pracujących rodziców", true],
    // Roots of countries and capitals.
    ["GREK", "Mieszkaniec Grecji", false],
    ["WARSZAWIANKA", "Pieśń ze stolicy", true],
    ["WARSZAWIANKA", "Mieszkanka Warszawy", false],
    ["ATENY", "Stolica Grecji", true],
    ["PODDASZE", "Mieszkanie pod skosami", true],
  ])("for %s, %j is %s", (answer, clue, good) => {
    expect(clueProblem(answer, clue) === undefined).toBe(good);
  });

  it("are folded to plain letters for comparison", () => {
    expect(fold("Żółć gęślą")).toBe("zolc gesla");
    expect(giveaway("STARACHOWICE", "Miasto ciężarówek Star")).toContain('"star"');
  });
});
