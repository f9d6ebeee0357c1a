/*
 * The built app in Chromium when things go wrong, each made for real: a full device (the
 * origin's quota through the DevTools protocol), a database file damaged in the private file
 * system while the app is closed, SQLite's wasm that cannot be fetched, a first visit without
 * the network, and the app open in two tabs. Each ends with what the player sees (saved under
 * artifacts/e2e/) and with the saved progress where it could be read.
 */
import { mkdirSync } from "node:fs";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { appDatabase, changedDatabase, QUIET_PAGE, rewriteAppDatabase } from "./app_database.ts";
import { launchChromium } from "./browser.ts";
import { buildApp, DIST, SHOTS } from "./built_app.ts";
import { PHONE } from "./devices.ts";
import { type BrowserCheck, expectEqual, runChecks } from "./harness.ts";
import { freshMenu } from "./menu_counts.ts";
import { type StaticSite, serveBuiltApp } from "./static_server.ts";

const FULL =
  "Za mało miejsca na urządzeniu. Zwolnij trochę miejsca, aby zapisywać postępy. Zapisane dotąd postępy są na miejscu, ale to, co wpiszesz teraz, zniknie po zamknięciu strony.";
const RECOVERED = "Zapis gry był uszkodzony";
const ALL_KEPT = /Wszystkie wpisane odpowiedzi są na miejscu \(hasła: \d+\)\./;
const NONE_READ = "Wpisanych odpowiedzi nie dało się z niego odczytać: trzeba je wpisać ponownie.";
const IN_USE =
  "Aplikacja jest już otwarta w innej karcie. Zamknij ją, a ta karta sama wróci do gry.";
