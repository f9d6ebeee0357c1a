/**
 * Runs every browser test suite, or those named on the command line (accessibility, app,
 * crossword, feedback, keyboard, sqlite, zoom, recovery, kill); exits non-zero when one fails.
 */
import { accessibilitySuite } from "./accessibility.e2e.ts";
import { appSuite } from "./app.e2e.ts";
import { crosswordSuite } from "./crossword.e2e.ts";
import { feedbackSuite } from "./feedback.e2e.ts";
import { keyboardSuite } from "./keyboard.e2e.ts";
import { killSuite } from "./kill.e2e.ts";
import { recoverySuite } from "./recovery.e2e.ts";
import { sqliteContractSuite } from "./sqlite_contract.e2e.ts";
import { zoomSuite } from "./zoom.e2e.ts";

const suites: Record<string, () => Promise<boolean>> = {
  sqlite: sqliteContractSuite,
  keyboard: keyboardSuite,
  app: appSuite,
  crossword: crosswordSuite,
  feedback: feedbackSuite,
  zoom: zoomSuite,
  recovery: recoverySuite,
  kill: killSuite,
  accessibility: accessibilitySuite,
};
const chosen = process.argv.slice(2);
let passed = true;
for (const [name, suite] of Object.entries(suites)) {
  if (chosen.length > 0 && !chosen.includes(name)) continue;
  passed = (await suite()) && passed;
}
process.exit(passed ? 0 : 1);
