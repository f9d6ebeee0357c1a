/**
 * `npm run content`: rebuilds the content of the built versions, writes the content classes
 * under src/database/, and prints what was built. `--check` writes nothing and fails when the
 * committed modules differ from what the pipeline produces.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { ContentError, produceContent } from "./pipeline.ts";
import { renderCrossword } from "./render.ts";
import { contentStatistics } from "./statistics.ts";

const root = new URL("../../", import.meta.url).pathname;
const check = process.argv.includes("--check");
const started = performance.now();
try {
  const result = await produceContent((crossword) => {
    if (process.argv.includes("--progress")) {
      const seconds = ((performance.now() - started) / 1000).toFixed(1);
      console.log(`${seconds.padStart(6)} s  crossword ${crossword.id} (${crossword.name})`);
    }
  });
  let differing = 0;
  for (const [path, text] of result.modules) {
    const file = join(root, path);
    let committed = "";
    try {
      committed = readFileSync(file, "utf8");
    } catch {
      // A module not written yet differs.
    }
    if (committed === text) continue;
    differing++;
    if (check) console.log(`differs from the pipeline: ${path}`);
    else writeFileSync(file, text);
  }
  console.log(contentStatistics(result));
  if (process.argv.includes("--render")) {
    for (const crossword of result.crosswords) console.log(`\n${renderCrossword(crossword)}`);
  }
  console.log(
    `\n${check ? "Checked" : "Built"} in ${((performance.now() - started) / 1000).toFixed(1)} s; ${differing} modules ${check ? "differ" : "rewritten"}.`,
  );
  process.exit(check && differing > 0 ? 1 : 0);
} catch (error) {
  if (error instanceof ContentError) {
    console.error(error.message);
    process.exit(1);
  }
  throw error;
}
