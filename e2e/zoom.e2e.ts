/*
 * Zoom and pan of the board in the built app, under real touch on a phone of 360 × 740 (CDP
 * touch events, one and two fingers) and with a mouse on a computer: a pan within the board's
 * bounds, a pinch in and out, typing along a clue that runs off the area's right edge, and the
 * page itself never scrolling or zooming. Screenshots before and after each gesture go to
 * artifacts/e2e/.
 */
import { mkdirSync } from "node:fs";
import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";
import type { CrosswordData } from "../src/models/crossword_data.ts";
import { launchChromium } from "./browser.ts";
import { buildApp, DIST, SHOTS } from "./built_app.ts";
import { PHONE } from "./devices.ts";
import { type BrowserCheck, expectEqual, runChecks } from "./harness.ts";
import { firstOfKind, type Played } from "./menu_counts.ts";
import { serveBuiltApp } from "./static_server.ts";

const COMPUTER = { viewport: { width: 1000, height: 800 }, deviceScaleFactor: 1 };

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The board's transformation as drawn: scale and translation. */
export interface Drawn {
  readonly s: number;
  readonly tx: number;
  readonly ty: number;
}

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly width: number;
  readonly height: number;
}

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/zoom-${name}.png` });
}

function near(actual: number, expected: number, tolerance: number, what: string): void {
  if (!(Math.abs(actual - expected) <= tolerance)) {
    throw new Error(`${what}: expected ${expected} (± ${tolerance}), got ${actual}`);
  }
}

function nearDrawn(actual: Drawn, expected: Drawn, what: string): void {
  near(actual.s, expected.s, 0.001, `${what}, scale`);
  near(actual.tx, expected.tx, 0.5, `${what}, x translation`);
  near(actual.ty, expected.ty, 0.5, `${what}, y translation`);
}

export async function drawn(page: Page): Promise<Drawn> {
  const transform = await page
    .getByTestId("zoomable-board")
    .evaluate((viewport) => (viewport.firstElementChild as HTMLElement).style.transform);
  const match = /^matrix\(([^)]*)\)$/.exec(transform);
  if (match?.[1] === undefined) throw new Error(`The board has no matrix: "${transform}"`);
  const [s = Number.NaN, , , , tx = Number.NaN, ty = Number.NaN] = match[1].split(",").map(Number);
  return { s, tx, ty };
}

/** Waits until the board has stood still for a while (a slide has ended). */
export async function settled(page: Page): Promise<Drawn> {
  let last = await drawn(page);
  for (let still = 0; still < 4; ) {
    await page.waitForTimeout(80);
    const now = await drawn(page);
    still = now.s === last.s && now.tx === last.tx && now.ty === last.ty ? still + 1 : 0;
    last = now;
  }
  return last;
}

export async function boxOf(page: Page, testId: string): Promise<Box> {
  return page.getByTestId(testId).evaluate((element) => element.getBoundingClientRect().toJSON());
}

export async function squareBox(
  page: Page,
  played: Played,
  row: number,
  column: number,
): Promise<Box> {
  const index = row * played.crossword.columnsCount + column;
  return page
    .getByTestId("board")
    .locator('[role="gridcell"]')
    .nth(index)
    .evaluate((element) => element.getBoundingClientRect().toJSON());
}

async function cursor(page: Page): Promise<number> {
  return page
    .getByTestId("board")
    .evaluate((grid) =>
      [...grid.querySelectorAll('[role="gridcell"]')].findIndex((cell) =>
        cell.matches("[data-status=selected]"),
      ),
    );
}

/** Whether the page itself stayed put: not scrolled, not zoomed. */
async function pageStill(page: Page): Promise<void> {
  const view = await page.evaluate(() => ({
    scale: window.visualViewport?.scale ?? 1,
    x: window.scrollX + (window.visualViewport?.offsetLeft ?? 0),
    y: window.scrollY + (window.visualViewport?.offsetTop ?? 0),
  }));
  expectEqual(view, { scale: 1, x: 0, y: 0 }, "the page's own scroll and zoom");
}

/**
 * The board's bounds from its geometry: the laid-out width B and the full-width height N of a
 * board of C × R squares in an area W × H.
 */
function bounds(played: Played, area: Box, s: number): { minTx: number; minTy: number } {
  const W = area.width;
  const H = area.height;
  const C = played.crossword.columnsCount;
  const R = played.crossword.rowsCount;
  const spacing = (W * 0.02) / (C + 1);
  const P = 34 * spacing;
  const N = ((W - P) / C) * R + P;
  const B = H >= N ? W : ((H - P) / R) * C + P;
  return { minTx: Math.max(W - W * s, W - B * s), minTy: Math.max(H - N * s, H - H * s) };
}

function minimumScale(played: Played, area: Box): number {
  const { width: W, height: H } = area;
  const C = played.crossword.columnsCount;
  const R = played.crossword.rowsCount;
  const spacing = (W * 0.02) / (C + 1);
  const P = 34 * spacing;
  const N = ((W - P) / C) * R + P;
  const B = H >= N ? W : ((H - P) / R) * C + P;
  return Math.max(W / B, H / N);
}

export class Touch {
  constructor(private readonly cdp: CDPSession) {}

  send(type: "touchStart" | "touchMove" | "touchEnd", points: readonly Point[]) {
    return this.cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: points.map((point, id) => ({ x: point.x, y: point.y, id })),
    });
  }

  /** One finger from `from` by (dx, dy), in small moves. */
  async drag(from: Point, dx: number, dy: number, steps = 12): Promise<void> {
    await this.send("touchStart", [from]);
    for (let i = 1; i <= steps; i++) {
      await this.send("touchMove", [
        { x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps },
      ]);
    }
    await this.send("touchEnd", []);
  }

  /** Two fingers on a horizontal line about `centre`, from one distance apart to another. */
  async pinch(centre: Point, from: number, to: number, steps = 16): Promise<void> {
    const fingers = (distance: number): Point[] => [
      { x: centre.x - distance / 2, y: centre.y },
      { x: centre.x + distance / 2, y: centre.y },
    ];
    await this.send("touchStart", fingers(from));
    for (let i = 1; i <= steps; i++) {
      await this.send("touchMove", fingers(from + ((to - from) * i) / steps));
    }
    await this.send("touchEnd", []);
  }
}

export async function appMenu(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await page.goto(url);
  await page.getByRole("list").getByRole("button").nth(3).waitFor({ timeout: 15_000 });
  return page;
}

/** From the menu, the first classic crossword on its board, its zoom at the start. */
export async function openFirstClassic(page: Page): Promise<void> {
  await page.getByRole("button", { name: /^Klasyczne/ }).click();
  // A fresh profile shows the kind's description before its list.
  const description = page.getByRole("button", { name: "Wszystko jasne" });
  await description.click();
  const row = page.getByRole("list").getByRole("button").filter({ hasText: /\d+%$/ });
  await row.first().click();
  const board = page.getByTestId("board");
  await Promise.race([description.waitFor(), board.waitFor()]);
  if (await description.isVisible()) await description.click();
  await board.waitFor();
  await settled(page);
}

/**
 * A horizontal clue whose first square is fully inside the area and that has a square cut off
 * at the area's right edge with at least one more column after it (so that the board's own
 * bound does not stop the slide first); with the index of that square in the clue.
 */
export async function clueOffTheRightEdge(
  page: Page,
  played: Played,
  area: Box,
): Promise<{ clue: CrosswordData; offAt: number }> {
  for (const clue of played.clues) {
    if (!clue.horizontal) continue;
    const row = clue.y - 1;
    const first = await squareBox(page, played, row, clue.x - 1);
    if (first.left < area.left || first.right > area.right) continue;
    if (first.top < area.top || first.bottom > area.bottom) continue;
    for (let j = 1; j < clue.password.length; j++) {
      const column = clue.x - 1 + j;
      if (column > played.crossword.columnsCount - 2) break;
      const box = await squareBox(page, played, row, column);
      if (box.right > area.right) return { clue, offAt: j };
    }
  }
  throw new Error("No clue of the crossword runs off the area's right edge");
}

export async function typeLetter(page: Page, cdp: CDPSession, letter: string): Promise<void> {
  if (/^[A-Z]$/.test(letter)) {
    await page
      .getByRole("region", { name: "Klawiatura" })
      .getByRole("button", { name: letter, exact: true })
      .tap();
    return;
  }
  const character = letter.toLocaleLowerCase("pl");
  await cdp.send("Input.dispatchKeyEvent", { type: "keyDown", key: character, text: character });
  await cdp.send("Input.dispatchKeyEvent", { type: "keyUp", key: character });
}

export async function zoomSuite(): Promise<boolean> {
  mkdirSync(SHOTS, { recursive: true });
  await buildApp();
  const played = await firstOfKind("klasyczna");
  const site = await serveBuiltApp(DIST);
  let browser: Browser | undefined;
  try {
    browser = await launchChromium();
    const phone = await browser.newContext(PHONE);
    await phone.addInitScript(() => localStorage.setItem("was_already_first_run", "true"));
    const pageErrors: string[] = [];
    const page = await appMenu(phone, site.url);
    page.on("pageerror", (error) => pageErrors.push(String(error)));
    const cdp = await phone.newCDPSession(page);
    const touch = new Touch(cdp);
    let area: Box | undefined;
    const theArea = () => {
      if (area === undefined) throw new Error("The board is not open");
      return area;
    };

    const checks: BrowserCheck[] = [
      {
        name: "the board starts enlarged to 450 / B in the area's top left corner",
        run: async () => {
          await openFirstClassic(page);
          area = await boxOf(page, "board-area");
          const start = await drawn(page);
          const { width: W, height: H } = theArea();
          const C = played.crossword.columnsCount;
          const R = played.crossword.rowsCount;
          const P = 34 * ((W * 0.02) / (C + 1));
          const N = ((W - P) / C) * R + P;
          const B = H >= N ? W : ((H - P) / R) * C + P;
          nearDrawn(start, { s: Math.max(450 / B, H / N), tx: 0, ty: 0 }, "first transformation");
          await shot(page, "phone-start");
        },
      },
      {
        name: "one finger pans within the bounds, and the pan does not tap the square under it",
        run: async () => {
          const box = theArea();
          const start = await drawn(page);
          const before = await cursor(page);
          const from = { x: box.left + 200, y: box.top + 120 };
          await touch.drag(from, -40, 0);
          nearDrawn(await drawn(page), { ...start, tx: start.tx - 40 }, "after a pan to the left");
          await shot(page, "phone-pan-left");
          expectEqual(await cursor(page), before, "cursor square after the pan");
          await touch.drag(from, 100, 0);
          nearDrawn(await drawn(page), { ...start, tx: 0 }, "after a pan past the left edge");
          const low = { x: box.left + 320, y: box.top + 400 };
          await touch.drag(low, -260, -300);
          const { minTx, minTy } = bounds(played, box, start.s);
          nearDrawn(await drawn(page), { s: start.s, tx: minTx, ty: minTy }, "after a long pan");
          await shot(page, "phone-pan-far");
          expectEqual(await cursor(page), before, "cursor square after the pans");
          await pageStill(page);
          await touch.drag({ x: low.x - 260, y: low.y - 300 }, 260, 300);
          nearDrawn(await drawn(page), start, "after panning back");
          // A plain tap still reaches the square.
          const target = page.getByTestId("board").locator('[role="gridcell"][tabindex]').nth(3);
          await target.tap();
          expectEqual(await target.getAttribute("data-status"), "selected", "tapped square");
          await settled(page);
        },
      },
      {
        name: "two fingers zoom in about the point between them, and out down to the minimum",
        run: async () => {
          const box = theArea();
          const centre = { x: box.left + 150, y: box.top + 160 };
          const start = await drawn(page);
          const under = { x: (150 - start.tx) / start.s, y: (160 - start.ty) / start.s };
          await shot(page, "phone-pinch-before");
          await touch.pinch(centre, 60, 180);
          const zoomed = await drawn(page);
          near(zoomed.s, start.s * 3, 0.01, "scale after pinching out");
          near(zoomed.tx + under.x * zoomed.s, 150, 1, "the focal point's board point, x");
          near(zoomed.ty + under.y * zoomed.s, 160, 1, "the focal point's board point, y");
          await shot(page, "phone-pinch-out");
          await touch.pinch(centre, 60, 600);
          near((await drawn(page)).s, start.s * 30, 0.5, "scale with no upper limit");
          await shot(page, "phone-pinch-far-out");
          await touch.pinch(centre, 300, 20);
          await touch.pinch(centre, 300, 20);
          const least = await drawn(page);
          near(least.s, minimumScale(played, box), 0.001, "scale after pinching in");
          const { minTx, minTy } = bounds(played, box, least.s);
          if (least.tx > 0 || least.tx < minTx - 0.5 || least.ty > 0 || least.ty < minTy - 0.5) {
            throw new Error(`the zoomed-out board uncovers the area: ${JSON.stringify(least)}`);
          }
          await shot(page, "phone-pinch-in");
          await pageStill(page);
        },
      },
      {
        name: "typing along a clue that runs off the right edge slides the board to keep the cursor one square inside",
        run: async () => {
          // The board comes back at its first transformation.
          await page.getByRole("button", { name: "Wstecz" }).tap();
          await page.getByTestId("board").waitFor({ state: "detached" });
          const rows = page.getByRole("list").getByRole("button").filter({ hasText: /\d+%$/ });
          await rows.first().tap();
          await page.getByTestId("board").waitFor();
          const start = await settled(page);
          const box = theArea();
          const { clue, offAt } = await clueOffTheRightEdge(page, played, box);
          const row = clue.y - 1;
          const first = page
            .getByTestId("board")
            .locator('[role="gridcell"]')
            .nth(row * played.crossword.columnsCount + clue.x - 1);
          for (let tap = 0; tap < 3; tap++) {
            await first.tap();
            const bar = (await page.getByTestId("clue-bar").innerText()).trim();
            if (bar === clue.hint.trim()) break;
          }
          expectEqual(
            await first.getAttribute("data-status"),
            "selected",
            "the clue's first square",
          );
          nearDrawn(await settled(page), start, "after tapping a square inside the area");
          await shot(page, "phone-type-before");
          for (let j = 0; j < offAt; j++) {
            const before = await drawn(page);
            await typeLetter(page, cdp, clue.password[j] ?? "A");
            const after = await settled(page);
            if (j < offAt - 1)
              nearDrawn(after, before, `after a letter with the cursor inside (${j})`);
          }
          const moved = await drawn(page);
          if (!(moved.tx < start.tx)) throw new Error("the board did not slide left");
          nearDrawn(moved, { ...start, tx: moved.tx }, "the slide keeps scale and height");
          const target = await squareBox(page, played, row, clue.x - 1 + offAt);
          // The slide ends with one-pixel steps, so it may stop up to one pixel short.
          near(target.right, box.right - target.width, 1, "the cursor square's right edge");
          await shot(page, "phone-type-after");
          await pageStill(page);
        },
      },
      {
        name: "with a mouse, a drag pans, Ctrl with the wheel zooms about the pointer, the wheel pans",
        run: async () => {
          const computer = await browser?.newContext(COMPUTER);
          if (computer === undefined) throw new Error("no browser");
          await computer.addInitScript(() => localStorage.setItem("was_already_first_run", "true"));
          const desk = await appMenu(computer, site.url);
          desk.on("pageerror", (error) => pageErrors.push(String(error)));
          await openFirstClassic(desk);
          const box = await boxOf(desk, "board-area");
          const start = await drawn(desk);
          const before = await cursor(desk);
          await shot(desk, "computer-before");
          const at = { x: box.left + 200, y: box.top + 100 };
          const local = { x: at.x - box.left, y: at.y - box.top };
          await desk.mouse.move(at.x, at.y);
          await desk.keyboard.down("Control");
          await desk.mouse.wheel(0, -20);
          await desk.keyboard.up("Control");
          await desk.waitForTimeout(100);
          const zoomed = await drawn(desk);
          const s = start.s * Math.exp(0.2);
          const under = { x: (local.x - start.tx) / start.s, y: (local.y - start.ty) / start.s };
          nearDrawn(
            zoomed,
            { s, tx: local.x - under.x * s, ty: local.y - under.y * s },
            "after Ctrl and the wheel, about the pointer",
          );
          await shot(desk, "computer-zoomed");
          await desk.mouse.down();
          for (let i = 1; i <= 10; i++) await desk.mouse.move(at.x - 5 * i, at.y - 2 * i);
          await desk.mouse.up();
          const dragged = await drawn(desk);
          const { minTx, minTy } = bounds(played, box, s);
          if (zoomed.tx - 50 < minTx || zoomed.ty - 20 < minTy) throw new Error("no room to drag");
          nearDrawn(dragged, { s, tx: zoomed.tx - 50, ty: zoomed.ty - 20 }, "after a mouse drag");
          expectEqual(await cursor(desk), before, "cursor square after the drag");
          await shot(desk, "computer-dragged");
          await desk.mouse.wheel(0, -30);
          await desk.waitForTimeout(100);
          nearDrawn(await drawn(desk), { ...dragged, ty: dragged.ty + 30 }, "after the wheel");
          await desk.mouse.wheel(0, -1000);
          await desk.waitForTimeout(100);
          nearDrawn(await drawn(desk), { ...dragged, ty: 0 }, "after the wheel past the top");
          await shot(desk, "computer-wheel");
          await pageStill(desk);
          await computer.close();
        },
      },
      {
        name: "leaves no error on the pages",
        run: async () => expectEqual(pageErrors, [], "page errors"),
      },
    ];
    return await runChecks("Zoom and pan of the board (phone with touch, computer)", checks);
  } finally {
    await browser?.close();
    await site.close();
  }
}
