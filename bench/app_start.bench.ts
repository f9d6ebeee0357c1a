/*
 * Start-up of the built app in Chromium on a phone-sized window. At full speed: the time from
 * the end of the splash to the main menu with its counts, the opening of the database on a
 * first start (its creation) and on a later one, and the JavaScript a start loads (gzip), the
 * content chunk and the SQLite wasm not included. On a slow phone (slow 4G, the CPU of the page
 * and of its workers four times slower): the splash's first paint, "Wszystko jasne" to the menu
 * on a first visit (tapped as soon as it shows, and once the database is ready), the menu on a
 * later visit, and the bytes that came over the link before the menu.
 */
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { build } from "vite";
import { launchChromium } from "../e2e/browser.ts";
import { PHONE } from "../e2e/devices.ts";
import { serveBuiltApp } from "../e2e/static_server.ts";
import { freePort, RawCdp, throttleWithWorkers } from "./raw_cdp.ts";
import { SLOW_4G, serveOverLink } from "./slow_link.ts";

const ROOT = new URL("..", import.meta.url).pathname;
const DIST = `${ROOT}dist`;
const ROUNDS = Number(process.env.PLX_ROUNDS ?? 5);
const SLOW_ROUNDS = Number(process.env.PLX_ROUNDS ?? 3);
const THROTTLE = 4;

declare global {
  interface Window {
    plxMenuShownAt?: number;
    plxTappedAt?: number;
  }
}

/** Notes the moment of the first touch on the page. */
function watchTap(): void {
  addEventListener(
    "pointerdown",
    (event) => {
      window.plxTappedAt ??= event.timeStamp;
    },
    { capture: true },
  );
}

/** Notes the moment the four kind buttons first show their counts. */
function watchMenu(): void {
  const observer = new MutationObserver(() => {
    const counts = [...document.querySelectorAll("li button")].filter((button) =>
      /\d+ \/ \d+$/.test(button.textContent ?? ""),
    );
    if (counts.length >= 4 && window.plxMenuShownAt === undefined) {
      window.plxMenuShownAt = performance.now();
      observer.disconnect();
    }
  });
  document.addEventListener("DOMContentLoaded", () =>
    observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
  );
}

interface StartFigures {
  readonly splashToMenu: number;
  readonly databaseOpen: number;
  readonly scripts: readonly string[];
}

async function start(page: Page, url: string): Promise<StartFigures> {
  await page.goto(url);
  await page.waitForFunction(() => window.plxMenuShownAt !== undefined, undefined, {
    timeout: 20_000,
  });
  return page.evaluate(() => {
    const splashEnd = performance.getEntriesByName("plx:splash-end")[0]?.startTime ?? Number.NaN;
    const open = performance.getEntriesByName("plx:database-open")[0]?.duration ?? Number.NaN;
    const scripts = performance
      .getEntriesByType("resource")
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith(".js"));
    return {
      splashToMenu: (window.plxMenuShownAt ?? Number.NaN) - splashEnd,
      databaseOpen: open,
      scripts,
    };
  });
}

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

const gzipKb = (path: string) => gzipSync(readFileSync(`${DIST}${path}`)).length / 1024;

interface SlowFigures {
  readonly firstPaint: number;
  /** "Wszystko jasne" tapped to the menu with its counts. */
  readonly tapToMenu: number;
  /** From the navigation to the menu with its counts. */
  readonly menuAt: number;
}

async function targetIdOf(context: BrowserContext, page: Page): Promise<string> {
  const session = await context.newCDPSession(page);
  const { targetInfo } = await session.send("Target.getTargetInfo");
  await session.detach();
  return targetInfo.targetId;
}

/** A new tab of `context`, its CPU and its workers' slowed before it loads anything. */
async function slowTab(raw: RawCdp, context: BrowserContext) {
  const page = await context.newPage();
  const throttled = await throttleWithWorkers(raw, await targetIdOf(context, page), THROTTLE);
  return { page, throttled };
}

/**
 * Opens the app in `page`; on a first visit taps "Wszystko jasne", at once or once the database
 * is open (`whenReady`).
 */
async function slowStart(page: Page, url: string, welcome?: "at once" | "when ready") {
  await page.goto(url);
  if (welcome !== undefined) {
    const button = page.getByRole("button", { name: "Wszystko jasne" });
    await button.waitFor({ timeout: 30_000 });
    if (welcome === "when ready") {
      await page.waitForFunction(
        () => performance.getEntriesByName("plx:database-open").length > 0,
        undefined,
        { timeout: 30_000 },
      );
      // The menu's reads made during the splash have settled too.
      await page.waitForTimeout(500);
    }
    await button.tap();
  }
  await page.waitForFunction(() => window.plxMenuShownAt !== undefined, undefined, {
    timeout: 30_000,
  });
  return page.evaluate(
    (): SlowFigures => ({
      firstPaint:
        performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? Number.NaN,
      tapToMenu: (window.plxMenuShownAt ?? Number.NaN) - (window.plxTappedAt ?? Number.NaN),
      menuAt: window.plxMenuShownAt ?? Number.NaN,
    }),
  );
}

