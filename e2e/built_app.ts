import { build } from "vite";

const ROOT = new URL("..", import.meta.url).pathname;
export const DIST = `${ROOT}dist`;
export const SHOTS = `${ROOT}artifacts/e2e`;

let built: Promise<void> | undefined;

/** Builds the app into dist/ once for all the suites of a run. */
export function buildApp(): Promise<void> {
  built ??= build({
    root: ROOT,
    logLevel: "error",
    configFile: `${ROOT}vite.config.ts`,
    // Loaded natively: bundling the config under tsx breaks the PWA plugin's own imports.
    configLoader: "native",
  }).then(() => undefined);
  return built;
}
