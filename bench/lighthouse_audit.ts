/*
 * Lighthouse's accessibility audit of the built app on every screen and state a player meets,
 * on a phone of 360 × 740: the splash (a navigation), then snapshots of the welcome page, the
 * menu, a drawn crossword's description, each kind's description and list, the feedback form,
 * a crossword's board with each pop-up, its clue list and help, and a Jolka's board and clue
 * list. Prints each state's score and any audit below full marks; the whole flow's report is
 * written to artifacts/lighthouse/flow.html. An audit, not a test: it fails nothing.
 * npm run audit
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { type FlowResult, startFlow } from "lighthouse";
import puppeteer, { type Page } from "puppeteer-core";
import { chromiumPath } from "../e2e/browser.ts";
import { buildApp } from "../e2e/built_app.ts";
import { freshMenu } from "../e2e/menu_counts.ts";
import { serveBuiltApp } from "../e2e/static_server.ts";

const ROOT = new URL("..", import.meta.url).pathname;
const OUT = `${ROOT}artifacts/lighthouse`;
const PHONE = { width: 360, height: 740, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

const button = (page: Page, name: string) =>
  page.locator(`::-p-aria([name="${name}"][role="button"])`);
const press = (page: Page, name: string) => button(page, name).click();
const shown = (page: Page, text: string) => page.locator(`::-p-text(${text})`).wait();
const settle = () => new Promise((resolve) => setTimeout(resolve, 500));

await buildApp();
const kinds = await freshMenu();
const site = await serveBuiltApp(`${ROOT}dist`);
const browser = await puppeteer.launch({
  executablePath: chromiumPath(),
  headless: true,
  // Chromium refuses its sandbox to root, as in CI.
  args: [
    "--disable-gpu",
    "--no-first-run",
    "--disable-background-networking",
    ...(process.getuid?.() === 0 ? ["--no-sandbox"] : []),
  ],
});
try {
  const page = await browser.newPage();
  await page.setViewport(PHONE);
  const flow = await startFlow(page, {
    config: {
      extends: "lighthouse:default",
      settings: {
        onlyCategories: ["accessibility"],
        formFactor: "mobile",
        screenEmulation: { mobile: true, disabled: false, ...PHONE },
      },
    },
  });
  const snapshot = async (name: string) => {
    await settle();
    await flow.snapshot({ name });
  };

  await flow.navigate(site.url, { name: "splash" });
  await shown(page, "Miło Cię widzieć!");
  await snapshot("welcome");
  await press(page, "Wszystko jasne");
  await shown(page, "Losuj krzyżówkę");
  await snapshot("menu");
  await press(page, "Losuj krzyżówkę");
  await button(page, "Wszystko jasne").wait();
  await snapshot("drawn crossword: the kind's description");
  await press(page, "Wstecz");
  for (const kind of kinds) {
    await page.locator(`li ::-p-text(${kind.name})`).click();
    await button(page, "Wszystko jasne").wait();
    await snapshot(`${kind.name}: description`);
    await press(page, "Wszystko jasne");
    await page.locator('::-p-aria([name="Pomoc"][role="button"])').wait();
    await snapshot(`${kind.name}: list`);
    await press(page, "Wstecz");
    await button(page, "Podziel się opinią").wait();
  }
  await press(page, "Podziel się opinią");
  await page.locator('::-p-aria([name="Treść wiadomości"][role="textbox"])').wait();
  await snapshot("feedback");
  await press(page, "Wstecz");

  for (const kind of ["Klasyczne", "Jolki"]) {
    await page.locator(`li ::-p-text(${kind})`).click();
    // A row shows its progress; the menu's buttons show counts.
    await page.locator("li ::-p-text(%)").click();
    await page.locator('::-p-aria([name="Plansza krzyżówki"][role="grid"])').wait();
    await snapshot(`${kind}: board`);
    if (kind === "Klasyczne") {
      for (const [icon, shows] of [
        ["Sprawdź", "Sprawdź tylko to hasło"],
        ["Wymaż", "Tak"],
      ]) {
        await press(page, icon);
        await button(page, shows).wait();
        await snapshot(`${kind}: ${icon} panel`);
        await press(page, icon);
      }
      await press(page, "Sprawdź");
      await press(page, "Sprawdź całą krzyżówkę");
      await snapshot(`${kind}: checked board`);
      await press(page, "Hasła");
      await button(page, "Poziomo").wait();
      await snapshot(`${kind}: clue list, down`);
      await press(page, "Poziomo");
      await snapshot(`${kind}: clue list, across`);
      await press(page, "Hasła");
      await press(page, "Pomoc");
      await button(page, "Wszystko jasne!").wait();
      await snapshot(`${kind}: help`);
      await press(page, "Wszystko jasne!");
    } else {
      await press(page, "Hasła");
      await shown(page, "Objaśnienia do haseł");
      await snapshot(`${kind}: clue list`);
      await press(page, "Hasła");
    }
    await page.locator('::-p-aria([name="Plansza krzyżówki"][role="grid"])').wait();
    await press(page, "Wstecz");
    await page.locator("li ::-p-text(%)").wait();
    await press(page, "Wstecz");
    await button(page, "Podziel się opinią").wait();
  }

  const result: FlowResult = await flow.createFlowResult();
  mkdirSync(OUT, { recursive: true });
  writeFileSync(`${OUT}/flow.html`, await flow.generateReport());
  for (const step of result.steps) {
    const { lhr } = step;
    const score = lhr.categories.accessibility?.score ?? null;
    console.log(
      `${String(score === null ? "–" : Math.round(score * 100)).padStart(4)}  ${step.name}`,
    );
    for (const ref of lhr.categories.accessibility?.auditRefs ?? []) {
      const audit = lhr.audits[ref.id];
      if (audit.score !== null && audit.score < 1 && ref.weight > 0) {
        console.log(`        ${audit.id}: ${audit.title}`);
      }
    }
  }
} finally {
  await browser.close();
  await site.close();
}
