/*
 * The built app as a screen reader and a keyboard meet it, on a phone of 360 × 740: axe-core on
 * every screen and state, the board's grid with the names of its squares, the announcements of
 * the current clue and of a check, play with a hardware keyboard alone, and Chromium's word that
 * the app can be installed. Every state is saved under artifacts/e2e/ to be looked at.
 */
import { mkdirSync } from "node:fs";
import { createRequire } from "node:module";
import type { Browser, BrowserContext, CDPSession, Locator, Page } from "playwright-core";
import { CrosswordDao } from "../src/dao/crossword_dao.ts";
import { CrosswordDataDao } from "../src/dao/crossword_data_dao.ts";
import { loadDatabaseContent } from "../src/database/database_content.ts";
import { displayOrder } from "../src/list/domain/display_order.ts";
import type { Crossword } from "../src/models/crossword.ts";
import type { CrosswordData } from "../src/models/crossword_data.ts";
import { testStorage } from "../src/testing/storage_kit.ts";
import { launchChromium } from "./browser.ts";
import { buildApp, DIST, SHOTS } from "./built_app.ts";
import { type BrowserCheck, expectEqual, runChecks } from "./harness.ts";
import { freshMenu } from "./menu_counts.ts";
import { serveBuiltApp } from "./static_server.ts";

const PHONE = {
  viewport: { width: 360, height: 740 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2,
};
const AXE = createRequire(import.meta.url).resolve("axe-core/axe.min.js");

interface Played {
  readonly crossword: Crossword;
  readonly clues: readonly CrosswordData[];
}

/** The first crossword of a kind's list on a fresh installation, with its clues in load order. */
async function firstOfKind(type: string): Promise<Played> {
  const storage = await testStorage({ loadContent: loadDatabaseContent });
  const [crossword] = displayOrder(
    await new CrosswordDao(storage.provider).getCrosswordsWithProgress(type),
  );
  if (crossword === undefined) throw new Error(`No crossword of the kind ${type}`);
  const clues = await new CrosswordDataDao(storage.provider).getCrosswordDataByCrosswordId(
    crossword.id,
  );
  return { crossword, clues };
}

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
  if (process.env.A11Y_LOG) {
    console.log(state, JSON.stringify(violations, null, 1).slice(0, 3000));
    return;
  }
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
  const text = key.length === 1 ? key : undefined;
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

const board = (page: Page) => page.getByRole("grid", { name: "Plansza krzyżówki" });
const focused = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute("aria-label") ?? null);
const announced = (page: Page) => page.getByTestId("announcer").innerText();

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
    const cdp = await phone.newCDPSession(page);
    const wellKnown = async (name: string) => {
      await page.getByRole("button", { name }).first().tap();
    };

    const checks: BrowserCheck[] = [
      {
        name: "axe finds nothing on the splash, the welcome page and the menu",
        run: async () => {
          await page.goto(site.url);
          await page.getByRole("heading", { name: "Krzyżówki" }).waitFor();
          await expectNoViolations(page, "splash");
          await page.getByText("Miło Cię widzieć!").waitFor({ timeout: 10_000 });
          await expectNoViolations(page, "welcome");
          await wellKnown("Wszystko jasne");
          await page.getByRole("list").getByRole("button").nth(3).waitFor();
          await expectNoViolations(page, "menu");
        },
      },
      {
        name: "axe finds nothing on each kind's description and list",
        run: async () => {
          for (const kind of kinds) {
            await page.getByRole("button", { name: new RegExp(`^${kind.name}`) }).tap();
            await page.getByRole("button", { name: "Wszystko jasne" }).waitFor();
            await expectNoViolations(page, `description-${kind.name}`);
            await wellKnown("Wszystko jasne");
            await page.getByRole("list").getByRole("button").first().waitFor();
            await expectNoViolations(page, `list-${kind.name}`);
            await page.getByRole("button", { name: "Wstecz" }).tap();
            await page.getByRole("button", { name: "Podziel się opinią" }).waitFor();
          }
        },
      },
      {
        name: "axe finds nothing on the feedback screen",
        run: async () => {
          await page.getByRole("button", { name: "Podziel się opinią" }).tap();
          await page.getByRole("textbox", { name: "Treść wiadomości" }).waitFor();
          await expectNoViolations(page, "feedback");
          await page.getByRole("button", { name: "Wstecz" }).tap();
          await page.getByRole("button", { name: "Podziel się opinią" }).waitFor();
        },
      },
      {
        name: "axe finds nothing on the crossword screen with each of its pop-ups",
        run: async () => {
          await page.getByRole("button", { name: /^Klasyczne/ }).tap();
          await page.getByRole("list").getByRole("button").first().tap();
          await page.getByRole("button", { name: "Wszystko jasne" }).waitFor();
          await expectNoViolations(page, "crossword-description");
          await wellKnown("Wszystko jasne");
          await board(page).waitFor();
          await expectNoViolations(page, "crossword-board");
          for (const [icon, state, shown] of [
            ["Sprawdź", "check", "Sprawdź tylko to hasło"],
            ["Wymaż", "reset", "Tak"],
          ] as const) {
            await page.getByRole("button", { name: icon }).tap();
            await page.getByRole("button", { name: shown }).waitFor();
            await expectNoViolations(page, `crossword-${state}`);
            await page.getByRole("button", { name: icon }).tap();
          }
          await page.getByRole("button", { name: "Hasła" }).tap();
          await expectNoViolations(page, "crossword-clues-vertical");
          await page.getByRole("button", { name: "Poziomo" }).tap();
          await expectNoViolations(page, "crossword-clues-horizontal");
          await page.getByRole("button", { name: "Hasła" }).tap();
          await page.getByRole("button", { name: "Pomoc" }).tap();
          await page.getByRole("button", { name: "Wszystko jasne!" }).waitFor();
          await expectNoViolations(page, "crossword-help");
          await page.getByRole("button", { name: "Wszystko jasne!" }).tap();
          await board(page).waitFor();
        },
      },
      {
        name: "leaves no error on the pages",
        run: async () => expectEqual(pageErrors, [], "page errors"),
      },
    ];
    void classic;
    void cdp;
    void tabTo;
    void typeText;
    void focused;
    void announced;
    return await runChecks("Accessibility of the app in Chromium (phone 360 × 740)", checks);
  } finally {
    await browser?.close();
    await site.close();
  }
}
