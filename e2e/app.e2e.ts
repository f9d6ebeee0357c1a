/*
 * The built app in Chromium as a player meets it: a phone of 360 × 740 with touch, and a
 * tablet. The app is built, served as a plain web host would, and driven through its screens;
 * every screen is saved under artifacts/e2e/ to be looked at.
 */
import { mkdirSync } from "node:fs";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { launchChromium } from "./browser.ts";
import { buildApp, DIST, SHOTS } from "./built_app.ts";
import { PHONE, TABLET } from "./devices.ts";
import { type BrowserCheck, expectEqual, runChecks } from "./harness.ts";
import { freshMenu } from "./menu_counts.ts";
import { type StaticSite, serveBuiltApp } from "./static_server.ts";

const SPLASH_TITLE = "Krzyżówki";
const IN_USE =
  "Aplikacja jest już otwarta w innej karcie. Zamknij ją, a ta karta sama wróci do gry.";

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The texts of the main menu's kind buttons, once all four are shown. */
async function menuTexts(page: Page): Promise<string[]> {
  // Roles leave out the pages covered by the one on top.
  const buttons = page.getByRole("list").getByRole("button");
  await buttons.nth(3).waitFor();
  return buttons.allInnerTexts().then((texts) => texts.map((text) => text.replace(/\s+/g, " ")));
}

async function screenViews(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window.plxTelemetry?.analytics.entries ?? []).flatMap((entry) =>
      entry.kind === "screen_view" ? [entry.screenName] : [`event ${entry.name}`],
    ),
  );
}

