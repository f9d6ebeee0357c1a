import { readdirSync, readFileSync } from "node:fs";
import { basename, join } from "node:path";

/** One answer of the lexicon with every clue written for it. */
export interface LexiconEntry {
  readonly answer: string;
  /** Every clue written for the answer, in file order. */
  readonly clues: readonly string[];
  /** Topic files the answer appears in, e.g. "general/zwierzeta" or "themes/kino_polskie". */
  readonly topics: readonly string[];
  /** The clues each topic file gives. */
  readonly cluesByTopic: ReadonlyMap<string, readonly string[]>;
}

export interface LexiconProblem {
  readonly file: string;
  readonly line: number;
  readonly message: string;
}

export const LEXICON_DIR = new URL("./lexicon/", import.meta.url).pathname;

const ANSWER = /^[A-ZĄĆĘŁŃÓŚŹŻ](?:[A-ZĄĆĘŁŃÓŚŹŻ]|-(?=[A-ZĄĆĘŁŃÓŚŹŻ]))+$/;
const LETTER_COUNT = /[A-ZĄĆĘŁŃÓŚŹŻ]/g;

const FOLDED: Readonly<Record<string, string>> = {
  ą: "a",
  ć: "c",
  ę: "e",
  ł: "l",
  ń: "n",
  ó: "o",
  ś: "s",
  ź: "z",
  ż: "z",
};

/** Lower case with the Polish letters folded to plain ones: "Żłóbek" is "zlobek". */
export function fold(text: string): string {
  return text.toLowerCase().replace(/[ąćęłńóśźż]/g, (letter) => FOLDED[letter] ?? letter);
}

/**
 * Roots shared by a country, its people, its adjective and its capital, written folded; an
 * answer holding one root of a group is given away by a clue word holding another of them.
 */
const ROOT_GROUPS: readonly (readonly string[])[] = [
  ["polsk", "polak", "polek"],
  ["grec", "grek", "greck"],
  ["franc", "francuz"],
  ["angiel", "angl"],
  ["szwec", "szwed", "szwedz"],
  ["dani", "dunczy", "dunsk", "dunk"],
  ["wegier", "wegr", "wegie"],
  ["czech", "czesk", "czeszk"],
  ["rosj", "rosjan", "rosyj"],
  ["turc", "turek", "turk", "tureck"],
  ["chin", "chinczy", "chinsk"],
  ["japon", "japonczy", "japonsk"],
  ["niemc", "niemiec", "niemieck", "niemk"],
  ["norweg", "norwes", "norwez"],
  ["finland", "fink", "finsk", "fino"],
  ["litw", "litwin", "litewsk"],
  ["lotw", "lotysz", "lotewsk"],
  ["eston", "estonsk"],
  ["ukrain"],
  ["bialorus"],
  ["slowac", "slowak"],
  ["slowen", "slowenk"],
  ["holand", "holender", "holendr"],
  ["belgi", "belgijsk"],
  ["szwajcar"],
  ["austri", "austriac", "austriack"],
  ["portugal"],
  ["wloch", "wlos", "wlosk", "wlosz"],
  ["irland"],
  ["szkoc", "szkot"],
  ["egipt", "egipsk", "egipcj"],
  ["hindus", "indi", "indyjsk"],
  ["meksyk"],
  ["brazyl"],
  ["argentyn"],
  ["kanad"],
  ["kuba", "kubanczy", "kubansk", "kubie"],
  ["hiszpan"],
  ["serb", "serbsk"],
  ["chorwac", "chorwat"],
  ["bulgar"],
  ["rumun"],
  ["katar"],
  ["iran", "iransk", "iranczy"],
  ["irak"],
  ["izrael"],
  ["peru", "peruwia"],
  ["chile", "chilijsk"],
  ["warszaw"],
  ["krakow", "krakus"],
  ["gdansk", "gdanszcz"],
  ["poznan", "poznaniak"],
  ["wroclaw"],
  ["rzym"],
  ["paryz", "parys"],
  ["londyn"],
  ["aten", "atenczy", "atensk"],
  ["wieden", "wiedens", "wiedn"],
  ["moskw", "moskiew", "moskal"],
  ["berlin"],
  ["madryt"],
  ["lizbon"],
  ["prag", "prask"],
  ["budapeszt"],
  ["kijow", "kijows"],
  ["wilen", "wilno", "wiln"],
  ["ryg", "ryski"],
  ["tallin"],
  ["helsin"],
  ["sztokholm"],
  ["oslo"],
  ["kopenhag"],
  ["amsterdam"],
  ["bruksel"],
  ["bern"],
  ["dublin"],
  ["edynburg"],
  ["kair"],
  ["tokio", "tokij"],
  ["pekin"],
];

/** Short words that say nothing of an answer even where its letters begin with them. */
const FUNCTION_WORDS = new Set([
  "pod",
  "nad",
  "przy",
  "przez",
  "przed",
  "spod",
  "znad",
  "zza",
  "oraz",
  "jako",
  "albo",
  "lub",
  "nie",
  "dla",
  "bez",
  "jest",
  "tak",
  "ale",
  "czy",
  "sie",
  "ich",
  "jej",
  "jego",
  "ten",
  "tym",
  "tej",
  "lub",
  "tez",
  "gdy",
  "jak",
  "ktory",
  "ktora",
  "ktore",
  "swoj",
  "swoja",
  "swoje",
]);

/** The word with its inflected ending cut: "metrów" gives "metr", "tory" gives "tor". */
function stemsOf(word: string): string[] {
  const stems = [word];
  for (const cut of [1, 2, 3]) if (word.length - cut >= 4) stems.push(word.slice(0, -cut));
  if (word.length === 4) stems.push(word.slice(0, 3));
  return stems;
}

