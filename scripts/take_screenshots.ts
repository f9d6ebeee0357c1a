// Takes the install prompt's screenshots from the built app on a phone of 360 × 740 (the main
// menu and a crossword in play) into public/screenshots/, named in the web manifest. Run it
// after a change the screenshots show: npm run screenshots
import { mkdirSync } from "node:fs";
import { launchChromium } from "../e2e/browser.ts";
import { buildApp, DIST } from "../e2e/built_app.ts";
import { serveBuiltApp } from "../e2e/static_server.ts";

const OUT = new URL("../public/screenshots/", import.meta.url).pathname;

mkdirSync(OUT, { recursive: true });
await buildApp();
const site = await serveBuiltApp(DIST);
const browser = await launchChromium();
try {
  const phone = await browser.newContext({
    viewport: { width: 360, height: 740 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
  });
  await phone.addInitScript(() => localStorage.setItem("was_already_first_run", "true"));
  const page = await phone.newPage();
  await page.goto(site.url);
  await page.getByRole("list").getByRole("button").nth(3).waitFor({ timeout: 15_000 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${OUT}menu.png` });

  await page.getByRole("button", { name: /^Klasyczne/ }).tap();
  await page.getByRole("button", { name: "Wszystko jasne" }).tap();
  await page.getByRole("list").getByRole("button").first().tap();
  await page.getByRole("grid", { name: "Plansza krzyżówki" }).waitFor();
  // A few answers given, so that the board shows play.
  for (let clue = 0; clue < 3; clue++) {
    await page.getByRole("button", { name: "Sprawdź", exact: true }).tap();
    await page.getByRole("button", { name: "Rozwiąż to hasło" }).tap();
    await page.getByRole("button", { name: "Następne hasło" }).tap();
  }
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${OUT}crossword.png` });
  console.log("public/screenshots/menu.png\npublic/screenshots/crossword.png");
} finally {
  await browser.close();
  await site.close();
}