export async function appSuite(): Promise<boolean> {
  mkdirSync(SHOTS, { recursive: true });
  await buildApp();
  const menu = await freshMenu();
  const expectedMenu = menu.map((kind) => `${kind.name} 0 / ${kind.total}`);
  let site: StaticSite | undefined = await serveBuiltApp(DIST);
  let browser: Browser | undefined;
  try {
    browser = await launchChromium();
    const phone: BrowserContext = await browser.newContext(PHONE);
    const pageErrors: string[] = [];
    const watch = (page: Page) => page.on("pageerror", (error) => pageErrors.push(String(error)));
    const page = await phone.newPage();
    watch(page);
    const url = site.url;

    const checks: BrowserCheck[] = [
      {
        name: "index.html paints the splash before any script runs, and the app's splash takes over without moving a pixel",
        run: async () => {
          const context = await (browser as Browser).newContext(PHONE);
          try {
            const early = await context.newPage();
            watch(early);
            // The app's script and style sheet are held back until the page's own splash is seen.
            let release = () => {};
            const held = new Promise<void>((resolve) => (release = resolve));
            await early.route(/\/assets\/index-[^/]*\.(js|css)$/, async (route) => {
              await held;
              await route.continue();
            });
            await early.goto(url, { waitUntil: "commit" });
            await early.locator("#root > .plx-start").getByRole("heading").waitFor();
            await early.evaluate(() => document.fonts.ready);
            const inline = await early.screenshot({ path: `${SHOTS}/phone-splash-inline.png` });
            release();
            await early.waitForFunction(
              () => document.querySelector("#root > .plx-start") === null,
            );
            await early.evaluate(() => document.fonts.ready);
            const app = await early.screenshot({ path: `${SHOTS}/phone-splash-app.png` });
            expectEqual(inline.equals(app), true, "the page's splash drawn as the app's");
          } finally {
            await context.close();
          }
        },
      },
      {
        name: "a fresh profile goes from the splash to the welcome page, and its button to the menu",
        run: async () => {
          await page.goto("about:blank");
          await page.goto(url);
          await page.getByRole("heading", { name: SPLASH_TITLE }).waitFor();
          const splashShown = Date.now();
          await page.waitForTimeout(300);
          await shot(page, "phone-splash");
          await page.getByText("Miło Cię widzieć!").waitFor({ timeout: 10_000 });
          const waited = Date.now() - splashShown;
          if (waited < 1_500) throw new Error(`the splash lasted only ${waited} ms`);
          await page.waitForTimeout(400);
          await shot(page, "phone-welcome");
          await page.getByRole("button", { name: "Wszystko jasne" }).tap();
          expectEqual(await menuTexts(page), expectedMenu, "main menu");
          await page.waitForTimeout(400);
          await shot(page, "phone-main");
          expectEqual(
            await screenViews(page),
            ["/", "event app_open", "/welcome", "/main"],
            "reports",
          );
        },
      },
      {
        name: "the back gesture on the menu leaves the app instead of returning to the splash",
        run: async () => {
          await page.goBack();
          expectEqual(page.url(), "about:blank", "page after going back");
          await page.goForward();
          expectEqual(await menuTexts(page), expectedMenu, "main menu after coming back");
        },
      },
      {
        name: "a kind's list shows its description first, then its rows; back returns to the menu",
        run: async () => {
          const kind = [...menu].sort((a, b) => b.total - a.total)[0];
          if (kind === undefined) throw new Error("no kinds");
          await page.getByRole("button", { name: new RegExp(`^${kind.name}`) }).tap();
          await page.getByRole("button", { name: "Wszystko jasne" }).waitFor();
          await page.waitForTimeout(400);
          await shot(page, "phone-list-description");
          await page.getByRole("button", { name: "Wszystko jasne" }).tap();
          const rows = page.getByRole("list").getByRole("button");
          if (kind.total > 0) await rows.nth(kind.total - 1).waitFor();
          await page.waitForTimeout(300);
          expectEqual(await rows.count(), kind.total, "rows");
          expectEqual(
            (await rows.allInnerTexts()).every((text) => /\s0%$/.test(text)),
            true,
            "every row at 0%",
          );
          await shot(page, "phone-list");
          await page.goBack();
          expectEqual(await menuTexts(page), expectedMenu, "main menu after the list");
        },
      },
      {
        name: "a second start goes from the splash straight to the menu",
        run: async () => {
          await page.close();
          const again = await phone.newPage();
          watch(again);
          await again.goto(url);
          expectEqual(await menuTexts(again), expectedMenu, "main menu");
          expectEqual(await screenViews(again), ["/", "event app_open", "/main"], "reports");

          const second = await phone.newPage();
          await second.goto(url);
          await second.getByText(IN_USE).waitFor({ timeout: 10_000 });
          await shot(second, "phone-second-tab");
          await second.close();
          await again.close();
        },
      },
      {
        name: "with the network off after a first visit, the app still starts",
        run: async () => {
          const warm = await phone.newPage();
          await warm.goto(url);
          await warm.evaluate(async () => {
            await navigator.serviceWorker.ready;
          });
          await warm.close();
          await site?.close();
          site = undefined;
          await phone.setOffline(true);
          const offline = await phone.newPage();
          watch(offline);
          await offline.goto(url);
          expectEqual(await menuTexts(offline), expectedMenu, "main menu offline");
          await shot(offline, "phone-offline-main");
          await offline.close();
        },
      },
      {
        name: "on a tablet the menu spans the wider screen",
        run: async () => {
          site ??= await serveBuiltApp(DIST);
          const tablet = await browser?.newContext(TABLET);
          if (tablet === undefined) throw new Error("no browser");
          const tabletPage = await tablet.newPage();
          watch(tabletPage);
          await tabletPage.addInitScript(() =>
            localStorage.setItem("was_already_first_run", "true"),
          );
          await tabletPage.goto(site.url);
          expectEqual(await menuTexts(tabletPage), expectedMenu, "main menu");
          const width = await tabletPage
            .getByRole("list")
            .getByRole("button")
            .first()
            .evaluate((button) => button.getBoundingClientRect().width);
          expectEqual(width, 800 - 48, "kind button width");
          await tabletPage.waitForTimeout(300);
          await shot(tabletPage, "tablet-main");
          await tablet.close();
        },
      },
      {
        name: "leaves no error on the pages",
        run: async () => expectEqual(pageErrors, [], "page errors"),
      },
    ];
    return await runChecks("The app in Chromium (phone 360 × 740 with touch, tablet)", checks);
  } finally {
    await browser?.close();
    await site?.close();
  }
}
