/** Runs every browser test suite; exits non-zero when one fails. */
import { appSuite } from "./app.e2e.ts";
import { crosswordSuite } from "./crossword.e2e.ts";
import { keyboardSuite } from "./keyboard.e2e.ts";
import { sqliteContractSuite } from "./sqlite_contract.e2e.ts";

const suites = [sqliteContractSuite, keyboardSuite, appSuite, crosswordSuite];
let passed = true;
for (const suite of suites) {
  passed = (await suite()) && passed;
}
process.exit(passed ? 0 : 1);
