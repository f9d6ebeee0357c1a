/*
 * The on-screen keyboard in Chromium under a real finger (touch events through the DevTools
 * protocol) on a phone of 360 × 740: taps, long presses with a slide, and no gesture left to
 * the browser. Its look is saved under artifacts/e2e/.
 */
import { mkdirSync } from "node:fs";
import type { Browser, CDPSession, Page } from "playwright-core";
import { launchChromium } from "./browser.ts";
import { type BrowserCheck, expectEqual, runChecks, serveSources } from "./harness.ts";

const SHOTS = new URL("../artifacts/e2e", import.meta.url).pathname;

interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** One finger on the touch screen. */
class Finger {
  constructor(
    private readonly session: CDPSession,
    private readonly page: Page,
  ) {}

  private touch(type: "touchStart" | "touchMove" | "touchEnd", x: number, y: number) {
    return this.session.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x, y, id: 1 }],
    });
  }

  async down(x: number, y: number) {
    await this.touch("touchStart", x, y);
  }

  async move(x: number, y: number) {
    await this.touch("touchMove", x, y);
  }

  async up() {
    await this.touch("touchEnd", 0, 0);
  }

  async hold(ms: number) {
    await this.page.waitForTimeout(ms);
  }
}

async function keyBox(page: Page, name: string): Promise<Box> {
  const box = await page.getByRole("button", { name, exact: true }).boundingBox();
  if (box === null) throw new Error(`The key ${name} is not shown`);
  return box;
}

const typed = (page: Page) => page.evaluate(() => window.typed.splice(0));
const popupShown = (page: Page) =>
  page.evaluate(() => document.querySelector("[data-testid=alternates-popup]") !== null);

export async function keyboardSuite(): Promise<boolean> {
  mkdirSync(SHOTS, { recursive: true });
  const { url, server } = await serveSources();
  let browser: Browser | undefined;
  try {
    browser = await launchChromium();
    const context = await browser.newContext({
      viewport: { width: 360, height: 740 },
      hasTouch: true,
      isMobile: true,
      deviceScaleFactor: 2,
    });
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on("pageerror", (error) => pageErrors.push(String(error)));
    await page.goto(`${url}/e2e/keyboard.html`);
    await page.getByRole("button", { name: "Usuń literę" }).waitFor();
    await page.evaluate(() => document.fonts.ready);
    const finger = new Finger(await context.newCDPSession(page), page);
    const longPress = async (name: string, dx: number, whileHeld?: () => Promise<void>) => {
      const key = await keyBox(page, name);
      const x = key.x + key.width / 2;
      const y = key.y + key.height / 2;
      await finger.down(x, y);
      await finger.hold(700);
      if (dx !== 0) await finger.move(x + dx, y - 40);
      await whileHeld?.();
      await finger.up();
    };

    const checks: BrowserCheck[] = [
      {
        name: "the keys are 30 wide on a screen 360 wide, on a strip 175 high at the bottom",
        run: async () => {
          const e = await keyBox(page, "E");
          const erase = await keyBox(page, "Usuń literę");
          const strip = await page.getByRole("region", { name: "Klawiatura" }).boundingBox();
          expectEqual([e.width, e.height, erase.width], [30, 45, 30], "key sizes");
          expectEqual([strip?.y, strip?.height], [740 - 175, 175], "the strip");
          await page.screenshot({ path: `${SHOTS}/keyboard.png` });
        },
      },
      {
        name: "taps type, a finger that slides off a key before it is held types nothing",
        run: async () => {
          for (const name of ["E", "Q", "Usuń literę"]) {
            const key = await keyBox(page, name);
            await finger.down(key.x + 10, key.y + 20);
            await finger.up();
          }
          const w = await keyBox(page, "W");
          await finger.down(w.x + 10, w.y + 20);
          await finger.move(w.x + 10, w.y - 80);
          await finger.up();
          expectEqual(await typed(page), ["E", "Q", "⌫"], "typed");
        },
      },
      {
        name: "long presses: E gives Ę, Z slid one key right gives Ż, and Ż again unmoved",
        run: async () => {
          await longPress("E", 0);
          await longPress("Z", 30, async () => {
            if (!(await popupShown(page))) throw new Error("no pop-up while Z is held");
            await page.screenshot({ path: `${SHOTS}/keyboard_alternates.png` });
          });
          await longPress("Z", 0);
          await longPress("Z", -200);
          await longPress("Z", 300);
          await longPress("Q", 0, async () => {
            if (await popupShown(page)) throw new Error("a pop-up on Q");
          });
          expectEqual(await typed(page), ["Ę", "Ż", "Ż", "Ź", "Ż", "Q"], "typed");
          expectEqual(await popupShown(page), false, "pop-up after the release");
        },
      },
      {
        name: "the strip leaves no gesture to the browser: no panning, no text selection",
        run: async () => {
          const styles = await page
            .getByRole("region", { name: "Klawiatura" })
            .evaluate((strip) => {
              const keys = [strip, ...strip.querySelectorAll("button")];
              return [
                ...new Set(
                  keys.map(
                    (key) =>
                      `${getComputedStyle(key).touchAction} ${getComputedStyle(key).userSelect}`,
                  ),
                ),
              ];
            });
          expectEqual(styles, ["none none"], "touch-action and user-select");
        },
      },
      {
        name: "a pop-up still shown goes with the keyboard",
        run: async () => {
          const z = await keyBox(page, "Z");
          await finger.down(z.x + 10, z.y + 20);
          await finger.hold(700);
          await page.evaluate(() => window.hideKeyboard());
          expectEqual(await popupShown(page), false, "pop-up after the keyboard went");
          await finger.up();
          expectEqual(await typed(page), [], "typed");
          expectEqual(pageErrors, [], "page errors");
        },
      },
    ];
    return await runChecks("On-screen keyboard (Chromium, 360 × 740, touch)", checks);
  } finally {
    await browser?.close();
    await server.close();
  }
}
