/*
 * Typing on the crossword screen of the built app, in Chromium as on a phone (360 × 740, device
 * scale 2, touch) with the CPU of the page and of its workers slowed 4×: the time from a key's
 * event (a hardware key's keydown, a finger lifted from an on-screen key) to the first painted
 * frame that shows the letter, beside a peer web crossword player measured the same way in the
 * same run, and beside the floor: a page holding nothing but one square, whose letter the key
 * sets; how many squares a keystroke changes in the DOM and how many React draws again; and,
 * unthrottled, the opening of a crossword from the tap on its list row to its board painted.
 */
import type { Browser, BrowserContext, Page } from "playwright-core";
import { build } from "vite";
import { launchChromium } from "../e2e/browser.ts";
import { PHONE } from "../e2e/devices.ts";
import { serveBuiltApp } from "../e2e/static_server.ts";
import { CrosswordDao } from "../src/dao/crossword_dao.ts";
import { CrosswordDataDao } from "../src/dao/crossword_data_dao.ts";
import { loadDatabaseContent } from "../src/database/database_content.ts";
import { displayOrder } from "../src/list/domain/display_order.ts";
import type { Crossword } from "../src/models/crossword.ts";
import type { CrosswordData } from "../src/models/crossword_data.ts";
import { testStorage } from "../src/testing/storage_kit.ts";
import { freePort, RawCdp, type Throttled, throttleWithWorkers } from "./raw_cdp.ts";

const ROOT = new URL("..", import.meta.url).pathname;
const DIST = `${ROOT}dist`;
const PEER = "/work/shared/peers/exolve";
const PEER_PAGE = "test-15x15-unsolved.html";
const THROTTLE = 4;
const KEYS = 60;
const GAP_MS = 60;
const OPENINGS = 7;
const COUNTED_KEYS = 20;
/** The floor's page: one square, and a key handler that writes the key's letter into it. */
const FLOOR_PATH = "/key-floor.html";
const FLOOR_PAGE = `<!doctype html><html lang="pl"><body style="margin:0">
<div style="display:grid;place-items:center;width:40px;height:40px;font:20px sans-serif">-</div>
<script>
const square = document.querySelector("div");
document.addEventListener("keydown", (event) => {
  square.textContent = event.key.toUpperCase();
});
</script></body></html>`;

type Trigger = "keydown" | "pointerup";

/** What a probe saw of one key, from its event on. */
interface KeyFigures {
  /** From the event to the first painted frame showing the letter, in ms (NaN if never). */
  readonly latency: number;
  /** Board squares whose DOM changed. */
  readonly squares: number;
  readonly clueBarChanged: boolean;
  /** Other elements whose DOM changed. */
  readonly others: number;
  /** Board squares React drew again (counted only when asked for). */
  readonly drawnSquares: number;
  readonly drawnClueBar: boolean;
  readonly drawnOthers: number;
}

interface Probe {
  arm(trigger: Trigger, index: number, letter: string): void;
  take(): Promise<KeyFigures>;
  countDraws: boolean;
  slideEnd: number;
  tapAt: number;
  /** When the board's area (the crossword loaded, before its board is drawn) first appeared. */
  areaAt: number;
  boardPainted(squares: number): Promise<number>;
}

declare global {
  interface Window {
    plxProbe: Probe;
  }
}

/**
 * Installed in every page before its scripts: notes a key's event in the capture phase on the
 * document, watches the DOM for the letter (on our board: the awaited square's text; with no
 * square named, any change), then waits for the next animation frame and one message after
 * it, so that the frame's paint has run. It also counts what each keystroke changes and, when
 * asked, what React draws again (through the hook React offers to developer tools), and notes
 * the end of a page's slide-in.
 */
