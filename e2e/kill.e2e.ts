/*
 * Typing in a crossword while the browser process is killed at a random moment, 30 times: after
 * each restart every letter typed more than a second before the kill is back on the board,
 * SQLite's integrity check of the file the app opened says "ok", and no clue has two answer
 * rows. The cycles run in a few lanes side by side, each its own browser profile and origin.
 */
import { type ChildProcess, spawn } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type Browser, chromium, type Page } from "playwright-core";
import type { CrosswordData } from "../src/models/crossword_data.ts";
import type { Row } from "../src/platform/sqlite/sql_types.ts";
import { chromiumPath } from "./browser.ts";
import { buildApp, DIST, SHOTS } from "./built_app.ts";
import { expectEqual, runChecks } from "./harness.ts";
import { firstOfKind, type Played } from "./menu_counts.ts";
import { serveBuiltApp } from "./static_server.ts";

const LANES = 5;
const CYCLES_PER_LANE = 6;
/** Letters typed this long before the kill must have been stored. */
const STORED_WITHIN_MS = 1_000;
const LETTERS = "ABCDEFGHIJKLMNOPRSTUWYZ";

interface Typed {
  readonly square: number;
  readonly letter: string;
  readonly at: number;
}

interface Figures {
  cycles: number;
  typed: number;
  lost: number;
  kills: number[];
}

function squaresOf(played: Played, clue: CrosswordData): number[] {
  return [...clue.password].map((_, j) => {
    const row = clue.y - 1 + (clue.horizontal ? 0 : j);
    const column = clue.x - 1 + (clue.horizontal ? j : 0);
    return row * played.crossword.columnsCount + column;
  });
}

const running = (child: ChildProcess) => child.exitCode === null && child.signalCode === null;

/** Kills the browser and its processes at once, as the system does with an app it ends. */
function killBrowser(child: ChildProcess): void {
  if (child.pid !== undefined && running(child)) process.kill(-child.pid, "SIGKILL");
}

/** Chromium started by hand, so that its process can be killed outright. */
async function startChromium(
  profile: string,
): Promise<{ process: ChildProcess; browser: Browser }> {
  const child = spawn(
    chromiumPath(),
    [
      "--headless=new",
      "--no-sandbox",
      "--remote-debugging-port=0",
      `--user-data-dir=${profile}`,
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--no-default-browser-check",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
      "about:blank",
    ],
    // A group of its own: the kill takes the browser with every process it started.
    { stdio: ["ignore", "ignore", "pipe"], detached: true },
  );
  const endpoint = await new Promise<string>((resolve, reject) => {
    let text = "";
    const timer = setTimeout(() => reject(new Error(`Chromium did not start: ${text}`)), 20_000);
    child.stderr?.on("data", (chunk: Buffer) => {
      text += chunk.toString();
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(text);
      if (found !== null) {
        clearTimeout(timer);
        resolve(found[1]);
      }
    });
  });
  return { process: child, browser: await chromium.connectOverCDP(endpoint) };
}

/** The app's own database worker, asked directly what SQLite says of the open file. */
async function askDatabase(page: Page, sql: string): Promise<Row[]> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const worker = page.workers().find((candidate) => /worker/.test(candidate.url()));
    if (worker !== undefined) {
      return worker.evaluate(
        (query) =>
          new Promise<Row[]>((resolve, reject) => {
            const scope = globalThis as unknown as {
              postMessage(message: unknown): void;
              onmessage(event: { data: unknown }): void;
            };
            const post = scope.postMessage.bind(scope);
            const base = 2 ** 30;
            scope.postMessage = (message: unknown) => {
              const response = message as {
                id: number;
                ok: boolean;
                result: unknown;
                error?: unknown;
              };
              if (response.id === base) {
                const opened = response.result as { handle: number };
                scope.onmessage({
                  data: {
                    id: base + 1,
                    type: "run",
                    handle: opened.handle,
                    sql: query,
                    args: [],
                    returnRows: true,
                  },
                });
              } else if (response.id === base + 1) {
                scope.postMessage = post;
                if (response.ok) resolve(response.result as Row[]);
                else reject(new Error(JSON.stringify(response.error)));
              } else {
                post(message);
              }
            };
            scope.onmessage({
              data: { id: base, type: "open", path: "/documents/PlonweraVaroreror.db" },
            });
          }),
        sql,
      );
    }
    if (Date.now() > deadline) throw new Error("The database worker is not running");
    await page.waitForTimeout(100);
  }
}

async function openCrossword(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByRole("button", { name: /^Klasyczne/ }).click({ timeout: 20_000 });
  const description = page.getByRole("button", { name: "Wszystko jasne" });
  const rows = page.getByRole("list").getByRole("button", { name: /\d+%$/ });
  await Promise.race([description.waitFor(), rows.first().waitFor()]);
  if (await description.isVisible()) await description.click();
  await rows.first().click();
  const board = page.getByTestId("board");
  await Promise.race([description.waitFor(), board.waitFor()]);
  if (await description.isVisible()) await description.click();
  await board.waitFor();
}

async function boardLetters(page: Page): Promise<string[]> {
  return page
    .getByTestId("board")
    .evaluate((board) =>
      [...board.querySelectorAll('[role="gridcell"]')].map(
        (square) => square.firstChild?.textContent ?? "",
      ),
    );
}

