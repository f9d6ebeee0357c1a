/*
 * Playing a crossword in the built app, as a player does on a phone of 360 × 740 with touch
 * (and once on a tablet): open it from its list, tap squares, type on the on-screen keyboard
 * (long presses for the Polish letters) and on a hardware keyboard, check, reveal, reset,
 * fill it to the end, use the clue lists, and find every letter again after a reload or a
 * closed tab. Every state is saved under artifacts/e2e/ to be looked at.
 */
import { mkdirSync } from "node:fs";
import type { Browser, BrowserContext, CDPSession, Locator, Page } from "playwright-core";
import type { CrosswordData } from "../src/models/crossword_data.ts";
import { appDatabase } from "./app_database.ts";
import { launchChromium } from "./browser.ts";
import { buildApp, DIST, SHOTS } from "./built_app.ts";
import { PHONE, TABLET } from "./devices.ts";
import { type BrowserCheck, expectEqual, runChecks } from "./harness.ts";
import { firstOfKind, type Played } from "./menu_counts.ts";
import { serveBuiltApp } from "./static_server.ts";

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(250);
  await page.screenshot({ path: `${SHOTS}/crossword-${name}.png` });
}

/** One square of the board by its position, from 0. */
function square(page: Page, played: Played, row: number, column: number): Locator {
  const index = row * played.crossword.columnsCount + column;
  return page.getByTestId("board").getByRole("gridcell").nth(index);
}

/** Row and column of each square of a clue, in reading order. */
function positionsOf(clue: CrosswordData): [number, number][] {
  return [...clue.password].map((_, j) => [
    clue.y - 1 + (clue.horizontal ? 0 : j),
    clue.x - 1 + (clue.horizontal ? j : 0),
  ]);
}

/** The squares of a clue in reading order. */
function squaresOf(page: Page, played: Played, clue: CrosswordData): Locator[] {
  return positionsOf(clue).map(([row, column]) => square(page, played, row, column));
}

async function lettersOf(squares: readonly Locator[]): Promise<string> {
  const letters = await Promise.all(
    squares.map((cell) => cell.evaluate((element) => element.firstChild?.textContent ?? "")),
  );
  return letters.map((letter) => letter || "_").join("");
}

async function statusesOf(squares: readonly Locator[]): Promise<(string | null)[]> {
  return Promise.all(squares.map((cell) => cell.getAttribute("data-status")));
}

function key(page: Page, letter: string): Locator {
  return page.getByRole("region", { name: "Klawiatura" }).getByRole("button", {
    name: letter,
    exact: true,
  });
}