function installProbe(): void {
  interface Fiber {
    readonly type: unknown;
    readonly flags: number;
    readonly memoizedProps: Record<string, unknown> | null;
    readonly child: Fiber | null;
    readonly sibling: Fiber | null;
  }
  const PERFORMED_WORK = 1;
  const NOTHING = -2;
  let armed: { trigger: string; index: number; letter: string } | undefined;
  let t0 = 0;
  let waiting = false;
  let latency = Number.NaN;
  let done: (() => void) | undefined;
  const squares = new Set<Node>();
  const others = new Set<Node>();
  let clueBarChanged = false;
  const drawnSquares = new Set<unknown>();
  let drawnClueBar = false;
  let drawnOthers = 0;
  let lastFibers = new Set<Fiber>();

  const board = () => document.querySelector('[data-testid="board"]');
  const isGridCell = (node: Node) =>
    node instanceof Element && node.getAttribute("role") === "gridcell";
  const letterShown = () => {
    if (armed === undefined) return false;
    if (armed.index < 0) return true;
    const square = board()?.querySelectorAll('[role="gridcell"]')[armed.index];
    return square?.firstChild?.textContent === armed.letter;
  };
  const afterPaint = (then: () => void) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => then();
      channel.port2.postMessage(null);
    });

  const onEvent = (event: Event) => {
    if (armed === undefined || event.type !== armed.trigger || t0 !== 0) return;
    t0 = performance.now();
    waiting = true;
    // A key that changes nothing: only the wait for the next painted frame.
    if (armed.index === NOTHING) {
      waiting = false;
      afterPaint(() => {
        latency = performance.now() - t0;
        done?.();
      });
    }
  };
  document.addEventListener("keydown", onEvent, true);
  document.addEventListener("pointerup", onEvent, true);

  new MutationObserver((records) => {
    if (t0 === 0) return;
    const grid = board();
    const clueBar = document.querySelector('[data-testid="clue-bar"]');
    for (const record of records) {
      let node: Node | null = record.target;
      // Up to the square (a grid cell of one of the grid's rows) or the clue bar.
      while (node !== null && node !== clueBar && !isGridCell(node)) node = node.parentNode;
      if (node === null || !grid?.contains(node)) others.add(record.target);
      else if (node === clueBar) clueBarChanged = true;
      else squares.add(node);
    }
    if (waiting && letterShown()) {
      waiting = false;
      afterPaint(() => {
        latency = performance.now() - t0;
        done?.();
      });
    }
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });

  const probe: Probe = {
    countDraws: false,
    slideEnd: Number.NaN,
    tapAt: Number.NaN,
    areaAt: Number.NaN,
    arm(trigger, index, letter) {
      armed = { trigger, index, letter };
      t0 = 0;
      waiting = false;
      latency = Number.NaN;
      squares.clear();
      others.clear();
      clueBarChanged = false;
      drawnSquares.clear();
      drawnClueBar = false;
      drawnOthers = 0;
    },
    async take() {
      if (Number.isNaN(latency)) {
        await new Promise<void>((resolve) => {
          done = resolve;
          setTimeout(resolve, 3_000);
        });
        done = undefined;
      }
      armed = undefined;
      t0 = 0;
      return {
        latency,
        squares: squares.size,
        clueBarChanged,
        others: others.size,
        drawnSquares: drawnSquares.size,
        drawnClueBar,
        drawnOthers,
      };
    },
    boardPainted(count) {
      return new Promise((resolve) => {
        probe.areaAt = Number.NaN;
        const check = () => {
          if (Number.isNaN(probe.areaAt) && document.querySelector('[data-testid="board-area"]')) {
            probe.areaAt = performance.now();
          }
          const grid = board();
          if (grid === null || grid.querySelectorAll('[role="gridcell"]').length !== count) {
            return false;
          }
          observer.disconnect();
          afterPaint(() => resolve(performance.now()));
          return true;
        };
        const observer = new MutationObserver(check);
        if (!check()) observer.observe(document, { subtree: true, childList: true });
      });
    },
  };
  window.plxProbe = probe;

  // The end of a page's slide-in: the moment its animation finishes, just before the route
  // hears of it (this listener is registered first).
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (this: Element, keyframes, options) {
    const animation = animate.call(this, keyframes, options);
    const first = Array.isArray(keyframes) ? keyframes[0] : undefined;
    const reverse = typeof options === "object" && options.direction === "reverse";
    if (first?.transform === "translateX(100%)" && !reverse) {
      void animation.finished.then(
        () => {
          probe.slideEnd = performance.now();
        },
        () => undefined,
      );
    }
    return animation;
  };
  document.addEventListener(
    "pointerup",
    () => {
      probe.tapAt = performance.now();
    },
    true,
  );

  // React's commits: a function component drew again when its fiber is new since the last
  // commit and did work in this one.
  // A square of the board is drawn from its index, one of the clue list from its cell.
  const isSquare = (props: Record<string, unknown>) =>
    ("cell" in props || "index" in props) && "onCellTap" in props;
  const isClueBar = (props: Record<string, unknown>) => "question" in props && "onNext" in props;
  const hook = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot(_renderer: number, root: { current: Fiber }) {
      if (!probe.countDraws) return;
      // The first commit counted only learns the tree.
      const learning = lastFibers.size === 0;
      const seen = new Set<Fiber>();
      const stack: Fiber[] = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop() as Fiber;
        if (fiber.sibling !== null) stack.push(fiber.sibling);
        if (fiber.child !== null) stack.push(fiber.child);
        if (typeof fiber.type !== "function") continue;
        seen.add(fiber);
        if (learning || t0 === 0 || lastFibers.has(fiber)) continue;
        if ((fiber.flags & PERFORMED_WORK) === 0) continue;
        const props = fiber.memoizedProps ?? {};
        if (isSquare(props))
          drawnSquares.add(props.index ?? (props.cell as { cellKey: unknown }).cellKey);
        else if (isClueBar(props)) drawnClueBar = true;
        else drawnOthers++;
      }
      lastFibers = seen;
    },
  };
  Object.defineProperty(window, "__REACT_DEVTOOLS_GLOBAL_HOOK__", { value: hook });
}

