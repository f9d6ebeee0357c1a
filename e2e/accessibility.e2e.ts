/*
 * The built app as a screen reader and a keyboard meet it, on a phone of 360 × 740: axe-core on
 * every screen and state, the board's grid with the names of its squares, the announcements of
 * the current clue and of a check, play with a hardware keyboard alone, and Chromium's word that
 * the app can be installed. Every state is saved under artifacts/e2e/ to be looked at.
 */
import { mkdirSync, mkdtempSync, rmSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join } from "node:path";
import {
  type Browser,
  type BrowserContext,
  type CDPSession,
  chromium,
  type Locator,
  type Page,
} from "playwright-core";
import type { CrosswordData } from "../src/models/crossword_data.ts";
import { chromiumPath, launchChromium } from "./browser.ts";
import { buildApp, DIST, SHOTS } from "./built_app.ts";
import { PHONE } from "./devices.ts";
import { type BrowserCheck, expectEqual, runChecks } from "./harness.ts";
import { firstOfKind, freshMenu } from "./menu_counts.ts";
import { serveBuiltApp } from "./static_server.ts";

const AXE = createRequire(import.meta.url).resolve("axe-core/axe.min.js");

interface Violation {
  readonly id: string;
  readonly impact: string | null;
  readonly nodes: { target: string[]; failureSummary?: string }[];
}

