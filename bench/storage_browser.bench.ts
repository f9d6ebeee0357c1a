/*
 * Storage benchmark in Chromium: creating the database with the shipped content through
 * DatabaseProvider on the database worker over the private file system (the pool VFS), as the
 * app runs it, against the floor of SQLite's own `sqlite3_exec` of the same statements joined
 * in one text in one transaction, on the same VFS in a worker. Once at full speed and once
 * with the CPU slowed four times, asked of the page and of both workers (Chromium may refuse
 * it for workers: then only the page is slowed, and the ratio shows what the page's share of
 * the round trips to the database worker costs).
 */
import type { Browser, BrowserContext, Page } from "playwright-core";
import { launchChromium } from "../e2e/browser.ts";
import { serveSources } from "../e2e/harness.ts";
import { freePort, RawCdp, type Throttled, throttleWithWorkers } from "./raw_cdp.ts";
import type { StorageFigures } from "./storage_browser_page.ts";
import { median } from "./storage_floor.ts";

const ROUNDS = 15;
const THROTTLE = 4;

async function targetIdOf(context: BrowserContext, page: Page): Promise<string> {
  const session = await context.newCDPSession(page);
  const { targetInfo } = await session.send("Target.getTargetInfo");
  await session.detach();
  return targetInfo.targetId;
}

function report(title: string, figures: StorageFigures): void {
  const provider = median(figures.rounds.map((round) => round.providerMs));
  const floor = median(figures.rounds.map((round) => round.floorMs));
  for (const [ours, floors] of figures.clueRows) {
    if (ours !== floors) throw new Error(`The databases differ: ${ours} and ${floors} clue rows`);
  }
  if (!figures.persistent)
    throw new Error("The database worker did not keep the file on the device");
  console.log(`\n${title} (median of ${figures.rounds.length}):`);
  console.log(`  Creation through DatabaseProvider: ${provider.toFixed(1)} ms`);
  console.log(`  Floor, one sqlite3_exec of the joined text: ${floor.toFixed(1)} ms`);
  console.log(`  Ratio: ${(provider / floor).toFixed(2)} (target at most 1.30)`);
}

async function main(): Promise<void> {
  const { url, server } = await serveSources();
  const port = await freePort();
  let browser: Browser | undefined;
  let cdp: RawCdp | undefined;
  try {
    browser = await launchChromium([`--remote-debugging-port=${port}`, "--js-flags=--expose-gc"]);
    cdp = await RawCdp.connect(port);
    const context = await browser.newContext();
    const open = async () => {
      const page = await context.newPage();
      const errors: string[] = [];
      page.on("pageerror", (error) => errors.push(String(error)));
      await page.goto(`${url}/bench/storage_browser.html`);
      await page.waitForFunction(() => typeof window.benchStorage === "function");
      return { page, errors };
    };
    const runId = String(Date.now());

    const full = await open();
    // One creation first, so that the dev server has sent every module and the engine has
    // compiled the code before anything is timed.
    await full.page.evaluate((id) => window.benchStorage(`${id}-warm`, 1), runId);
    const fullSpeed = await full.page.evaluate(
      ({ id, rounds }) => window.benchStorage(`${id}-full`, rounds),
      { id: runId, rounds: ROUNDS },
    );
    console.log(
      `\nStorage in Chromium, on the private file system: ${fullSpeed.statements} statements (tables included)`,
    );
    report("Full speed", fullSpeed);
    await full.page.close();

    const slow = await open();
    const throttled: Throttled = await throttleWithWorkers(
      cdp,
      await targetIdOf(context, slow.page),
      THROTTLE,
    );
    await slow.page.evaluate((id) => window.benchStorage(`${id}-slow-warm`, 1), runId);
    const slowed = await slow.page.evaluate(
      ({ id, rounds }) => window.benchStorage(`${id}-slow`, rounds),
      { id: runId, rounds: ROUNDS },
    );
    const refused = throttled.workersRefused();
    report(
      `CPU slowed ${THROTTLE}× (the page and ${throttled.workersSlowed()} worker(s)${
        refused.length > 0 ? `; Chromium refused ${refused.length}: "${refused[0]}"` : ""
      })`,
      slowed,
    );
    const errors = [...full.errors, ...slow.errors];
    if (errors.length > 0) throw new Error(`Errors on the page: ${errors.join("; ")}`);
  } finally {
    cdp?.close();
    await browser?.close();
    await server.close();
  }
}

await main();