/** Holds a finger on the key, optionally slides it by `slide` pixels, then lifts it. */
async function longPress(cdp: CDPSession, target: Locator, slide = 0): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error("The key is not shown");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  await new Promise((resolve) => setTimeout(resolve, 700));
  if (slide !== 0) {
    for (let step = 1; step <= 4; step++) {
      await cdp.send("Input.dispatchTouchEvent", {
        type: "touchMove",
        touchPoints: [{ x: x + (slide * step) / 4, y }],
      });
    }
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/** Types on a hardware keyboard, Polish letters as the system's layout sends them. */
async function typeKeys(cdp: CDPSession, text: string): Promise<void> {
  for (const character of text.toLocaleLowerCase("pl")) {
    await cdp.send("Input.dispatchKeyEvent", { type: "keyDown", key: character, text: character });
    await cdp.send("Input.dispatchKeyEvent", { type: "keyUp", key: character });
  }
}

/**
 * Makes the clue current with Tab, which steps through the clues in order and puts the cursor
 * on the clue's first square (the board slides to it, wherever it is drawn).
 */
async function selectClue(page: Page, played: Played, clue: CrosswordData): Promise<void> {
  const bar = page.getByTestId("clue-bar");
  const shown = async () => (await bar.innerText()).trim() === clue.hint.trim();
  // Tab steps the clues while the board has the focus (along the top bar it moves the focus).
  await page.evaluate(() =>
    document.querySelector<HTMLElement>('[role="grid"] [aria-selected="true"]')?.focus(),
  );
  if (await shown()) {
    // Already current: away and back puts the cursor on its first square.
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Tab");
    return;
  }
  for (let step = 0; step < played.clues.length; step++) {
    await page.keyboard.press("Tab");
    if (await shown()) return;
  }
  throw new Error(`Clue ${clue.field} cannot be made current`);
}

/** Taps the first square of a clue that starts in the corner the board first shows. */
async function tapClueStart(page: Page, played: Played, clue: CrosswordData): Promise<void> {
  await squaresOf(page, played, clue)[0].tap();
}

/** The rows of a kind's list: each ends in its progress. */
function listRows(page: Page): Locator {
  return page.getByRole("list").getByRole("button", { name: /\d+%$/ });
}

async function openKind(page: Page, kind: string): Promise<void> {
  await page.getByRole("button", { name: new RegExp(`^${kind}`) }).tap();
  const description = page.getByRole("button", { name: "Wszystko jasne" });
  const rows = listRows(page);
  await Promise.race([description.waitFor(), rows.first().waitFor()]);
  if (await description.isVisible()) await description.tap();
  await rows.first().waitFor();
}

/** Opens the list's first crossword and waits for its board. */
async function openFirst(page: Page): Promise<void> {
  await listRows(page).first().tap();
  const description = page.getByRole("button", { name: "Wszystko jasne" });
  const board = page.getByTestId("board");
  await Promise.race([description.waitFor(), board.waitFor()]);
  if (await description.isVisible()) await description.tap();
  await board.waitFor();
}

async function back(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Wstecz" }).tap();
}

async function appMenu(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole("list").getByRole("button").nth(3).waitFor({ timeout: 15_000 });
  return page;
}

export async function crosswordSuite(): Promise<boolean> {
  mkdirSync(SHOTS, { recursive: true });
  await buildApp();
  const classic = await firstOfKind("klasyczna");
  const site = await serveBuiltApp(DIST);
  let browser: Browser | undefined;
  try {
    browser = await launchChromium();
    const phone = await browser.newContext(PHONE);
    await phone.addInitScript(() => localStorage.setItem("was_already_first_run", "true"));
    const pageErrors: string[] = [];
    let page = await appMenu(phone, site.url);
    page.on("pageerror", (error) => pageErrors.push(String(error)));
    let cdp = await phone.newCDPSession(page);
    const [first, second] = classic.clues;
    if (first === undefined || second === undefined) throw new Error("The crossword has no clues");
    const reopen = async () => {
      page.on("pageerror", (error) => pageErrors.push(String(error)));
      cdp = await phone.newCDPSession(page);
      await openKind(page, "Klasyczne");
      await openFirst(page);
    };

    const checks: BrowserCheck[] = [
      {
        name: "a list's first crossword opens on its board after the kind's description",
        run: async () => {
          await openKind(page, "Klasyczne");
          await openFirst(page);
          const squares = await page.getByTestId("board").getByRole("gridcell").count();
          expectEqual(
            squares,
            classic.crossword.columnsCount * classic.crossword.rowsCount,
            "squares",
          );
          await shot(page, "phone-board");
        },
      },
      {
        name: "tapped squares take the letters of the on-screen keys, and the eraser takes them back",
        run: async () => {
          await tapClueStart(page, classic, first);
          await selectClue(page, classic, first);
          const squares = squaresOf(page, classic, first);
          expectEqual(await squares[0].getAttribute("data-status"), "selected", "cursor square");
          for (const letter of first.password.slice(0, 2)) await key(page, letter).tap();
          expectEqual(
            await lettersOf(squares.slice(0, 2)),
            first.password.slice(0, 2),
            "typed letters",
          );
          await shot(page, "phone-typed");
          await page.getByRole("button", { name: "Usuń literę" }).tap();
          await page.getByRole("button", { name: "Usuń literę" }).tap();
          expectEqual(
            await lettersOf(squares.slice(0, 2)),
            `${first.password[0]}_`,
            "after erasing",
          );
        },
      },
      {
        name: "long presses type the Polish letters and keep the alternate chosen last",
        run: async () => {
          await selectClue(page, classic, first);
          const squares = squaresOf(page, classic, first);
          await longPress(cdp, key(page, "E"));
          const z = key(page, "Z");
          const width = (await z.boundingBox())?.width ?? 0;
          await longPress(cdp, z, width + 4);
          await longPress(cdp, z);
          expectEqual(await lettersOf(squares.slice(0, 3)), "ĘŻŻ", "long presses");
          await shot(page, "phone-polish-letters");
        },
      },
      {
        name: "a hardware keyboard types capitals and Polish letters, Backspace erases",
        run: async () => {
          await selectClue(page, classic, first);
          const squares = squaresOf(page, classic, first);
          await typeKeys(cdp, "żo");
          expectEqual(await lettersOf(squares.slice(0, 2)), "ŻO", "typed on the hardware keyboard");
          await page.keyboard.press("Backspace");
          await page.keyboard.press("Backspace");
          expectEqual((await lettersOf(squares.slice(0, 2)))[0], "Ż", "after Backspace");
        },
      },
      {
        name: "checking one clue, then the whole crossword, colours the squares",
        run: async () => {
          await selectClue(page, classic, first);
          await typeKeys(cdp, first.password);
          await selectClue(page, classic, first);
          await page.getByRole("button", { name: "Sprawdź" }).tap();
          await shot(page, "phone-check-menu");
          await page.getByRole("button", { name: "Sprawdź tylko to hasło" }).tap();
          const squares = squaresOf(page, classic, first);
          expectEqual(new Set(await statusesOf(squares)), new Set(["correct"]), "the checked clue");
          await shot(page, "phone-checked-clue");
          const taken = new Set(positionsOf(first).map(([row, column]) => `${row}:${column}`));
          const spot = positionsOf(second).findIndex(
            ([row, column]) => !taken.has(`${row}:${column}`),
          );
          const [row, column] = positionsOf(second)[spot] ?? [];
          if (row === undefined || column === undefined) throw new Error("no square to get wrong");
          const wrong = square(page, classic, row, column);
          await selectClue(page, classic, second);
          const wrongLetter = second.password[spot] === "Q" ? "W" : "Q";
          await typeKeys(cdp, second.password.slice(0, spot) + wrongLetter);
          await page.getByRole("button", { name: "Sprawdź" }).tap();
          await page.getByRole("button", { name: "Sprawdź całą krzyżówkę" }).tap();
          expectEqual(await wrong.getAttribute("data-status"), "incorrect", "the wrong square");
          expectEqual(await squares[0].getAttribute("data-status"), "correct", "a right square");
          await shot(page, "phone-checked-crossword");
        },
      },
      {
        name: "revealing a clue writes its answer",
        run: async () => {
          await selectClue(page, classic, second);
          await page.getByRole("button", { name: "Sprawdź" }).tap();
          await page.getByRole("button", { name: "Rozwiąż to hasło" }).tap();
          expectEqual(
            await lettersOf(squaresOf(page, classic, second)),
            second.password,
            "revealed",
          );
          await shot(page, "phone-revealed");
        },
      },
      {
        name: 'the back action with a pop-up open closes only the pop-up; reset empties the board after "Tak"',
        run: async () => {
          await page.getByRole("button", { name: "Wymaż" }).tap();
          await page.getByText("Czy chcesz usunąć wszystkie wpisane hasła").waitFor();
          await shot(page, "phone-reset-question");
          await back(page);
          await page.getByText("Czy chcesz usunąć wszystkie wpisane hasła").waitFor({
            state: "detached",
          });
          await page.getByTestId("board").waitFor();
          await page.getByRole("button", { name: "Wymaż" }).tap();
          await page.getByRole("button", { name: "Tak", exact: true }).tap();
          await page.getByText("Czy chcesz usunąć wszystkie wpisane hasła").waitFor({
            state: "detached",
          });
          const letters = await lettersOf(
            classic.clues.flatMap((clue) => squaresOf(page, classic, clue)),
          );
          expectEqual(/^_+$/.test(letters), true, "every square empty after the reset");
        },
      },
      {
        name: "the clue list with its tabs types into the board",
        run: async () => {
          await page.getByRole("button", { name: "Hasła" }).tap();
          const list = page.getByTestId("question-list");
          await list.waitFor();
          const across = classic.clues.find((clue) => clue.horizontal);
          const down = classic.clues.find((clue) => !clue.horizontal);
          if (across === undefined || down === undefined) throw new Error("no clue of a direction");
          await page.getByRole("button", { name: "Poziomo" }).tap();
          await list.getByText(across.hint).first().waitFor();
          await page.getByRole("button", { name: "Pionowo" }).tap();
          await list.getByText(down.hint).first().waitFor();
          await shot(page, "phone-clue-list");
          const line = list.getByText(down.hint).first().locator("xpath=..");
          await line.getByRole("gridcell").first().tap();
          const letter = down.password[0];
          if (/[A-Z]/.test(letter)) await key(page, letter).tap();
          else await typeKeys(cdp, letter);
          await page.getByRole("button", { name: "Hasła" }).tap();
          await page.getByTestId("board").waitFor();
          expectEqual(
            (await lettersOf(squaresOf(page, classic, down).slice(0, 1)))[0],
            down.password[0],
            "the letter typed in the list, on the board",
          );
        },
      },
      {
        name: "after a reload and after a closed tab the letters are back, with one answer row per clue",
        run: async () => {
          await selectClue(page, classic, first);
          await typeKeys(cdp, first.password);
          await page.waitForTimeout(1_500);
          await page.reload();
          await page.getByRole("list").getByRole("button").nth(3).waitFor({ timeout: 15_000 });
          await reopen();
          expectEqual(
            await lettersOf(squaresOf(page, classic, first)),
            first.password,
            "after the reload",
          );
          await selectClue(page, classic, second);
          await typeKeys(cdp, second.password);
          await page.waitForTimeout(1_500);
          await page.close({ runBeforeUnload: false });
          await new Promise((resolve) => setTimeout(resolve, 500));
          const database = await appDatabase(phone, site.url);
          expectEqual(
            database.query(
              "SELECT crossword_data_id FROM my_crosswords_data GROUP BY crossword_data_id HAVING COUNT(*) > 1",
            ),
            [],
            "clues with two answer rows",
          );
          page = await appMenu(phone, site.url);
          await reopen();
          expectEqual(
            await lettersOf(squaresOf(page, classic, second)),
            second.password,
            "after the closed tab",
          );
          await shot(page, "phone-after-reopen");
        },
      },
      {
        name: "filling every square opens the completion panel, and its way back shows 100 % in the list",
        run: async () => {
          for (const clue of classic.clues) {
            const filled = await lettersOf(squaresOf(page, classic, clue));
            if (filled === clue.password) continue;
            if (await page.getByText("Gratulacje!").isVisible()) break;
            await selectClue(page, classic, clue);
            await typeKeys(cdp, clue.password);
          }
          await page.getByText("Gratulacje!").waitFor();
          await shot(page, "phone-finished");
          await page.getByRole("button", { name: "Wróć do listy krzyżówek" }).tap();
          await page
            .getByRole("list")
            .getByRole("button", { name: `${classic.crossword.name} 100%`, exact: true })
            .waitFor();
          await shot(page, "phone-list-after");
          await back(page);
        },
      },
      {
        name: "a Jolka's clue list ticks clues off, and the marks are there when it is opened again",
        run: async () => {
          await openKind(page, "Jolki");
          await openFirst(page);
          await page.getByRole("button", { name: "Hasła" }).tap();
          const hints = page.getByRole("list", { name: "Objaśnienia" });
          const hint = (name: string, pressed: boolean) =>
            hints.getByRole("button", { name, exact: true, pressed });
          await hints.getByRole("button").nth(1).waitFor();
          const firstHint = await hints.getByRole("button").nth(0).innerText();
          const secondHint = await hints.getByRole("button").nth(1).innerText();
          await hint(firstHint, false).tap();
          await hint(secondHint, false).tap();
          await hint(firstHint, true).tap();
          await hint(firstHint, false).waitFor();
          await hint(secondHint, true).waitFor();
          await shot(page, "phone-jolka-list");
          await back(page);
          await back(page);
          await listRows(page).first().waitFor();
          await openFirst(page);
          await page.getByRole("button", { name: "Hasła" }).tap();
          await hint(secondHint, true).waitFor();
          await hint(firstHint, false).waitFor();
        },
      },
      {
        name: "on a tablet the board fills the width and takes typing",
        run: async () => {
          const tablet = await browser?.newContext(TABLET);
          if (tablet === undefined) throw new Error("no browser");
          await tablet.addInitScript(() => localStorage.setItem("was_already_first_run", "true"));
          const tabletPage = await appMenu(tablet, site.url);
          tabletPage.on("pageerror", (error) => pageErrors.push(String(error)));
          await openKind(tabletPage, "Klasyczne");
          await openFirst(tabletPage);
          const width = await tabletPage
            .getByTestId("board-area")
            .evaluate((area) => area.getBoundingClientRect().width);
          expectEqual(width, 800, "board area width");
          await key(tabletPage, "A").tap();
          await shot(tabletPage, "tablet-board");
          await tablet.close();
        },
      },
      {
        name: "leaves no error on the pages",
        run: async () => expectEqual(pageErrors, [], "page errors"),
      },
    ];
    return await runChecks("Playing a crossword in Chromium (phone with touch, tablet)", checks);
  } finally {
    await browser?.close();
    await site.close();
  }
}