/** Runs axe-core on the page as it is now; throws with every violation found. */
async function expectNoViolations(page: Page, state: string): Promise<void> {
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/a11y-${state}.png` });
  if (!(await page.evaluate(() => "axe" in window))) await page.addScriptTag({ path: AXE });
  const violations = await page.evaluate(async () => {
    const run = (window as unknown as { axe: { run(): Promise<{ violations: unknown[] }> } }).axe
      .run;
    return (await run()).violations;
  });
  if (violations.length === 0) return;
  const text = (violations as Violation[])
    .map(
      (violation) =>
        `${violation.id} (${violation.impact}): ${violation.nodes
          .map((node) => `${node.target.join(" ")} — ${node.failureSummary ?? ""}`)
          .join("; ")}`,
    )
    .join("\n      ");
  throw new Error(`axe on ${state}:\n      ${text}`);
}

/** Presses a key of a hardware keyboard, with its text for a letter. */
async function press(cdp: CDPSession, key: string, modifiers = 0): Promise<void> {
  // Enter types a carriage return, which is what activates a focused button.
  const text = key.length === 1 ? key : key === "Enter" ? "\r" : undefined;
  const code = key.length === 1 ? undefined : key;
  const windowsCode: Record<string, number> = {
    Tab: 9,
    Enter: 13,
    Escape: 27,
    Backspace: 8,
    ArrowLeft: 37,
    ArrowUp: 38,
    ArrowRight: 39,
    ArrowDown: 40,
  };
  await cdp.send("Input.dispatchKeyEvent", {
    type: "keyDown",
    key,
    code,
    text,
    modifiers,
    windowsVirtualKeyCode: windowsCode[key],
  });
  await cdp.send("Input.dispatchKeyEvent", {
    type: "keyUp",
    key,
    code,
    modifiers,
    windowsVirtualKeyCode: windowsCode[key],
  });
}

/** Moves the focus with Tab until the element has it; fails after `limit` presses. */
async function tabTo(cdp: CDPSession, target: Locator, limit = 60): Promise<void> {
  for (let step = 0; step < limit; step++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await press(cdp, "Tab");
  }
  throw new Error("Tab never reached the element");
}

async function typeText(cdp: CDPSession, text: string): Promise<void> {
  for (const character of text.toLocaleLowerCase("pl")) await press(cdp, character);
}

const SHIFT = 8;

const board = (page: Page) => page.getByRole("grid", { name: "Plansza krzyżówki" });
const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute("aria-label") ?? "");
const announced = (page: Page) =>
  page.getByTestId("announcer").evaluate((element) => element.textContent?.trim() ?? "");
/** Opens a kind's list, already read, and waits until it has come in. */
async function openList(page: Page, kind: string): Promise<void> {
  await page.getByRole("button", { name: new RegExp(`^${kind}`) }).tap();
  await page.getByRole("button", { name: "Pomoc", disabled: false }).waitFor();
}

const tap = (page: Page, name: string) => page.getByRole("button", { name, exact: true }).tap();

/** How a clue is named on the board: its number and direction. */
function clueName(clue: CrosswordData): string {
  return `${clue.field} ${clue.horizontal ? "poziomo" : "pionowo"}`;
}

/** The manifest as Chromium read it: icons (a maskable one of its own), screenshots, description. */
async function checkManifest(cdp: CDPSession, page: Page, url: string): Promise<void> {
  const { data, errors } = await cdp.send("Page.getAppManifest");
  expectEqual(errors, [], "manifest errors");
  const manifest = JSON.parse(data ?? "{}") as {
    description?: string;
    icons: { src: string; sizes: string; purpose?: string }[];
    screenshots?: { src: string; sizes: string; form_factor?: string }[];
  };
  const maskable = manifest.icons.filter((icon) => icon.purpose === "maskable");
  const plain = manifest.icons.filter((icon) => icon.purpose !== "maskable");
  if (maskable.length === 0 || maskable.some((icon) => plain.some((p) => p.src === icon.src))) {
    throw new Error(`no maskable icon of its own: ${JSON.stringify(manifest.icons)}`);
  }
  const narrow = (manifest.screenshots ?? []).filter((shot) => shot.form_factor === "narrow");
  if (narrow.length === 0) throw new Error("no screenshot for a phone's install prompt");
  for (const file of [...manifest.icons, ...(manifest.screenshots ?? [])]) {
    const response = await page.request.get(new URL(file.src, url).href);
    expectEqual(response.headers()["content-type"], "image/png", `type of ${file.src}`);
  }
  if ((manifest.description ?? "").length < 20) throw new Error("a short description");
}

export async function accessibilitySuite(): Promise<boolean> {
  mkdirSync(SHOTS, { recursive: true });
  await buildApp();
  const kinds = await freshMenu();
  const classic = await firstOfKind("klasyczna");
  const site = await serveBuiltApp(DIST);
  let browser: Browser | undefined;
  try {
    browser = await launchChromium();
    const phone: BrowserContext = await browser.newContext(PHONE);
    const page = await phone.newPage();
    const pageErrors: string[] = [];
    page.on("pageerror", (error) => pageErrors.push(String(error)));

    const checks: BrowserCheck[] = [
      {
        name: "axe finds nothing on the splash, the welcome page, the menu and a drawn crossword's description",
        run: async () => {
          await page.goto(site.url);
          await page.getByRole("heading", { name: "Krzyżówki" }).waitFor();
          await expectNoViolations(page, "splash");
          await page.getByText("Miło Cię widzieć!").waitFor({ timeout: 10_000 });
          await expectNoViolations(page, "welcome");
          await tap(page, "Wszystko jasne");
          await page.getByRole("list").getByRole("button").nth(3).waitFor();
          await expectNoViolations(page, "menu");
          // A drawn crossword of a kind not yet read opens on the kind's description.
          await tap(page, "Losuj krzyżówkę");
          await page.getByRole("button", { name: "Wszystko jasne" }).waitFor();
          await expectNoViolations(page, "crossword-description");
          await tap(page, "Wstecz");
          await page.getByRole("button", { name: "Podziel się opinią" }).waitFor();
        },
      },
      {
        name: "axe finds nothing on each kind's description and list",
        run: async () => {
          for (const kind of kinds) {
            await page.getByRole("button", { name: new RegExp(`^${kind.name}`) }).tap();
            await page.getByRole("button", { name: "Wszystko jasne" }).waitFor();
            await expectNoViolations(page, `description-${kind.name}`);
            await tap(page, "Wszystko jasne");
            // The help icon is no longer dimmed once the list (perhaps an empty one) is shown.
            await page.getByRole("button", { name: "Pomoc", disabled: false }).waitFor();
            expectEqual(await page.getByRole("listitem").count(), kind.total, "rows");
            await expectNoViolations(page, `list-${kind.name}`);
            await tap(page, "Wstecz");
            await page.getByRole("button", { name: "Podziel się opinią" }).waitFor();
          }
        },
      },
      {
        name: "axe finds nothing on the feedback screen",
        run: async () => {
          await tap(page, "Podziel się opinią");
          await page.getByRole("textbox", { name: "Treść wiadomości" }).waitFor();
          await expectNoViolations(page, "feedback");
          await tap(page, "Wstecz");
          await page.getByRole("button", { name: "Podziel się opinią" }).waitFor();
        },
      },
      {
        name: "axe finds nothing on a crossword's board, pop-ups, checked squares, clue list and help",
        run: async () => {
          await openList(page, "Klasyczne");
          await page.getByRole("list").getByRole("button").first().tap();
          await board(page).waitFor();
          await expectNoViolations(page, "crossword-board");
          for (const [icon, state, shown] of [
            ["Sprawdź", "check", "Sprawdź tylko to hasło"],
            ["Wymaż", "reset", "Tak"],
          ] as const) {
            await tap(page, icon);
            await page.getByRole("button", { name: shown }).waitFor();
            await expectNoViolations(page, `crossword-${state}`);
            await tap(page, icon);
          }
          await tap(page, "Sprawdź");
          await tap(page, "Sprawdź całą krzyżówkę");
          await expectNoViolations(page, "crossword-checked");
          await tap(page, "Hasła");
          await page.getByTestId("question-list").getByRole("grid").first().waitFor();
          await expectNoViolations(page, "crossword-clues-vertical");
          await tap(page, "Poziomo");
          await expectNoViolations(page, "crossword-clues-horizontal");
          await tap(page, "Hasła");
          await tap(page, "Pomoc");
          await page.getByRole("button", { name: "Wszystko jasne!" }).waitFor();
          await expectNoViolations(page, "crossword-help");
          await tap(page, "Wszystko jasne!");
          await board(page).waitFor();
          await tap(page, "Wstecz");
          await page.getByRole("list").getByRole("button").first().waitFor();
          await tap(page, "Wstecz");
        },
      },
      {
        name: "axe finds nothing on a Jolka's board and its clue list",
        run: async () => {
          await openList(page, "Jolki");
          await page.getByRole("list").getByRole("button").first().tap();
          await board(page).waitFor();
          await expectNoViolations(page, "jolka-board");
          await tap(page, "Hasła");
          await page.getByText("Objaśnienia do haseł. Możesz je odznaczać kliknięciem.").waitFor();
          await page.getByRole("list").getByRole("listitem").first().waitFor();
          await expectNoViolations(page, "jolka-clues");
          await tap(page, "Hasła");
          await board(page).waitFor();
          await tap(page, "Wstecz");
          await page.getByRole("list").getByRole("button").first().waitFor();
          await tap(page, "Wstecz");
          await page.getByRole("button", { name: "Podziel się opinią" }).waitFor();
        },
      },
      {
        name: "a crossword is opened, solved, checked and left with a keyboard alone, its squares named",
        run: async () => {
          // The same window, started again: one window of the app at a time.
          const keys = page;
          const cdp = await phone.newCDPSession(keys);
          await keys.goto(site.url);
          await keys.getByRole("button", { name: "Podziel się opinią" }).waitFor();
          await tabTo(cdp, keys.getByRole("button", { name: /^Klasyczne/ }));
          await press(cdp, "Enter");
          await keys.getByRole("button", { name: "Pomoc", disabled: false }).waitFor();
          await tabTo(cdp, keys.getByRole("list").getByRole("button").first());
          await press(cdp, "Enter");
          await board(keys).waitFor();
          const [first, second] = classic.clues;
          if (first === undefined || second === undefined) throw new Error("too few clues");
          // The board takes the focus on its cursor square, which names the first clue.
          await keys.waitForFunction(() => document.activeElement?.role === "gridcell");
          const opening = await focusedName(keys);
          if (!opening.startsWith(`${clueName(first)}, litera 1 z ${first.password.length}`)) {
            throw new Error(`the first square is named "${opening}"`);
          }
          expectEqual(
            await keys.evaluate(
              () => getComputedStyle(document.activeElement as Element).boxShadow,
            ),
            "rgb(0, 0, 0) 0px 0px 0px 2px inset, rgb(255, 255, 255) 0px 0px 0px 4px inset",
            "focus ring of the square",
          );
          expectEqual(
            await announced(keys),
            `${clueName(first)}: ${first.hint.trim()}`,
            "clue said on opening",
          );
          // A letter: the focus follows the cursor to the next square; an arrow key brings it back.
          await typeText(cdp, first.password.charAt(0));
          if (!(await focusedName(keys)).includes(`${clueName(first)}, litera 2 z`)) {
            throw new Error(`after a letter the focus is on "${await focusedName(keys)}"`);
          }
          await press(cdp, first.horizontal ? "ArrowLeft" : "ArrowUp");
          const back = await focusedName(keys);
          if (
            !back.startsWith(`${clueName(first)}, litera 1 z`) ||
            !back.endsWith(first.password.charAt(0))
          ) {
            throw new Error(`after the arrow the focus is on "${back}"`);
          }
          await press(cdp, "Tab");
          expectEqual(
            await announced(keys),
            `${clueName(second)}: ${second.hint.trim()}`,
            "clue said after Tab",
          );
          // F6 leads to the top bar, Tab along it to "Sprawdź"; its panel takes the focus, and
          // once the clue is checked the focus is back on the board with the result said.
          await press(cdp, "F6");
          expectEqual(await focusedName(keys), "Wstecz", "focus after F6");
          await tabTo(cdp, keys.getByRole("button", { name: "Sprawdź", exact: true }), 8);
          await press(cdp, "Enter");
          const checks = keys.getByRole("dialog", { name: "Sprawdzanie" });
          await checks.waitFor();
          await tabTo(cdp, checks.getByRole("button", { name: "Sprawdź tylko to hasło" }), 4);
          await press(cdp, "Enter");
          await keys
            .getByTestId("announcer")
            .getByText(/^Sprawdzone: poprawne \d+, błędne/)
            .waitFor();
          await keys.waitForFunction(() => document.activeElement?.role === "gridcell");
          await press(cdp, "Tab", SHIFT);
          // Every answer typed from the names of the focused squares, Tab between the clues.
          const finished = keys.getByText(/^Gratulacje!/);
          for (const clue of classic.clues) {
            const own = new RegExp(`${clueName(clue)}, litera (\\d+) z (\\d+)`);
            for (let typed = 0; typed <= clue.password.length; typed++) {
              const place = own.exec(await focusedName(keys));
              if (place === null) throw new Error(`the focus left ${clueName(clue)}`);
              await typeText(cdp, clue.password.charAt(Number(place[1]) - 1));
              if (place[1] === place[2] || (await finished.isVisible())) break;
            }
            if (await finished.isVisible()) break;
            await press(cdp, "Tab");
          }
          await finished.waitFor();
          await expectNoViolations(keys, "crossword-finished");
          // The completion panel takes the focus on its first button; once it has closed, the
          // focus is back on the board.
          const panelButton = keys
            .getByRole("dialog", { name: "Gratulacje" })
            .getByRole("button", { name: "Sprawdź całą krzyżówkę" });
          await keys.waitForFunction(() => document.activeElement?.tagName === "BUTTON");
          expectEqual(
            await panelButton.evaluate((button) => button === document.activeElement),
            true,
            "focus on the completion panel's first button",
          );
          await press(cdp, "Enter");
          await keys
            .getByTestId("announcer")
            .getByText(/^Sprawdzone: wszystkie poprawne/)
            .waitFor();
          await keys.waitForFunction(() => document.activeElement?.role === "gridcell");
          const names = await board(keys)
            .getByRole("gridcell")
            .evaluateAll((cells) => cells.map((cell) => cell.getAttribute("aria-label") ?? ""));
          expectEqual(
            names.filter((name) => name !== "zaciemnione" && !name.endsWith(", poprawne")),
            [],
            "squares not named right after the check",
          );
          // Escape is the back action: the answers are saved and the list comes back.
          await press(cdp, "Escape");
          await keys.getByRole("list").getByRole("button", { name: /100%$/ }).first().waitFor();
        },
      },
      {
        name: "Chromium finds the app installable, with a maskable icon of its own and screenshots",
        run: async () => {
          // A private window can install nothing: the check needs a profile on disk.
          const profile = mkdtempSync(join(tmpdir(), "plx-install-"));
          const installing = await chromium.launchPersistentContext(profile, {
            ...PHONE,
            executablePath: chromiumPath(),
            headless: true,
            args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"],
          });
          try {
            const app = await installing.newPage();
            await app.goto(site.url);
            await app.evaluate(async () => {
              await navigator.serviceWorker.ready;
            });
            const cdp = await installing.newCDPSession(app);
            const { installabilityErrors } = await cdp.send("Page.getInstallabilityErrors");
            expectEqual(installabilityErrors, [], "installability errors");
            await checkManifest(cdp, app, site.url);
          } finally {
            await installing.close();
            rmSync(profile, { recursive: true, force: true });
          }
        },
      },
      {
        name: "leaves no error on the pages",
        run: async () => expectEqual(pageErrors, [], "page errors"),
      },
    ];
    return await runChecks("Accessibility of the app in Chromium (phone 360 × 740)", checks);
  } finally {
    await browser?.close();
    await site.close();
  }
}
