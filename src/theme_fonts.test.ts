import { readdirSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { woff2Characters } from "./testing/woff2_cmap.ts";

const ROOT = new URL("..", import.meta.url).pathname;

interface Face {
  readonly weight: string;
  readonly file: string;
  readonly ranges: readonly (readonly [number, number])[];
}

/** The @font-face rules of a style sheet, their files found as the build finds them. */
function faces(css: string, cssDirectory: string): Face[] {
  return [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body = ""]) => {
    const weight = /font-weight:\s*(\d+)/.exec(body)?.[1] ?? "";
    const url = /src:\s*url\("([^"]+)"\)/.exec(body)?.[1] ?? "";
    const file = url.startsWith("@")
      ? `${ROOT}node_modules/${url}`
      : url.startsWith("/")
        ? `${ROOT}${url.slice(1)}`
        : new URL(url, `file://${cssDirectory}`).pathname;
    const range = /unicode-range:([^;]*);/.exec(body)?.[1] ?? "";
    const ranges = [...range.matchAll(/U\+([0-9A-F]+)(?:-([0-9A-F]+))?/gi)].map(
      ([, from = "", to]) => [Number.parseInt(from, 16), Number.parseInt(to ?? from, 16)] as const,
    );
    return { weight, file, ranges };
  });
}

function filesUnder(directory: string): string[] {
  return readdirSync(directory, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .filter((entry) => !/\.test\.tsx?$/.test(entry.name) && !entry.parentPath.includes("testing"))
    .map((entry) => `${entry.parentPath}/${entry.name}`);
}

/**
 * Every character the app can show: those of its texts and of the crosswords' content (the
 * sources hold both), and the Polish letters, quotation marks, dash, ellipsis and digits
 * whatever the texts of the moment.
 */
const shown = new Set(
  [
    "AĄBCĆDEĘFGHIJKLŁMNŃOÓPRSŚTUWYZŹŻaąbcćdeęfghijklłmnńoóprsśtuwyzźż„”–…0123456789",
    readFileSync(`${ROOT}index.html`, "utf8"),
    ...filesUnder(`${ROOT}src`).map((path) => readFileSync(path, "utf8")),
  ]
    .flatMap((text) => [...text])
    .map((character) => character.codePointAt(0) ?? 0)
    .filter((code) => code >= 0x20 && code !== 0x7f && !(code >= 0xfe00 && code <= 0xfe0f)),
);

describe("the app's fonts", () => {
  const sheets = [
    {
      name: "theme.css",
      faces: faces(readFileSync(`${ROOT}src/theme.css`, "utf8"), `${ROOT}src/`),
    },
    { name: "index.html", faces: faces(readFileSync(`${ROOT}index.html`, "utf8"), ROOT) },
  ];
  const characters = new Map<string, Set<number>>();
  const drawn = (file: string) => {
    let set = characters.get(file);
    if (set === undefined) {
      set = woff2Characters(readFileSync(file));
      characters.set(file, set);
    }
    return set;
  };

  it.each(
    sheets.flatMap((sheet) =>
      [...new Set(sheet.faces.map((face) => face.weight))].map((weight) => [sheet.name, weight]),
    ),
  )("%s, weight %s: every character shown is in the face whose range takes it", (name, weight) => {
    const sheet = sheets.find((candidate) => candidate.name === name);
    const ofWeight = sheet?.faces.filter((face) => face.weight === weight) ?? [];
    const missing = [...shown].filter((code) => {
      const face = ofWeight.find((candidate) =>
        candidate.ranges.some(([from, to]) => code >= from && code <= to),
      );
      return face === undefined || !drawn(face.file).has(code);
    });
    expect(missing.map((code) => String.fromCodePoint(code))).toEqual([]);
  });
});
