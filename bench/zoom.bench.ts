/*
 * Zoom and pan of the board in the built app on a phone of 360 × 740 with touch, the CPU
 * slowed four times (the page and every worker): the main thread's work per frame during a
 * two-second pan and a two-second pinch (90th percentile, from a Chromium trace), the frame
 * rate over each, and how soon the slide towards the cursor starts after a keystroke.
 */
import type { Browser, BrowserContext, CDPSession, Page } from "playwright-core";
import { launchChromium } from "../e2e/browser.ts";
import { buildApp, DIST } from "../e2e/built_app.ts";
import { PHONE } from "../e2e/devices.ts";
import { firstOfKind, type Played } from "../e2e/menu_counts.ts";
import { serveBuiltApp } from "../e2e/static_server.ts";
import {
  appMenu,
  boxOf,
  clueOffTheRightEdge,
  drawn,
  openFirstClassic,
  type Point,
  settled,
  Touch,
  typeLetter,
} from "../e2e/zoom.e2e.ts";
import { freePort, RawCdp, throttleWithWorkers } from "./raw_cdp.ts";

const THROTTLE = 4;
const GESTURE_MS = 2_000;
/** How often a finger reports its position, a little faster than the screen's 60 Hz. */
const MOVE_EVERY_MS = 8;
const SLIDES = 5;

interface TraceEvent {
  readonly name: string;
  readonly cat: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { name?: string; data?: { type?: string } };
}

declare global {
  interface Window {
    plxCountFrames?: boolean;
    plxStartCounting?: () => void;
    plxSlide?: { keyAt: number; keyFrame: number; stepAt?: number; stepFrame?: number };
  }
}

/**
 * Counts the page's frames and notes the board's first move after each keystroke. Kept as
 * text: the page must get it as written, without the names the test runner's compiler adds.
 */
const WATCH_FRAMES = `
  let frame = 0;
  const tick = () => {
    frame++;
    if (window.plxCountFrames) requestAnimationFrame(tick);
  };
  window.plxStartCounting = () => {
    window.plxCountFrames = true;
    requestAnimationFrame(tick);
  };
  const keystroke = () => {
    window.plxSlide = { keyAt: performance.now(), keyFrame: frame };
  };
  document.addEventListener("pointerup", keystroke, true);
  document.addEventListener("keydown", keystroke, true);
  new MutationObserver((records) => {
    const slide = window.plxSlide;
    const moved = records.some(
      (record) => record.target.parentElement?.dataset.testid === "zoomable-board",
    );
    if (moved && slide !== undefined && slide.stepAt === undefined) {
      slide.stepAt = performance.now();
      slide.stepFrame = frame;
    }
  }).observe(document, { attributes: true, attributeFilter: ["style"], subtree: true });
`;

