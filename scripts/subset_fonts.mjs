/**
 * Cuts Mulish's Latin Extended files down to the Polish letters (the Latin files hold the rest
 * of what the app shows: ó, „ ” – … and the digits), one file per weight in use, into
 * assets/fonts/. Needs Python with fontTools and Brotli (Debian: python3-fonttools, python3-brotli; PYTHON names another Python);
 * the files are committed, so the build does not need it. Run after changing the weights or
 * the letters, then commit the files.
 */
import { execFileSync } from "node:child_process";
import { mkdirSync } from "node:fs";

const ROOT = new URL("..", import.meta.url).pathname;
const SOURCE = `${ROOT}node_modules/@fontsource/mulish/files`;
const TARGET = `${ROOT}assets/fonts`;
export const WEIGHTS = [200, 400, 500, 700, 900];
/** Ą ą Ć ć Ę ę Ł ł Ń ń Ś ś Ź ź Ż ż, as theme.css and index.html declare them. */
export const POLISH_RANGE = "U+0104-0107,U+0118-0119,U+0141-0144,U+015A-015B,U+0179-017C";

mkdirSync(TARGET, { recursive: true });
for (const weight of WEIGHTS) {
  execFileSync(process.env.PYTHON ?? "/usr/bin/python3", [
    "-m",
    "fontTools.subset",
    `${SOURCE}/mulish-latin-ext-${weight}-normal.woff2`,
    `--unicodes=${POLISH_RANGE}`,
    "--flavor=woff2",
    "--layout-features=*",
    `--output-file=${TARGET}/mulish-polish-${weight}-normal.woff2`,
  ]);
}
