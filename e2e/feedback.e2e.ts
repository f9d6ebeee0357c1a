/*
 * The feedback form in the built app in Chromium, against the test server's receiver: what
 * the server really received, with the network off and the app closed and opened again, with
 * a server error, and with a double press. Screens are saved under artifacts/e2e/.
 */
import { mkdirSync } from "node:fs";
import type { Browser, BrowserContext, Page } from "playwright-core";
import { build } from "vite";
import { launchChromium } from "./browser.ts";
import { PHONE, TABLET } from "./devices.ts";
import { type BrowserCheck, expectEqual, runChecks } from "./harness.ts";
import { type StaticSite, serveBuiltApp } from "./static_server.ts";

/**
 * The URL of the parent directory ends in a slash, so the paths built from ROOT add their names
 * directly, as in `${ROOT}dist`.
 */
const ROOT = new URL("..", import.meta.url).pathname;
const DIST = `${ROOT}dist`;
const SHOTS = `${ROOT}artifacts/e2e`;
const THANKS =
  "Dziękujemy! Odezwiemy się do Ciebie, gdy będziemy organizować spotkania z użytkownikami.";
/**
 * Lower-case version 4 UUID: the third group begins with 4 and the fourth with 8, 9, a or b. The
 * anchors refuse anything before or after it.
 */
const UDID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/** A phone that names itself through User-Agent Client Hints. */
const ANDROID = {
  userAgent:
    "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0.0.0 Mobile Safari/537.36",
  userAgentMetadata: {
    brands: [{ brand: "Chromium", version: "130" }],
    fullVersion: "130.0.0.0",
    platform: "Android",
    platformVersion: "14.0.0",
    architecture: "",
    model: "Pixel 8",
    mobile: true,
  },
};

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The messages waiting in the outbox, read without creating its database. */
function outbox(page: Page): Promise<{ udid: string; body: string }[]> {
  // This callback runs inside the page, where constants of this module do not exist. That is why
  // the database name is written out, and why only plain data comes back.
  return page.evaluate(async () => {
    const known = await indexedDB.databases();
    // Opening an unknown name would create an empty database with no "messages" store, which the
    // app would then find in place of its own. A database not there yet therefore counts as an
    // empty outbox.
    if (!known.some((database) => database.name === "plx_feedback_outbox")) return [];
    return new Promise((resolve, reject) => {
      const opening = indexedDB.open("plx_feedback_outbox");
      opening.onerror = () => reject(opening.error);
      opening.onsuccess = () => {
        const database = opening.result;
        const reading = database.transaction("messages").objectStore("messages").getAll();
        reading.onsuccess = () => {
          // An open connection would hold up a later upgrade or deletion of the database, so it is
          // closed before the result is handed over.
          database.close();
          resolve(reading.result);
        };
        reading.onerror = () => reject(reading.error);
      };
    });
  });
}

/**
 * Polls a condition that lives in Node, such as the server's list, which Playwright's own waiting
 * cannot see. The condition is tried first, so one that already holds returns at once; after that
 * it is tried every 50 ms, and a failed try past ten seconds throws with the given name.
 */
async function until(what: string, condition: () => boolean | Promise<boolean>): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Both helpers return locators, which look the element up afresh at each use and so keep working
 * after the app redraws the form.
 */
const field = (page: Page) => page.getByRole("textbox", { name: "Treść wiadomości" });
const sendButton = (page: Page) => page.getByRole("button", { name: "Wyślij" });

/**
 * Builds the app, serves it and runs the checks in one browser, returning what runChecks reports.
 * The checks share the server's list of messages, its status and delay settings, and two phone
 * contexts. They therefore rely on running one at a time in the order listed: the early ones
 * expect exact totals of 0 and 1, and the last one counts everything received.
 */