const START_FAILED = "Wystąpił problem z załadowaniem krzyżówek.";
const NO_START = "Nie udało się uruchomić krzyżówek";
/** Every answer of the first Jolka: the saved progress of these checks. */
const SOLVE_FIRST_JOLKA =
  "INSERT INTO my_crosswords_data (crossword_data_id, answer, state, status) SELECT id, password, 0, 1 FROM crosswords_data WHERE crossword_id = (SELECT MIN(id) FROM crosswords WHERE type = 'jolka')";

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/recovery-${name}.png` });
}

/** The texts of the main menu's kind buttons, once all four are shown. */
async function menuTexts(page: Page): Promise<string[]> {
  const buttons = page.getByRole("list").getByRole("button");
  await buttons.nth(3).waitFor({ timeout: 20_000 });
  return buttons.allInnerTexts().then((texts) => texts.map((text) => text.replace(/\s+/g, " ")));
}

async function crashReports(page: Page): Promise<string[]> {
  return page.evaluate(() => (window.plxTelemetry?.crashes.entries ?? []).map((item) => item.text));
}

export async function recoverySuite(): Promise<boolean> {
  mkdirSync(SHOTS, { recursive: true });
  await buildApp();
  const menu = await freshMenu();
  const fresh = menu.map((kind) => `${kind.name} 0 / ${kind.total}`);
  // The menu with the first Jolka solved.
  const solved = menu.map((kind, i) => `${kind.name} ${i === 0 ? 1 : 0} / ${kind.total}`);
  const site: StaticSite = await serveBuiltApp(DIST);
  const url = site.url;
  let browser: Browser | undefined;
  const contexts: BrowserContext[] = [];
  const pageErrors: string[] = [];

  const newContext = async (): Promise<BrowserContext> => {
    if (browser === undefined) throw new Error("no browser");
    const context = await browser.newContext(PHONE);
    await context.addInitScript(() => localStorage.setItem("was_already_first_run", "true"));
    contexts.push(context);
    return context;
  };
  const open = async (context: BrowserContext): Promise<Page> => {
    const page = await context.newPage();
    page.on("pageerror", (error) => pageErrors.push(String(error)));
    await page.goto(url);
    return page;
  };
  /** A player's phone with the app installed and the first Jolka solved, the app closed. */
  const playedPhone = async (): Promise<BrowserContext> => {
    const context = await newContext();
    const page = await open(context);
    expectEqual(await menuTexts(page), fresh, "menu of a fresh installation");
    await page.close();
    let saved: Uint8Array | undefined;
    await rewriteAppDatabase(context, url, (file) => {
      saved = file.body;
      return file;
    });
    if (saved === undefined) throw new Error("no file");
    const withProgress = await changedDatabase(saved, SOLVE_FIRST_JOLKA);
    await rewriteAppDatabase(context, url, ({ header }) => ({ header, body: withProgress }));
    const check = await open(context);
    expectEqual(await menuTexts(check), solved, "menu with the saved progress");
    await check.close();
    return context;
  };

  try {
    browser = await launchChromium();
    const checks: BrowserCheck[] = [
      {
        name: "a full device keeps the saved progress in view, says the device is full and reports it",
        run: async () => {
          const context = await playedPhone();
          const page = await context.newPage();
          page.on("pageerror", (error) => pageErrors.push(String(error)));
          const cdp = await context.newCDPSession(page);
          await cdp.send("Storage.overrideQuotaForOrigin", { origin: url, quotaSize: 1 });
          await page.goto(url);
          expectEqual(await menuTexts(page), solved, "menu on a full device");
          await page.getByText(FULL).waitFor();
          await shot(page, "phone-device-full");
          const reports = await crashReports(page);
          expectEqual(
            reports.some((text) => text.includes("QuotaExceededError")),
            true,
            `a report of the full device in ${JSON.stringify(reports)}`,
          );
          await page.getByRole("button", { name: "Zamknij" }).tap();
          await page.getByText(FULL).waitFor({ state: "detached" });
          await cdp.send("Storage.overrideQuotaForOrigin", { origin: url });
          await page.close();
          // With room again, the file on the device is the one with the progress.
          const again = await open(context);
          expectEqual(await menuTexts(again), solved, "menu with room again");
          await again.close();
        },
      },
      ...(
        [
          [
            "a page in the middle of the file damaged",
            "middle",
            (file: { header: Uint8Array; body: Uint8Array }) => {
              const body = file.body.slice();
              const pageSize = (body[16] << 8) | body[17] || 65536;
              const damaged = Math.floor(body.length / pageSize / 2) * pageSize;
              body.fill(0xa5, damaged, damaged + pageSize);
              return { header: file.header, body };
            },
            ALL_KEPT,
            solved,
          ],
          [
            "a file that is no database any more",
            "not-a-database",
            (file: { header: Uint8Array; body: Uint8Array }) => {
              const body = file.body.slice();
              body.fill(0x5a, 0, 100);
              return { header: file.header, body };
            },
            NONE_READ,
            fresh,
          ],
          [
            "the file pool's header of the file damaged",
            "pool-header",
            (file: { header: Uint8Array; body: Uint8Array }) => {
              const header = file.header.slice();
              header.fill(0, 0, 512);
              return { header, body: file.body };
            },
            ALL_KEPT,
            solved,
          ],
        ] as const
      ).map(
        ([what, name, damage, told, menuAfter]): BrowserCheck => ({
          name: `with ${what}, the app builds the database afresh, puts back what it can read and says what was kept`,
          run: async () => {
            const context = await playedPhone();
            await rewriteAppDatabase(context, url, damage);
            const page = await open(context);
            const dialog = page.getByRole("alertdialog", { name: RECOVERED });
            await dialog.waitFor({ timeout: 20_000 });
            await dialog.getByText(told).waitFor();
            await shot(page, `phone-damaged-${name}`);
            const reports = await crashReports(page);
            expectEqual(
              reports.some((text) => text.includes("The database file was damaged")),
              true,
              `a report of the damage in ${JSON.stringify(reports)}`,
            );
            await page.getByRole("button", { name: "Rozumiem" }).tap();
            expectEqual(await menuTexts(page), menuAfter, "menu after the rebuild");
            await page.close();
            const database = await appDatabase(context, url);
            expectEqual(
              database.query("PRAGMA integrity_check"),
              [{ integrity_check: "ok" }],
              "the new file",
            );
            const look = await context.newPage();
            await look.goto(`${url}${QUIET_PAGE}`);
            const kept = await look.evaluate(async () => {
              const root = await navigator.storage.getDirectory();
              const folder = await root.getDirectoryHandle("damaged");
              const names: string[] = [];
              for await (const [entry] of (
                folder as unknown as { entries(): AsyncIterable<[string, unknown]> }
              ).entries()) {
                names.push(entry);
              }
              return names;
            });
            await look.close();
            expectEqual(kept.length, 1, "copies of the damaged file put aside");
            // The next start is a plain one.
            const again = await open(context);
            expectEqual(await menuTexts(again), menuAfter, "menu at the next start");
            expectEqual(await again.getByText(RECOVERED).count(), 0, "notice at the next start");
            await again.close();
          },
        }),
      ),
      {
        name: "a start whose wasm cannot be fetched stays on a message with a retry that starts the database again",
        run: async () => {
          const context = await newContext();
          await context.route("**/*.wasm", (route) => route.abort("internetdisconnected"));
          const page = await open(context);
          await page.getByText(START_FAILED).waitFor({ timeout: 20_000 });
          await page.waitForTimeout(6_000);
          await page.getByText(START_FAILED).waitFor();
          await page.getByRole("button", { name: "Spróbuj ponownie" }).waitFor();
          await shot(page, "phone-start-failed");
          await context.unroute("**/*.wasm");
          await page.getByRole("button", { name: "Spróbuj ponownie" }).tap();
          expectEqual(await menuTexts(page), fresh, "menu after trying again");
          await shot(page, "phone-start-retried");
          await page.close();
        },
      },
      {
        name: "a start that failed for want of the network tries again by itself when the network is back",
        run: async () => {
          const context = await newContext();
          await context.route("**/*.wasm", (route) => route.abort("internetdisconnected"));
          const page = await open(context);
          await page.getByText(START_FAILED).waitFor({ timeout: 20_000 });
          await context.unroute("**/*.wasm");
          await context.setOffline(true);
          await context.setOffline(false);
          expectEqual(await menuTexts(page), fresh, "menu once the network is back");
          await page.close();
        },
      },
      {
        name: "a first visit without the network shows a message from the page itself",
        run: async () => {
          const context = await newContext();
          await context.route("**/*", (route) =>
            new URL(route.request().url()).pathname === "/"
              ? route.continue()
              : route.abort("internetdisconnected"),
          );
          const page = await context.newPage();
          await page.goto(url);
          await page.getByRole("heading", { name: NO_START }).waitFor({ timeout: 10_000 });
          await page.getByRole("button", { name: "Spróbuj ponownie" }).waitFor();
          await shot(page, "phone-first-visit-offline");
          await page.close();
        },
      },
      {
        name: "a second tab waits behind its notice, tries again on demand and carries on once the first tab is closed",
        run: async () => {
          const context = await playedPhone();
          const first = await open(context);
          expectEqual(await menuTexts(first), solved, "menu of the first tab");
          const second = await open(context);
          const notice = second.getByRole("alertdialog");
          await notice.getByText(IN_USE).waitFor({ timeout: 10_000 });
          await shot(second, "phone-second-tab");
          expectEqual(await second.getByText(START_FAILED).count(), 0, "a load error behind it");
          expectEqual(await second.getByRole("alert").count(), 0, "alerts behind the notice");
          await second.getByRole("button", { name: "Spróbuj ponownie" }).tap();
          await notice.getByText(IN_USE).waitFor();
          await first.close();
          expectEqual(await menuTexts(second), solved, "menu of the second tab once alone");
          expectEqual(await notice.count(), 0, "notice once alone");
          await shot(second, "phone-second-tab-alone");
          await second.close();
        },
      },
      {
        name: "leaves no error on the pages",
        run: async () => expectEqual(pageErrors, [], "page errors"),
      },
    ];
    return await runChecks("Recovery of the built app in Chromium (phone 360 × 740)", checks);
  } finally {
    for (const context of contexts) await context.close().catch(() => undefined);
    await browser?.close();
    await site.close();
  }
}
