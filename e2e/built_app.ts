import { execFile } from "node:child_process";
import { readdir, readFile } from "node:fs/promises";
import { promisify } from "node:util";

const ROOT = new URL("..", import.meta.url).pathname;
export const DIST = `${ROOT}dist`;
export const SHOTS = `${ROOT}artifacts/e2e`;

let built: Promise<void> | undefined;

/** Fails when a script of the build carries React's development runtime. */
async function expectProductionBuild(): Promise<void> {
  const assets = `${DIST}/assets`;
  for (const name of await readdir(assets)) {
    if (!name.endsWith(".js")) continue;
    if ((await readFile(`${assets}/${name}`, "utf8")).includes("jsxDEV")) {
      throw new Error(`dist/assets/${name} holds React's development build`);
    }
  }
}

/**
 * Builds the app into dist/ once for all the suites of a run, as `npm run build` does: in a
 * process of its own, since a dev server started earlier in this one has set NODE_ENV to
 * development, and Vite would then build React's development bundle.
 */
export function buildApp(): Promise<void> {
  const { NODE_ENV: _ignored, ...env } = process.env;
  built ??= promisify(execFile)(
    process.execPath,
    [`${ROOT}node_modules/vite/bin/vite.js`, "build", "--logLevel", "error"],
    { cwd: ROOT, env, maxBuffer: 16 * 1024 * 1024 },
  ).then(expectProductionBuild);
  return built;
}