interface Chosen {
  readonly crossword: Crossword;
  readonly clues: readonly CrosswordData[];
  /** Its place in its kind's list. */
  readonly row: number;
  readonly isRequestedSize: boolean;
}

/** A 17 × 17 classic crossword of the shipped content, else the largest one. */
async function chooseCrossword(): Promise<Chosen> {
  const storage = await testStorage({ loadContent: loadDatabaseContent });
  const list = displayOrder(
    await new CrosswordDao(storage.provider).getCrosswordsWithProgress("klasyczna"),
  );
  const wanted = list.findIndex((c) => c.columnsCount === 17 && c.rowsCount === 17);
  const cells = (c: Crossword) => c.columnsCount * c.rowsCount;
  const row =
    wanted >= 0
      ? wanted
      : list.reduce((best, c, i) => (cells(c) > cells(list[best]) ? i : best), 0);
  const crossword = list[row];
  if (crossword === undefined) throw new Error("No classic crossword in the content");
  const clues = await new CrosswordDataDao(storage.provider).getCrosswordDataByCrosswordId(
    crossword.id,
  );
  return { crossword, clues, row, isRequestedSize: wanted >= 0 };
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The letter typed for a clue's letter: Polish letters need a long press, so their base. */
const BASE: Record<string, string> = {
  Ą: "A",
  Ć: "C",
  Ę: "E",
  Ł: "L",
  Ń: "N",
  Ó: "O",
  Ś: "S",
  Ź: "Z",
  Ż: "Z",
};
const plain = (letter: string) => BASE[letter] ?? letter;

async function openKind(page: Page): Promise<void> {
  await page.getByRole("button", { name: /^Klasyczne/ }).tap();
  const description = page.getByRole("button", { name: "Wszystko jasne" });
  const rows = page.getByRole("list").getByRole("button", { name: /\d+%$/ });
  // One wait for either: a losing wait of a race would go on querying the page.
  await description.or(rows.first()).waitFor();
  if (await description.isVisible()) await description.tap();
  await rows.first().waitFor();
}

/** Taps the crossword's row; resolves once its board is painted, with the probe's figures. */
interface Opening {
  readonly fromTap: number;
  readonly fromSlideEnd: number;
  /** From the end of the slide-in to the loaded crossword's board area. */
  readonly loaded: number;
}

async function openCrossword(page: Page, chosen: Chosen): Promise<Opening> {
  const row = page.getByRole("list").getByRole("button", { name: /\d+%$/ }).nth(chosen.row);
  await row.scrollIntoViewIfNeeded();
  await page.evaluate(() => {
    window.plxProbe.slideEnd = Number.NaN;
    window.plxProbe.tapAt = Number.NaN;
  });
  const squares = chosen.crossword.columnsCount * chosen.crossword.rowsCount;
  const painted = page.evaluate((count) => window.plxProbe.boardPainted(count), squares);
  await row.tap();
  const description = page.getByRole("button", { name: "Wszystko jasne" });
  const board = page.getByTestId("board");
  await description.or(board).waitFor();
  if (await description.isVisible()) {
    await description.tap();
    await board.waitFor();
    await painted;
    return { fromTap: Number.NaN, fromSlideEnd: Number.NaN, loaded: Number.NaN };
  }
  const at = await painted;
  const { tapAt, slideEnd, areaAt } = await page.evaluate(() => ({
    tapAt: window.plxProbe.tapAt,
    slideEnd: window.plxProbe.slideEnd,
    areaAt: window.plxProbe.areaAt,
  }));
  return { fromTap: at - tapAt, fromSlideEnd: at - slideEnd, loaded: areaAt - slideEnd };
}

/** Leaves the crossword by its back button and waits for the list. */
async function leaveCrossword(page: Page): Promise<void> {
  await page.getByRole("button", { name: "Wstecz" }).tap();
  await page.getByTestId("board").waitFor({ state: "detached" });
  await page.getByRole("list").getByRole("button", { name: /\d+%$/ }).first().waitFor();
  await sleep(400);
}

/** The on-screen keys' centres by their letter. */
async function keyCentres(page: Page): Promise<Map<string, { x: number; y: number }>> {
  const keys = page.getByRole("region", { name: "Klawiatura" }).getByRole("button");
  const centres = new Map<string, { x: number; y: number }>();
  for (const key of await keys.all()) {
    const name = (await key.getAttribute("aria-label")) ?? (await key.innerText()).trim();
    const box = await key.boundingBox();
    if (box !== null && /^[A-Z]$/.test(name)) {
      centres.set(name, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    }
  }
  return centres;
}

/** The cursor square's index on the board and the letter it shows. */
function cursor(page: Page): Promise<{ index: number; shown: string; clue: string }> {
  return page.evaluate(() => {
    const squares = [
      ...(document.querySelector('[data-testid="board"]')?.querySelectorAll('[role="gridcell"]') ??
        []),
    ];
    const index = squares.findIndex((square) => square.getAttribute("data-status") === "selected");
    return {
      index,
      shown: squares[index]?.firstChild?.textContent ?? "",
      clue: document.querySelector('[data-testid="clue-bar"]')?.textContent?.trim() ?? "",
    };
  });
}

/**
 * Types `count` letters along the clues from the cursor (Tab to the next clue after each clue's
 * length), `GAP_MS` apart, by `trigger`: hardware keys or taps on the on-screen keys.
 */
async function typeOnBoard(
  page: Page,
  chosen: Chosen,
  trigger: Trigger,
  count: number,
): Promise<KeyFigures[]> {
  const centres = trigger === "pointerup" ? await keyCentres(page) : new Map();
  const alphabet = trigger === "pointerup" ? [...centres.keys()] : [..."ABCDEFGHIJKLMNOPRSTUWYZ"];
  const figures: KeyFigures[] = [];
  while (figures.length < count) {
    const { clue: hint } = await cursor(page);
    const clue = chosen.clues.find((c) => c.hint.trim() === hint);
    const letters = [...(clue?.password ?? "ABCDE")].map(plain);
    for (const wanted of letters) {
      if (figures.length >= count) break;
      const { index, shown } = await cursor(page);
      let letter = alphabet.includes(wanted) ? wanted : (alphabet[0] as string);
      // A square that already shows the letter would not change.
      if (shown === letter) letter = alphabet.find((other) => other !== shown) as string;
      await page.evaluate(
        ([t, i, l]) => window.plxProbe.arm(t as Trigger, Number(i), l),
        [trigger, String(index), letter],
      );
      if (trigger === "keydown") await page.keyboard.press(letter.toLowerCase());
      else {
        const centre = centres.get(letter);
        if (centre === undefined) throw new Error(`No on-screen key ${letter}`);
        await page.touchscreen.tap(centre.x, centre.y);
      }
      await sleep(GAP_MS);
      figures.push(await page.evaluate(() => window.plxProbe.take()));
    }
    await page.keyboard.press("Tab");
    await sleep(GAP_MS);
  }
  return figures;
}

/** Types the letters as hardware keys, `GAP_MS` apart, on a page that takes them as they come. */
async function typeLetters(page: Page, letters: readonly string[]): Promise<KeyFigures[]> {
  const figures: KeyFigures[] = [];
  for (const letter of letters) {
    await page.evaluate((l) => window.plxProbe.arm("keydown", -1, l), letter);
    await page.keyboard.press(letter.toLowerCase());
    await sleep(GAP_MS);
    figures.push(await page.evaluate(() => window.plxProbe.take()));
  }
  return figures;
}

/** Presses a key the board ignores, `GAP_MS` apart: the time to the next painted frame alone. */
async function pressIgnoredKey(page: Page, count: number): Promise<KeyFigures[]> {
  const figures: KeyFigures[] = [];
  for (let i = 0; i < count; i++) {
    await page.evaluate(() => window.plxProbe.arm("keydown", -2, ""));
    await page.keyboard.press("Shift");
    await sleep(GAP_MS);
    figures.push(await page.evaluate(() => window.plxProbe.take()));
  }
  return figures;
}

/** The value at quantile `q` (0 to 1) of the values, by the nearest rank. */
function quantile(values: readonly number[], q: number): number {
  const sorted = values.filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
}

const ms = (value: number) => `${value.toFixed(1)} ms`.padStart(9);

function latencyLine(label: string, figures: readonly KeyFigures[], target?: string): string {
  const latencies = figures.map((f) => f.latency);
  const missed = latencies.filter(Number.isNaN).length;
  return [
    `  ${label.padEnd(34)}`,
    ms(quantile(latencies, 0.5)),
    ms(quantile(latencies, 0.9)),
    ms(Math.max(...latencies.filter((v) => !Number.isNaN(v)))),
    `${String(figures.length - missed).padStart(5)}`,
    missed > 0 ? `  (${missed} never shown)` : "",
    target === undefined ? "" : `  ${target}`,
  ].join("");
}

/**
 * Scripts run in the page keep their functions' names through a helper of the TypeScript
 * runner that only Node has; the page gets one that does nothing.
 */
const NAME_HELPER = "globalThis.__name ??= (target) => target;";

async function newPhonePage(context: BrowserContext, url: string): Promise<Page> {
  await context.addInitScript({ content: NAME_HELPER });
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  await page.goto(url);
  return page;
}

async function targetIdOf(context: BrowserContext, page: Page): Promise<string> {
  const session = await context.newCDPSession(page);
  const { targetInfo } = await session.send("Target.getTargetInfo");
  await session.detach();
  return targetInfo.targetId;
}

async function main(): Promise<void> {
  await build({
    root: ROOT,
    logLevel: "error",
    configFile: `${ROOT}vite.config.ts`,
    configLoader: "native",
  });
  const chosen = await chooseCrossword();
  const app = await serveBuiltApp(DIST);
  const peer = await serveBuiltApp(PEER);
  const port = await freePort();
  let browser: Browser | undefined;
  let cdp: RawCdp | undefined;
  try {
    browser = await launchChromium([`--remote-debugging-port=${port}`]);
    cdp = await RawCdp.connect(port);

    // Opening, unthrottled: the first time through the descriptions, then measured.
    const context = await browser.newContext(PHONE);
    await context.addInitScript(() => localStorage.setItem("was_already_first_run", "true"));
    const page = await newPhonePage(context, app.url);
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(String(error)));
    await page.getByRole("list").getByRole("button").nth(3).waitFor({ timeout: 20_000 });
    await openKind(page);
    await openCrossword(page, chosen);
    const openings: Opening[] = [];
    for (let round = 0; round < OPENINGS; round++) {
      await leaveCrossword(page);
      openings.push(await openCrossword(page, chosen));
    }

    // Typing, with the page and its workers slowed.
    const slowed = await throttleWithWorkers(cdp, await targetIdOf(context, page), THROTTLE);
    await sleep(500);
    const idle = await pressIgnoredKey(page, KEYS / 2);
    const keydown = await typeOnBoard(page, chosen, "keydown", KEYS);
    const pointerup = await typeOnBoard(page, chosen, "pointerup", KEYS);
    await page.evaluate(() => {
      window.plxProbe.countDraws = true;
    });
    const counted = [
      ...(await typeOnBoard(page, chosen, "keydown", COUNTED_KEYS / 2)),
      ...(await typeOnBoard(page, chosen, "pointerup", COUNTED_KEYS / 2)),
    ];

    const peerContext = await browser.newContext(PHONE);
    const peerPage = await newPhonePage(peerContext, `${peer.url}/${PEER_PAGE}`);
    const peerSlowed = await throttleWithWorkers(
      cdp,
      await targetIdOf(peerContext, peerPage),
      THROTTLE,
    );
    await sleep(500);
    const letters = chosen.clues.flatMap((c) => [...c.password].map(plain)).slice(0, KEYS);
    // The peer's own puzzle, typed as its README says: a click on its grid, then the keys.
    await peerPage.mouse.click(40, 420);
    await sleep(300);
    const peerKeys = await typeLetters(peerPage, letters);

    const floorContext = await browser.newContext(PHONE);
    await floorContext.route(`**${FLOOR_PATH}`, (route) =>
      route.fulfill({ contentType: "text/html; charset=utf-8", body: FLOOR_PAGE }),
    );
    const floorPage = await newPhonePage(floorContext, `${app.url}${FLOOR_PATH}`);
    await throttleWithWorkers(cdp, await targetIdOf(floorContext, floorPage), THROTTLE);
    await sleep(500);
    const floorKeys = await typeLetters(floorPage, letters);

    const { columnsCount, rowsCount } = chosen.crossword;
    console.log(
      `\nTyping on "${chosen.crossword.name}" (${columnsCount} × ${rowsCount}${
        chosen.isRequestedSize ? "" : ", the largest classic one: none is 17 × 17"
      }), Chromium 360 × 740, device scale 2, touch,`,
    );
    const workers = (throttled: Throttled) => {
      const refused = throttled.workersRefused();
      const answer =
        refused.length > 0 ? `; Chromium refused ${refused.length}: "${refused[0]}"` : "";
      return `${throttled.workersSlowed()} worker(s) slowed${answer}`;
    };
    console.log(
      `CPU slowed ${THROTTLE}×: our page (${workers(slowed)}), the peer's page (${workers(peerSlowed)}); keys ${GAP_MS} ms apart.`,
    );
    console.log("From the key's event to the first painted frame showing the letter:");
    console.log(`  ${"".padEnd(34)}      p50      p90      max  keys`);
    const ours = latencyLine("ours, hardware key (keydown)", keydown, "target p50 ≤ 8, p90 ≤ 16");
    console.log(ours);
    console.log(
      latencyLine("ours, on-screen key (pointerup)", pointerup, "target p50 ≤ 8, p90 ≤ 16"),
    );
    console.log(latencyLine("peer, hardware key (keydown)", peerKeys));
    console.log(latencyLine("floor: a page of one square", floorKeys, "keydown, no app"));
    console.log(latencyLine("ours, a key that changes nothing", idle, "the frame alone"));
    const p50 = (figures: readonly KeyFigures[]) =>
      quantile(
        figures.map((f) => f.latency),
        0.5,
      );
    const times = (over: readonly KeyFigures[], under: readonly KeyFigures[]) =>
      (p50(over) / p50(under)).toFixed(1);
    console.log(
      `  peer p50 / ours p50: ${times(peerKeys, keydown)}× (keydown), ${times(peerKeys, pointerup)}× (pointerup); target ≥ 5×`,
    );
    console.log(
      `  ours p50 / floor p50: ${times(keydown, floorKeys)}× (keydown), ${times(pointerup, floorKeys)}× (pointerup); peer p50 / floor p50: ${times(peerKeys, floorKeys)}×`,
    );

    const all = [...keydown, ...pointerup];
    const spread = (values: readonly number[]) =>
      `median ${quantile(values, 0.5)}, max ${Math.max(...values)}`;
    console.log("\nWhat one letter changes (our board):");
    console.log(
      `  squares whose DOM changed:            ${spread(all.map((f) => f.squares))} (of ${all.length} keys)`,
    );
    console.log(
      `  clue bar's DOM changed:               ${all.filter((f) => f.clueBarChanged).length} of ${all.length} keys`,
    );
    console.log(`  other elements whose DOM changed:     ${spread(all.map((f) => f.others))}`);
    console.log(
      `  squares React drew again:             ${spread(counted.map((f) => f.drawnSquares))} (of ${counted.length} keys)`,
    );
    console.log(
      `  clue bar drawn again:                 ${counted.filter((f) => f.drawnClueBar).length} of ${counted.length} keys`,
    );
    console.log(
      `  other components drawn again:         ${spread(counted.map((f) => f.drawnOthers))}`,
    );

    console.log(`\nOpening "${chosen.crossword.name}", unthrottled (median of ${OPENINGS}):`);
    console.log(
      `  end of the slide-in to the board painted: ${ms(
        quantile(
          openings.map((o) => o.fromSlideEnd),
          0.5,
        ),
      )}  (target ≤ 50 ms)`,
    );
    console.log(
      `    of which to the loaded crossword's board area: ${ms(
        quantile(
          openings.map((o) => o.loaded),
          0.5,
        ),
      )}  (loading from the database)`,
    );
    console.log(
      `  tap on the list row to the board painted: ${ms(
        quantile(
          openings.map((o) => o.fromTap),
          0.5,
        ),
      )}  (the slide-in takes 300 ms)`,
    );
    if (errors.length > 0) console.log(`\nErrors on the page: ${errors.join("; ")}`);
    await floorContext.close();
    await peerContext.close();
    await context.close();
  } finally {
    cdp?.close();
    await browser?.close();
    await app.close();
    await peer.close();
  }
}

await main();