async function targetIdOf(context: BrowserContext, page: Page): Promise<string> {
  const session = await context.newCDPSession(page);
  const { targetInfo } = await session.send("Target.getTargetInfo");
  await session.detach();
  return targetInfo.targetId;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const percentile = (values: readonly number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? Number.NaN;
};

/**
 * Moves the fingers along `at(t)` for two seconds at a steady pace, as a finger does: without
 * waiting for the page to take each move.
 */
async function gesture(touch: Touch, at: (t: number) => Point[]): Promise<void> {
  await touch.send("touchStart", at(0));
  const sent: Promise<unknown>[] = [];
  const started = Date.now();
  for (let next = MOVE_EVERY_MS; ; next += MOVE_EVERY_MS) {
    const wait = started + next - Date.now();
    if (wait > 0) await sleep(wait);
    const t = Date.now() - started;
    if (t >= GESTURE_MS) break;
    sent.push(touch.send("touchMove", at(t)));
  }
  await Promise.all(sent);
  await touch.send("touchEnd", []);
}

interface GestureFigures {
  readonly frames: number;
  readonly p90: number;
  readonly max: number;
  /** The same without the commits, during which the main thread waits for the compositor. */
  readonly ownP90: number;
  readonly fps: number;
  readonly worstWindowFps: number;
}

/** Runs a gesture under a trace and measures its frames. */
async function measure(
  browser: Browser,
  page: Page,
  run: () => Promise<void>,
): Promise<GestureFigures> {
  await browser.startTracing(page, {
    categories: [
      "toplevel",
      "cc",
      "devtools.timeline",
      "disabled-by-default-devtools.timeline.frame",
    ],
  });
  await run();
  const trace = JSON.parse((await browser.stopTracing()).toString()) as {
    traceEvents: TraceEvent[];
  };
  return figures(trace.traceEvents);
}

/**
 * From the renderer's trace over the gesture: the main thread's work in each frame in which a
 * pointer moved (its top-level tasks between one main-frame start and the next), and the
 * frames the compositor drew.
 */
function figures(events: readonly TraceEvent[]): GestureFigures {
  const moves = events.filter(
    (event) => event.name === "EventDispatch" && event.args?.data?.type === "pointermove",
  );
  const counts = new Map<number, number>();
  for (const move of moves) counts.set(move.pid, (counts.get(move.pid) ?? 0) + 1);
  const [renderer] = [...counts.entries()].sort((a, b) => b[1] - a[1])[0] ?? [];
  if (renderer === undefined) throw new Error("The trace has no pointer moves");
  const threads = new Map<number, string>();
  for (const event of events) {
    if (event.pid === renderer && event.ph === "M" && event.name === "thread_name") {
      threads.set(event.tid, event.args?.name ?? "");
    }
  }
  const thread = (name: string) => [...threads].find(([, n]) => n === name)?.[0];
  const main = thread("CrRendererMain");
  const compositor = thread("Compositor");
  const on = (tid: number | undefined) => (event: TraceEvent) =>
    event.pid === renderer && event.tid === tid;
  const moveTimes = moves.filter(on(main)).map((move) => move.ts);
  const first = Math.min(...moveTimes);
  const last = Math.max(...moveTimes);
  const tasks = events.filter(
    (event) =>
      on(main)(event) && event.ph === "X" && event.name === "ThreadControllerImpl::RunTask",
  );
  const beginnings = events
    .filter((event) => on(main)(event) && event.name === "BeginMainThreadFrame")
    .map((event) => event.ts)
    .sort((a, b) => a - b);
  const waits = events.filter(
    (event) =>
      on(main)(event) &&
      event.ph === "X" &&
      event.name === "LayerTreeHost::WaitForCommitCompletion",
  );
  const within = (spans: readonly TraceEvent[], from: number, to: number) => {
    let sum = 0;
    for (const span of spans) {
      const start = Math.max(span.ts, from);
      const end = Math.min(span.ts + (span.dur ?? 0), to);
      if (end > start) sum += end - start;
    }
    return sum / 1000;
  };
  const work: number[] = [];
  const own: number[] = [];
  for (let i = 0; i + 1 < beginnings.length; i++) {
    const from = beginnings[i] ?? 0;
    const to = beginnings[i + 1] ?? 0;
    if (!moveTimes.some((time) => time >= from && time < to)) continue;
    const busy = within(tasks, from, to);
    work.push(busy);
    own.push(busy - within(waits, from, to));
  }
  const draws = events
    .filter((event) => on(compositor)(event) && event.name === "DrawFrame")
    .map((event) => event.ts)
    .filter((time) => time >= first && time <= last);
  const fps = ((draws.length - 1) / (last - first)) * 1e6;
  let worstWindowFps = Number.POSITIVE_INFINITY;
  for (let start = first; start + 500_000 <= last; start += 50_000) {
    const inWindow = draws.filter((time) => time >= start && time < start + 500_000).length;
    worstWindowFps = Math.min(worstWindowFps, inWindow * 2);
  }
  return {
    frames: work.length,
    p90: percentile(work, 90),
    max: Math.max(...work),
    ownP90: percentile(own, 90),
    fps,
    worstWindowFps,
  };
}

/** Types along a clue that runs off the right edge; the frames until the slide's first step. */
async function slideStarts(
  page: Page,
  cdp: CDPSession,
  touch: Touch,
  played: Played,
): Promise<{ frames: number; ms: number }[]> {
  const area = await boxOf(page, "board-area");
  const { clue, offAt } = await clueOffTheRightEdge(page, played, area);
  const first = page
    .getByTestId("board")
    .locator('[role="gridcell"]')
    .nth((clue.y - 1) * played.crossword.columnsCount + clue.x - 1);
  const results: { frames: number; ms: number }[] = [];
  await page.evaluate(() => window.plxStartCounting?.());
  for (let round = 0; round < SLIDES; round++) {
    // Back to the left edge, the clue's first square as the cursor.
    await touch.send("touchStart", [{ x: area.left + 60, y: area.top + 100 }]);
    for (let i = 1; i <= 10; i++) {
      await touch.send("touchMove", [{ x: area.left + 60 + 20 * i, y: area.top + 100 }]);
    }
    await sleep(100);
    await touch.send("touchEnd", []);
    await settled(page);
    for (let tap = 0; tap < 3; tap++) {
      await first.tap();
      const bar = (await page.getByTestId("clue-bar").innerText()).trim();
      if (bar === clue.hint.trim()) break;
    }
    await settled(page);
    for (let j = 0; j < offAt; j++) {
      if (j === offAt - 1) await page.evaluate(() => (window.plxSlide = undefined));
      await typeLetter(page, cdp, clue.password[j] ?? "A");
      await settled(page);
    }
    const slide = await page.evaluate(() => window.plxSlide);
    if (slide?.stepAt === undefined || slide.stepFrame === undefined) {
      throw new Error("The keystroke started no slide");
    }
    results.push({ frames: slide.stepFrame - slide.keyFrame, ms: slide.stepAt - slide.keyAt });
    if ((await drawn(page)).tx >= 0) throw new Error("The board did not slide");
  }
  return results;
}

async function main(): Promise<void> {
  await buildApp();
  const played = await firstOfKind("klasyczna");
  const site = await serveBuiltApp(DIST);
  const port = await freePort();
  let browser: Browser | undefined;
  let raw: RawCdp | undefined;
  try {
    browser = await launchChromium([`--remote-debugging-port=${port}`]);
    raw = await RawCdp.connect(port);
    const context = await browser.newContext(PHONE);
    await context.addInitScript(() => localStorage.setItem("was_already_first_run", "true"));
    await context.addInitScript(WATCH_FRAMES);
    const page = await appMenu(context, site.url);
    await openFirstClassic(page);
    const cdp = await context.newCDPSession(page);
    const touch = new Touch(cdp);
    const area = await boxOf(page, "board-area");
    const centre = { x: area.left + area.width / 2, y: area.top + area.height / 2 };
    const gestures = async () => {
      const pan = await measure(browser as Browser, page, () =>
        gesture(touch, (t) => {
          const angle = (2 * Math.PI * t) / 1000;
          return [{ x: centre.x + 60 * Math.cos(angle), y: centre.y + 60 * Math.sin(angle) }];
        }),
      );
      const pinch = await measure(browser as Browser, page, () =>
        gesture(touch, (t) => {
          const distance = 165 - 85 * Math.cos((2 * Math.PI * t) / 1000);
          return [
            { x: centre.x - distance / 2, y: centre.y },
            { x: centre.x + distance / 2, y: centre.y },
          ];
        }),
      );
      return { pan, pinch };
    };

    // Enlarged first, so that the pan has room in every direction.
    await touch.pinch(centre, 80, 240);
    await settled(page);
    const fullSpeed = await gestures();
    const slowed = await throttleWithWorkers(raw, await targetIdOf(context, page), THROTTLE);
    await sleep(500);
    const { pan, pinch } = await gestures();
    await settled(page);
    await page.getByRole("button", { name: "Wstecz" }).tap();
    await page.getByTestId("board").waitFor({ state: "detached" });
    await page.getByRole("list").getByRole("button").filter({ hasText: /\d+%$/ }).first().tap();
    await page.getByTestId("board").waitFor();
    await settled(page);
    const slides = await slideStarts(page, cdp, touch, played);

    const row = (label: string, f: GestureFigures) =>
      console.log(
        `  ${label.padEnd(6)} main thread per frame p90 ${f.p90.toFixed(1)} ms (max ${f.max.toFixed(1)}), ` +
          `${f.ownP90.toFixed(1)} ms without the commit; ` +
          `${f.fps.toFixed(1)} fps drawn, worst half second ${f.worstWindowFps.toFixed(0)} fps (${f.frames} frames)`,
      );
    console.log(
      `\nZoom and pan of the board, 360 × 740 with touch, CPU ${THROTTLE}× slower` +
        ` (the page and ${slowed.workersSlowed()} workers; refused: ${slowed.workersRefused().join("; ") || "none"}):`,
    );
    row("pan", pan);
    row("pinch", pinch);
    console.log("  for comparison, the CPU at full speed:");
    row("pan", fullSpeed.pan);
    row("pinch", fullSpeed.pinch);
    console.log("  (targets: p90 at most 4 ms; at least 55 fps throughout the pinch)");
    console.log(
      `  slide towards the cursor, ${SLIDES} keystrokes: first step after ${slides.map((s) => s.ms.toFixed(1)).join(", ")} ms;` +
        ` frames drawn between keystroke and step: ${slides.map((s) => s.frames).join(", ")}` +
        " (target 0: the step shows in the frame after the keystroke)",
    );
  } finally {
    raw?.close();
    await browser?.close();
    await site.close();
  }
}

await main();