/**
 * Why a clue gives its answer away, or undefined. Compared folded: a clue word (or its stem)
 * inside the answer ("Tysiąc metrów" for KILOMETR), the answer's stem inside a clue word
 * ("Kiść winogron" for GRONO), and the roots of a country or capital on both sides.
 */
export function giveaway(answer: string, clue: string): string | undefined {
  const folded = fold(answer).replaceAll("-", "");
  const words = fold(clue)
    .split(/[^a-z]+/)
    .filter((word) => word.length >= 3 && !FUNCTION_WORDS.has(word));
  const answerStem =
    folded.length <= 4 ? folded : folded.slice(0, Math.max(4, Math.min(folded.length - 1, 5)));
  for (const word of words) {
    if (folded.length >= 4 ? word.includes(answerStem) : word.startsWith(folded))
      return `"${word}" holds the answer`;
    for (const stem of stemsOf(word)) {
      if (stem.length >= 4 && folded.includes(stem)) return `"${word}" lies inside the answer`;
      if (stem.length === 3 && folded.startsWith(stem)) return `"${word}" begins the answer`;
    }
  }
  for (const group of ROOT_GROUPS) {
    if (!group.some((root) => folded.includes(root))) continue;
    const word = words.find((w) => group.some((root) => w.startsWith(root)));
    if (word !== undefined) return `"${word}" shares a country's or a city's root with it`;
  }
  return undefined;
}

/** Why a clue cannot stand for an answer, or undefined when it can. */
export function clueProblem(answer: string, clue: string): string | undefined {
  if (clue.trim() === "") return "empty clue";
  if (clue !== clue.trim()) return "clue with spaces at its ends";
  if (clue.length > 90) return "clue longer than 90 characters";
  if (/\t/.test(clue)) return "tab inside a clue";
  const given = giveaway(answer, clue);
  if (given !== undefined) return `clue gives the answer away: ${given}`;
  return undefined;
}

export function answerProblem(answer: string): string | undefined {
  if (!ANSWER.test(answer)) {
    return "answer must be capitals A–Z, Ą Ć Ę Ł Ń Ó Ś Ź Ż, with '-' only between letters";
  }
  if ((answer.match(LETTER_COUNT) ?? []).length < 3) return "answer shorter than 3 letters";
  if (answer.length > 17) return "answer longer than 17 squares";
  return undefined;
}

/** Reads one topic file: `ANSWER<TAB>clue[<TAB>another clue…]`, "#" starts a comment line. */
export function readTopicFile(
  path: string,
  topic: string,
): { entries: LexiconEntry[]; problems: LexiconProblem[] } {
  const entries: LexiconEntry[] = [];
  const problems: LexiconProblem[] = [];
  const seen = new Set<string>();
  const lines = readFileSync(path, "utf8").split("\n");
  for (const [i, raw] of lines.entries()) {
    const line = raw.replace(/\r$/, "");
    if (line.trim() === "" || line.startsWith("#")) continue;
    const problem = (message: string) => problems.push({ file: path, line: i + 1, message });
    const [answer = "", ...clues] = line.split("\t");
    const answerIssue = answerProblem(answer);
    if (answerIssue) {
      problem(`${answer}: ${answerIssue}`);
      continue;
    }
    if (clues.length === 0) {
      problem(`${answer}: no clue`);
      continue;
    }
    if (seen.has(answer)) {
      problem(`${answer}: listed twice in this file`);
      continue;
    }
    seen.add(answer);
    for (const clue of clues) {
      const clueIssue = clueProblem(answer, clue);
      if (clueIssue) problem(`${answer}: ${clueIssue}: ${clue}`);
    }
    entries.push({ answer, clues, topics: [topic], cluesByTopic: new Map([[topic, clues]]) });
  }
  return { entries, problems };
}

export interface Lexicon {
  /** By answer; an answer written in several files keeps all their clues. */
  readonly entries: ReadonlyMap<string, LexiconEntry>;
  /** The answers of each topic file, e.g. "themes/kino_polskie". */
  readonly topics: ReadonlyMap<string, readonly string[]>;
  readonly problems: readonly LexiconProblem[];
}

export function topicFiles(dir = LEXICON_DIR): { path: string; topic: string }[] {
  const files: { path: string; topic: string }[] = [];
  for (const group of readdirSync(dir, { withFileTypes: true })) {
    if (!group.isDirectory()) continue;
    for (const file of readdirSync(join(dir, group.name)).sort()) {
      if (!file.endsWith(".tsv")) continue;
      files.push({
        path: join(dir, group.name, file),
        topic: `${group.name}/${basename(file, ".tsv")}`,
      });
    }
  }
  return files.sort((a, b) => a.topic.localeCompare(b.topic));
}

export function readLexicon(dir = LEXICON_DIR): Lexicon {
  const entries = new Map<string, LexiconEntry>();
  const topics = new Map<string, string[]>();
  const problems: LexiconProblem[] = [];
  for (const { path, topic } of topicFiles(dir)) {
    const file = readTopicFile(path, topic);
    problems.push(...file.problems);
    topics.set(
      topic,
      file.entries.map((entry) => entry.answer),
    );
    for (const entry of file.entries) {
      const known = entries.get(entry.answer);
      entries.set(
        entry.answer,
        known === undefined
          ? entry
          : {
              answer: entry.answer,
              clues: [...known.clues, ...entry.clues.filter((clue) => !known.clues.includes(clue))],
              topics: [...known.topics, topic],
              cluesByTopic: new Map([...known.cluesByTopic, [topic, entry.clues]]),
            },
      );
    }
  }
  return { entries, topics, problems };
}