async function slowProfile(browser: Browser, raw: RawCdp): Promise<void> {
  const first: SlowFigures[] = [];
  const ready: SlowFigures[] = [];
  const later: SlowFigures[] = [];
  const refused = new Set<string>();
  let workersSlowed = 0;
  let firstVisitBytes = new Map<string, number>();
  for (let round = 0; round < SLOW_ROUNDS; round++) {
    for (const welcome of ["at once", "when ready"] as const) {
      const site = await serveOverLink(DIST, SLOW_4G);
      const context = await browser.newContext(PHONE);
      try {
        await context.addInitScript(watchMenu);
        await context.addInitScript(watchTap);
        const fresh = await slowTab(raw, context);
        (welcome === "at once" ? first : ready).push(
          await slowStart(fresh.page, site.url, welcome),
        );
        workersSlowed = Math.max(workersSlowed, fresh.throttled.workersSlowed());
        for (const message of fresh.throttled.workersRefused()) refused.add(message);
        if (welcome === "at once") {
          firstVisitBytes = new Map(site.sent);
          // The service worker has taken the app in before the tab is closed.
          await fresh.page.evaluate(() => navigator.serviceWorker.ready.then(() => true));
          await fresh.page.close();
          const again = await slowTab(raw, context);
          later.push(await slowStart(again.page, site.url));
        }
      } finally {
        await context.close();
        await site.close();
      }
    }
  }
  const median = (values: readonly number[]) =>
    [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
  const line = (label: string, values: readonly number[], target: string) =>
    console.log(
      `  ${label.padEnd(58)} ${median(values).toFixed(0).padStart(5)} ms (median of ${values.length}; target: ${target})`,
    );
  console.log(
    `\nSlow phone: slow 4G (${(SLOW_4G.bytesPerSecond * 8) / 1e6} Mbit/s, ${SLOW_4G.roundTripMs} ms round trip), ` +
      `CPU ${THROTTLE}× slower for the page and ${workersSlowed} worker(s)` +
      `${refused.size > 0 ? `; Chromium refused it for workers: ${[...refused].join("; ")}` : ""}:`,
  );
  line(
    "first paint (the splash), first visit",
    first.map((f) => f.firstPaint),
    "at most 500 ms",
  );
  line(
    '"Wszystko jasne" tapped at once to the menu with counts',
    first.map((f) => f.tapToMenu),
    "at most 1000 ms",
  );
  line(
    '"Wszystko jasne" tapped with the database ready to the menu',
    ready.map((f) => f.tapToMenu),
    "at most 100 ms",
  );
  line(
    "first paint (the splash), later visit",
    later.map((f) => f.firstPaint),
    "at most 500 ms",
  );
  line(
    "the menu with counts on a later visit, from the navigation",
    later.map((f) => f.menuAt),
    "2000 ms of splash and little more",
  );
  const total = [...firstVisitBytes.values()].reduce((sum, bytes) => sum + bytes, 0);
  console.log(
    `  bytes over the link before the menu, first visit (service worker's included): ${(total / 1024).toFixed(0)} kB`,
  );
  for (const [path, bytes] of [...firstVisitBytes].sort((a, b) => b[1] - a[1])) {
    console.log(`    ${path} ${(bytes / 1024).toFixed(1)} kB`);
  }
}

async function main(): Promise<void> {
  await build({
    root: ROOT,
    logLevel: "error",
    configFile: `${ROOT}vite.config.ts`,
    configLoader: "native",
  });
  const site = await serveBuiltApp(DIST);
  const port = await freePort();
  let browser: Browser | undefined;
  let raw: RawCdp | undefined;
  try {
    browser = await launchChromium([`--remote-debugging-port=${port}`]);
    raw = await RawCdp.connect(port);
    const first: StartFigures[] = [];
    const later: StartFigures[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const context = await browser.newContext(PHONE);
      await context.addInitScript(watchMenu);
      await context.addInitScript(() => localStorage.setItem("was_already_first_run", "true"));
      const fresh = await context.newPage();
      first.push(await start(fresh, site.url));
      await fresh.close();
      const again = await context.newPage();
      later.push(await start(again, site.url));
      await context.close();
    }
    const line = (label: string, values: readonly number[]) =>
      console.log(`  ${label.padEnd(52)} ${median(values).toFixed(1)} ms (median of ${ROUNDS})`);
    console.log("\nThe built app in Chromium, 360 × 740:");
    line(
      "end of the splash to the menu with counts, first start",
      first.map((f) => f.splashToMenu),
    );
    line(
      "end of the splash to the menu with counts, later start",
      later.map((f) => f.splashToMenu),
    );
    console.log("  (target: under 100 ms)");
    line(
      "database creation on the first start",
      first.map((f) => f.databaseOpen),
    );
    line(
      "database opening on a later start",
      later.map((f) => f.databaseOpen),
    );

    // A preloaded file is listed again when the worker takes it from the cache.
    const loaded = [...new Set(later[0]?.scripts ?? [])];
    const isContent = (path: string) => /\/migrations-[^/]*\.js$/.test(path);
    const page = loaded.filter((path) => !isContent(path) && !/\/worker-[^/]*\.js$/.test(path));
    const worker = loaded.filter((path) => /\/worker-[^/]*\.js$/.test(path));
    const pageKb = page.reduce((sum, path) => sum + gzipKb(path), 0);
    const workerKb = worker.reduce((sum, path) => sum + gzipKb(path), 0);
    console.log(`\nJavaScript loaded at start (gzip; content chunk and wasm not included):`);
    console.log(
      `  the page: ${pageKb.toFixed(1)} kB in ${page.length} files (target: under 150 kB)`,
    );
    for (const path of page) console.log(`    ${path} ${gzipKb(path).toFixed(1)} kB`);
    console.log(`  the database worker (SQLite's JavaScript): ${workerKb.toFixed(1)} kB`);
    const content = (first[0]?.scripts ?? []).filter(isContent);
    for (const path of content)
      console.log(`  content chunk on the first start only: ${path} ${gzipKb(path).toFixed(1)} kB`);
    await slowProfile(browser, raw);
  } finally {
    raw?.close();
    await browser?.close();
    await site.close();
  }
}

await main();