export async function feedbackSuite(): Promise<boolean> {
  mkdirSync(SHOTS, { recursive: true });
  await build({
    root: ROOT,
    logLevel: "error",
    configFile: `${ROOT}vite.config.ts`,
    configLoader: "native",
  });
  const site: StaticSite = await serveBuiltApp(DIST);
  // The checks hold on to this one array and read its length as it grows, so the server has to
  // append to it and not put a new array in its place.
  const received = site.feedback.received as Record<string, string>[];
  // Declared outside the try so that the finally block can reach it; it stays undefined when the
  // launch fails.
  let browser: Browser | undefined;
  try {
    browser = await launchChromium();
    // Both contexts last for the whole suite, and storage is kept per context. A message left in
    // the outbox by one check would still be there in the next check that uses the same context.
    const phone: BrowserContext = await browser.newContext(PHONE);
    // Without the service worker only the page itself can send what waits.
    const withoutWorker = await browser.newContext({ ...PHONE, serviceWorkers: "block" });
    for (const context of [phone, withoutWorker]) {
      // An init script runs before the page's own scripts, so the flag is already stored when the
      // app starts.
      await context.addInitScript(() => localStorage.setItem("was_already_first_run", "true"));
    }
    const pageErrors: string[] = [];

    /** A new window of the app on the main menu, as the Android phone above. */
    const start = async (context: BrowserContext = phone): Promise<Page> => {
      const page = await context.newPage();
      // Attached before the navigation, so errors thrown while the app loads are collected too.
      // The last check reads the list.
      page.on("pageerror", (error) => pageErrors.push(String(error)));
      const cdp = await context.newCDPSession(page);
      // The override belongs to this one page, so each new window needs it again. It comes before
      // goto so that the first request and the first script already see the Android identity.
      await cdp.send("Emulation.setUserAgentOverride", ANDROID);
      await page.goto(site.url);
      await page.getByRole("button", { name: "Podziel się opinią" }).waitFor();
      return page;
    };
    const openForm = async (page: Page): Promise<void> => {
      await page.getByRole("button", { name: "Podziel się opinią" }).tap();
      await field(page).waitFor();
      await page.waitForTimeout(400);
    };

    const checks: BrowserCheck[] = [
      {
        name: "the phone form: title, focused field of six lines, a 200-wide button",
        run: async () => {
          const page = await start();
          await openForm(page);
          await page.getByRole("heading", { name: "Podziel się opinią" }).waitFor();
          expectEqual(
            await field(page).evaluate((element) => element === document.activeElement),
            true,
            "field focused",
          );
          expectEqual(await field(page).getAttribute("rows"), "6", "rows");
          // Boxes are measured in CSS pixels, so the expected 200 does not depend on the phone's
          // scale factor of 2; in the screenshot the same button is 400 pixels wide.
          const box = await sendButton(page).boundingBox();
          expectEqual(box?.width, 200, "button width");
          await shot(page, "phone-feedback");
          // Reads the analytics entries the page has recorded and keeps just the screen views, as
          // "name class". Without telemetry the list is empty and the comparison below fails with
          // its own label.
          const views = await page.evaluate(() =>
            (window.plxTelemetry?.analytics.entries ?? []).flatMap((entry) =>
              entry.kind === "screen_view" ? [`${entry.screenName} ${entry.screenClass}`] : [],
            ),
          );
          expectEqual(views.at(-1), "/feedback FeedbackScreen", "the last screen view");
          await page.close();
        },
      },
      {
        name: "an empty field shows its error and the error bar, and sends nothing",
        run: async () => {
          const page = await start();
          await openForm(page);
          await sendButton(page).tap();
          await page.getByText("Wpisz treść wiadomości").waitFor();
          await page.getByText("Sprawdź poprawność danych i spróbuj ponownie.").waitFor();
          // The pause also gives a request sent by mistake time to reach the server before the
          // count.
          await page.waitForTimeout(400);
          await shot(page, "phone-feedback-empty");
          expectEqual(received.length, 0, "messages received");
          await page.close();
        },
      },
      {
        name: "a message sent arrives once with its fields, and the menu thanks the player",
        run: async () => {
          const page = await start();
          await openForm(page);
          // Polish letters, a line break, quotes, an ampersand and tags: trimming, escaping or a
          // wrong encoding on the way would make the received text differ.
          const text = 'Świetne krzyżówki!\nProszę o więcej jolek <b>& "haseł"</b>.';
          await field(page).fill(text);
          await sendButton(page).tap();
          await page.getByText(THANKS).waitFor();
          await page.waitForTimeout(300);
          await shot(page, "phone-feedback-thanks");
          expectEqual(received.length, 1, "messages received");
          const message = received[0] ?? {};
          expectEqual(Object.keys(message), ["message", "udid", "system", "device"], "keys");
          expectEqual(message.message, text, "message");
          // The system and the device have to match the platform and model set through ANDROID in
          // start.
          expectEqual(message.system, "android", "system");
          expectEqual(message.device, "Pixel 8", "device");
          if (!UDID.test(message.udid ?? "")) throw new Error(`not a v4 UUID: ${message.udid}`);
          expectEqual(await outbox(page), [], "outbox after delivery");
          // A second copy, from the page or from the service worker, would have this second to
          // show up.
          await page.waitForTimeout(1_000);
          expectEqual(received.length, 1, "messages received a second later");
          await page.close();
        },
      },
      {
        name: "with the network off the message waits, and goes once when the network is back",
        run: async () => {
          // Counting from here keeps the check independent of how many messages came earlier. The
          // next one lands at index `before`: with 1 already received, it is received[1] and the
          // length becomes 2.
          const before = received.length;
          const page = await start(withoutWorker);
          await openForm(page);
          const text = "Wysłane bez internetu.";
          await field(page).fill(text);
          // Switched off only now, because loading the app in start needs the network.
          await withoutWorker.setOffline(true);
          await sendButton(page).tap();
          const notice = page.getByRole("alert");
          await notice.waitFor();
          const shown = await notice.innerText();
          if (
            !shown.includes("brak połączenia z internetem") ||
            !shown.includes("wyśle się sama")
          ) {
            throw new Error(`unexpected notice: ${shown}`);
          }
          expectEqual(await field(page).inputValue(), text, "text kept in the field");
          await page.waitForTimeout(300);
          await shot(page, "phone-feedback-offline");
          expectEqual((await outbox(page)).length, 1, "messages in the outbox");
          expectEqual(received.length, before, "messages received while offline");

          // Nothing is pressed after this; the return of the network is the only trigger for
          // sending.
          await withoutWorker.setOffline(false);
          // Sent from the outbox while the form is open: the form closes with the thanks.
          await page.getByText(THANKS).waitFor();
          await page.waitForTimeout(1_000);
          expectEqual(received.length, before + 1, "messages received");
          expectEqual(received[before]?.message, text, "the message");
          expectEqual(await outbox(page), [], "outbox after delivery");
          await page.close();
        },
      },
      {
        name: "a message kept offline, the app closed, goes once when the app is opened again",
        run: async () => {
          const before = received.length;
          const page = await start(withoutWorker);
          await openForm(page);
          await field(page).fill("Zamknięte bez internetu.");
          await withoutWorker.setOffline(true);
          await sendButton(page).tap();
          await page.getByRole("alert").waitFor();
          // Read before the message is delivered, since delivery empties the outbox; the stored
          // body is compared with the received one at the end.
          const waiting = await outbox(page);
          expectEqual(waiting.length, 1, "messages in the outbox");
          // Closed while still offline, otherwise the open page could send the message itself once
          // the network returned.
          await page.close();

          await withoutWorker.setOffline(false);
          await new Promise((resolve) => setTimeout(resolve, 500));
          expectEqual(received.length, before, "messages received with the app closed");
          const again = await start(withoutWorker);
          await until("the message", () => received.length > before);
          await again.waitForTimeout(1_500);
          expectEqual(received.length, before + 1, "messages received after reopening");
          // The stored body is a JSON string, so the received object is turned back into one. They
          // match only if the values, including the udid, and the order of keys are unchanged.
          expectEqual(JSON.stringify(received[before]), waiting[0]?.body, "the kept message");
          expectEqual(await outbox(again), [], "outbox after delivery");
          await again.close();
        },
      },
      {
        name: "with the app closed, Background Sync sends the kept message once",
        run: async () => {
          const before = received.length;
          const page = await start();
          await page.evaluate(async () => {
            // Resolves once a worker is active. This has to happen before the network goes off, as
            // the worker could not be fetched afterwards. The registration is not returned,
            // because it cannot be passed out of the page.
            await navigator.serviceWorker.ready;
          });
          await openForm(page);
          await field(page).fill("Wysłane przez service worker.");
          await phone.setOffline(true);
          await sendButton(page).tap();
          await page.getByRole("alert").waitFor();
          const waiting = await outbox(page);
          expectEqual(waiting.length, 1, "messages in the outbox");
          await page.close();

          await phone.setOffline(false);
          // Waited for before any window is opened again, so the delivery cannot be the work of a
          // page.
          await until("the message", () => received.length > before);
          // The new window has two uses: it gives the app a chance to send a second copy, and the
          // outbox can only be read from a page.
          const again = await start();
          await again.waitForTimeout(1_500);
          expectEqual(received.length, before + 1, "messages received");
          expectEqual(JSON.stringify(received[before]), waiting[0]?.body, "the kept message");
          expectEqual(await outbox(again), [], "outbox after delivery");
          await again.close();
        },
      },
      {
        name: "the open form and the service worker, both sending when the network is back, send once",
        run: async () => {
          const before = received.length;
          const page = await start();
          await page.evaluate(async () => {
            await navigator.serviceWorker.ready;
          });
          await openForm(page);
          await field(page).fill("Dwie drogi, jedna wiadomość.");
          await phone.setOffline(true);
          await sendButton(page).tap();
          await page.getByRole("alert").waitFor();
          await phone.setOffline(false);
          await page.getByText(THANKS).waitFor();
          await page.waitForTimeout(1_500);
          // Whichever of the two gets there first, the other must not send the same message again.
          expectEqual(received.length, before + 1, "messages received");
          expectEqual(await outbox(page), [], "outbox after delivery");
          await page.close();
        },
      },
      {
        name: "a 500 answer keeps the message in the outbox until a later start delivers it",
        run: async () => {
          const before = received.length;
          // The setting belongs to the shared server and stays until it is put back to 204 below.
          site.feedback.status = 500;
          const page = await start();
          await openForm(page);
          await field(page).fill("Serwer ma gorszy dzień.");
          await sendButton(page).tap();
          await page.getByRole("alert").getByText("serwer ma chwilowe kłopoty").waitFor();
          await page.waitForTimeout(300);
          await shot(page, "phone-feedback-server-error");
          const waiting = await outbox(page);
          expectEqual(waiting.length, 1, "messages in the outbox");
          // The server lists refused messages too, so this counts attempts. With 5 before, the
          // refused one makes 6 and the retry 7, and received[5] must equal received[6].
          expectEqual(received.length, before + 1, "attempts received");
          await page.close();

          site.feedback.status = 204;
          const again = await start();
          await until("the retry", () => received.length > before + 1);
          await again.waitForTimeout(1_000);
          expectEqual(received.length, before + 2, "attempts received");
          expectEqual(received[before + 1], received[before], "the retry repeats the message");
          expectEqual(await outbox(again), [], "outbox after delivery");
          await again.close();
        },
      },
      {
        name: "a double press sends one message, with the button busy meanwhile",
        run: async () => {
          const before = received.length;
          // Holds the answer back long enough for the third press, the look at aria-busy and the
          // screenshot to happen while the message is still being sent.
          site.feedback.delayMs = 1_500;
          const page = await start();
          await openForm(page);
          await field(page).fill("Dwa razy kliknięte.");
          // A handle stays with this one element, while a locator would search by the button's
          // name again at each use.
          const button = await sendButton(page).elementHandle();
          if (button === null) throw new Error("no button");
          // Two presses in one go, before the page has drawn anything, then one more.
          await button.evaluate((element: HTMLElement) => {
            // Both clicks are handled within one task, so a guard that takes effect only after a
            // redraw would let the second through.
            element.click();
            element.click();
          });
          // Playwright taps only an enabled element, so this press goes through during sending
          // only if the button is marked busy without being disabled.
          await button.tap();
          await page.waitForTimeout(200);
          expectEqual(await button.getAttribute("aria-busy"), "true", "busy");
          await shot(page, "phone-feedback-sending");
          await page.getByText(THANKS).waitFor();
          site.feedback.delayMs = 0;
          await page.waitForTimeout(500);
          expectEqual(received.length, before + 1, "messages received");
          await page.close();
        },
      },
      {
        name: "the phone's keyboard leaves the button in view and the text in the field",
        run: async () => {
          const page = await start();
          await openForm(page);
          await field(page).fill("Linia 1\nLinia 2\nLinia 3");
          // The keyboard takes the lower half of the screen.
          await page.setViewportSize({ width: 360, height: 380 });
          await page.waitForTimeout(400);
          const button = await sendButton(page).boundingBox();
          // The box is measured from the top of the viewport, so its lower edge may be at most
          // 380: a button 48 high fits at y 320 (368) but not at y 340 (388).
          if (button === null || button.y + button.height > 380) {
            throw new Error(`the button is hidden: ${JSON.stringify(button)}`);
          }
          expectEqual(await field(page).inputValue(), "Linia 1\nLinia 2\nLinia 3", "text");
          await shot(page, "phone-feedback-keyboard");
          await page.close();
        },
      },
      {
        name: "the tablet form: its title, the header picture and a 316-wide button",
        run: async () => {
          const tablet = await browser?.newContext(TABLET);
          if (tablet === undefined) throw new Error("no browser");
          // The loop above covers only the two phone contexts, so this one needs the flag set for
          // itself.
          await tablet.addInitScript(() => localStorage.setItem("was_already_first_run", "true"));
          const page = await start(tablet);
          await openForm(page);
          await page.getByRole("heading", { name: "Napisz do nas!" }).waitFor();
          const picture = await page.locator("img[src*='header_bg']").last().boundingBox();
          expectEqual([picture?.width, picture?.height], [800, 300], "header picture");
          expectEqual((await sendButton(page).boundingBox())?.width, 316, "button width");
          const form = await field(page).boundingBox();
          // On a screen 800 wide, a box of 600 starting at 100 leaves 100 on the right, so the
          // form is centred.
          expectEqual([form?.x, form?.width], [100, 600], "form box");
          await shot(page, "tablet-feedback");
          await sendButton(page).tap();
          await page.getByText("Sprawdź poprawność danych i spróbuj ponownie.").waitFor();
          await page.waitForTimeout(400);
          await shot(page, "tablet-feedback-empty");
          // The tablet stays offline until its context is closed, and its storage goes with it.
          // This message never reaches the server and does not change the count in the last check.
          await tablet.setOffline(true);
          await field(page).fill("Z tabletu, bez sieci.");
          await sendButton(page).tap();
          await page.getByRole("alert").waitFor();
          await page.waitForTimeout(300);
          await shot(page, "tablet-feedback-offline");
          await tablet.close();
        },
      },
      {
        name: "every opening has its own udid, and the pages have no errors",
        run: async () => {
          const udids = new Set(received.map((message) => message.udid));
          // The retry of the 500 repeats its udid; every other message has its own.
          expectEqual(udids.size, received.length - 1, "distinct udids");
          expectEqual(pageErrors, [], "page errors");
        },
      },
    ];
    // The await matters: without it the finally block would close the browser and the server while
    // the checks were still running.
    return await runChecks("The feedback form in Chromium (phone and tablet)", checks);
  } finally {
    await browser?.close();
    await site.close();
  }
}