/** One lane: restarts, checks, types and kills, cycle after cycle, in one profile. */
async function lane(played: Played, lane: number, figures: Figures): Promise<void> {
  const site = await serveBuiltApp(DIST);
  const profile = mkdtempSync(join(tmpdir(), `plx-kill-${lane}-`));
  /** What each square typed so far must show: any of these letters. */
  const expected = new Map<number, Set<string>>();
  const random = (below: number) => Math.floor(Math.random() * below);
  try {
    for (let cycle = 0; cycle <= CYCLES_PER_LANE; cycle++) {
      const { process: chromiumProcess, browser } = await startChromium(profile);
      const [context] = browser.contexts();
      if (context === undefined) throw new Error("no context");
      await context.addInitScript(() => localStorage.setItem("was_already_first_run", "true"));
      const page = await context.newPage();
      await page.setViewportSize({ width: 360, height: 740 });
      await openCrossword(page, site.url);

      // After a kill: everything typed long enough before it is back, and the file is sound.
      const letters = await boardLetters(page);
      for (const [square, allowed] of expected) {
        const shown = letters[square] ?? "";
        if (!allowed.has(shown)) {
          figures.lost++;
          console.log(
            `    lane ${lane}, cycle ${cycle}: square ${square} shows "${shown}", expected one of ${[...allowed].join(" ")}`,
          );
        }
        expected.set(square, new Set([shown]));
      }
      expectEqual(
        await askDatabase(page, "PRAGMA integrity_check"),
        [{ integrity_check: "ok" }],
        `integrity after kill ${cycle}`,
      );
      expectEqual(
        await askDatabase(
          page,
          "SELECT crossword_data_id FROM my_crosswords_data GROUP BY crossword_data_id HAVING COUNT(*) > 1",
        ),
        [],
        `clues with two answer rows after kill ${cycle}`,
      );
      if (cycle === CYCLES_PER_LANE) {
        if (lane === 0) await page.screenshot({ path: `${SHOTS}/kill-phone-after-restart.png` });
        await browser.close().catch(() => undefined);
        killBrowser(chromiumProcess);
        break;
      }

      // Type into one clue at a random pace, and kill the browser at a random moment.
      const clue = played.clues[(lane * CYCLES_PER_LANE + cycle) % played.clues.length];
      const squares = squaresOf(played, clue);
      const cdp = await context.newCDPSession(page);
      // Tab steps through the clues and puts the cursor on the first square of the one shown.
      const bar = page.getByTestId("clue-bar");
      const shown = async () => (await bar.innerText()).trim() === clue.hint.trim();
      if (await shown()) {
        await page.keyboard.press("Shift+Tab");
        await page.keyboard.press("Tab");
      }
      for (let step = 0; step < played.clues.length && !(await shown()); step++) {
        await page.keyboard.press("Tab");
      }
      const typed: Typed[] = [];
      const delays = squares.map(() => 60 + random(500));
      const typingTime = delays.reduce((sum, delay) => sum + delay, 0);
      const started = Date.now();
      const killAt = started + 300 + random(typingTime + 1_200);
      const killed = new Promise<number>((resolve) =>
        setTimeout(
          () => {
            killBrowser(chromiumProcess);
            resolve(Date.now());
          },
          Math.max(0, killAt - Date.now()),
        ),
      );
      for (let j = 0; j < squares.length && Date.now() < killAt; j++) {
        const letter = LETTERS[random(LETTERS.length)];
        let delivered = true;
        try {
          await cdp.send("Input.dispatchKeyEvent", {
            type: "keyDown",
            key: letter.toLowerCase(),
            text: letter.toLowerCase(),
          });
          await cdp.send("Input.dispatchKeyEvent", { type: "keyUp", key: letter.toLowerCase() });
        } catch {
          delivered = false;
        }
        // A key the dying browser may still have taken counts as typed at the kill.
        typed.push({ square: squares[j], letter, at: delivered ? Date.now() : killAt });
        if (!delivered) break;
        await new Promise((resolve) => setTimeout(resolve, delays[j]));
      }
      const killTime = await killed;
      if (running(chromiumProcess)) {
        await new Promise((resolve) => chromiumProcess.once("exit", resolve));
      }
      await browser.close().catch(() => undefined);
      figures.cycles++;
      figures.typed += typed.length;
      figures.kills.push(killTime - started);
      // A letter typed long before the kill must be there; a later one may or may not be.
      for (const entry of typed) {
        const allowed = expected.get(entry.square) ?? new Set([""]);
        const settled = entry.at <= killTime - STORED_WITHIN_MS;
        expected.set(entry.square, settled ? new Set([entry.letter]) : allowed.add(entry.letter));
      }
    }
  } finally {
    await site.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

export async function killSuite(): Promise<boolean> {
  mkdirSync(SHOTS, { recursive: true });
  await buildApp();
  const played = await firstOfKind("klasyczna");
  const figures: Figures = { cycles: 0, typed: 0, lost: 0, kills: [] };
  return runChecks("Killing the browser while typing in a crossword", [
    {
      name: `${LANES * CYCLES_PER_LANE} kills while typing lose no letter typed a second before, leave a sound file and one answer row per clue`,
      run: async () => {
        await Promise.all(Array.from({ length: LANES }, (_, i) => lane(played, i, figures)));
        console.log(
          `    cycles ${figures.cycles}, letters typed ${figures.typed}, letters lost ${figures.lost}, kills ${Math.min(...figures.kills)}–${Math.max(...figures.kills)} ms after typing began`,
        );
        expectEqual(figures.cycles, LANES * CYCLES_PER_LANE, "cycles");
        expectEqual(figures.lost, 0, "letters lost");
      },
    },
  ]);
}
