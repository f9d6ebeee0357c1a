// Renders the SVG sources of the pictures to the files the app loads: every
// assets/images/NAME.svg to assets/images/NAME.png at three times its size, but the header's
// background to a WebP at twice the size it is shown (a phone's full width), and not the
// splash, which is drawn from its SVG inline; and the app icon and its maskable variant to
// public/icons/ in the sizes of the web manifest. The WebP is encoded by Chromium (the one the
// browser tests drive), so that no image library is needed. Run it after changing a source:
// npm run images

import { execSync } from "node:child_process";
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { Resvg } from "@resvg/resvg-js";
import { chromium } from "playwright-core";

const root = new URL("..", import.meta.url).pathname;
const images = join(root, "assets", "images");
const icons = join(root, "public", "icons");

function render(svgFile, width) {
  const resvg = new Resvg(readFileSync(svgFile), { fitTo: { mode: "width", value: width } });
  return resvg.render().asPng();
}

function intrinsicWidth(svgFile) {
  const match = /<svg[^>]*\swidth="(\d+(?:\.\d+)?)"/.exec(readFileSync(svgFile, "utf8"));
  if (match === null) throw new Error(`${svgFile} names no width`);
  return Number(match[1]);
}

/** Pictures drawn from their SVG in the page itself. */
const INLINE = new Set(["splash.svg"]);
/** Large pictures, as WebP at twice the width they are shown on a phone of 360. */
const WEBP_WIDTH = new Map([["header_bg.svg", 720]]);

async function encodeWebp(pngs) {
  const executablePath =
    process.env.CHROMIUM_PATH ||
    execSync("command -v chromium", { shell: "/bin/sh" }).toString().trim();
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ["--disable-gpu"],
  });
  try {
    const page = await browser.newPage();
    const webps = [];
    for (const png of pngs) {
      const dataUrl = await page.evaluate(async (base64) => {
        const picture = new Image();
        picture.src = `data:image/png;base64,${base64}`;
        await picture.decode();
        const canvas = document.createElement("canvas");
        canvas.width = picture.naturalWidth;
        canvas.height = picture.naturalHeight;
        canvas.getContext("2d").drawImage(picture, 0, 0);
        return canvas.toDataURL("image/webp", 0.9);
      }, png.toString("base64"));
      if (!dataUrl.startsWith("data:image/webp;base64,")) throw new Error("Chromium wrote no WebP");
      webps.push(Buffer.from(dataUrl.slice(dataUrl.indexOf(",") + 1), "base64"));
    }
    return webps;
  } finally {
    await browser.close();
  }
}

const webpSources = [];
for (const file of readdirSync(images).filter((name) => name.endsWith(".svg"))) {
  if (INLINE.has(file)) continue;
  const source = join(images, file);
  const webpWidth = WEBP_WIDTH.get(file);
  if (webpWidth !== undefined) {
    webpSources.push({ file, png: render(source, webpWidth) });
    continue;
  }
  const png = render(source, Math.round(intrinsicWidth(source) * 3));
  writeFileSync(join(images, file.replace(/\.svg$/, ".png")), png);
  console.log(`assets/images/${file.replace(/\.svg$/, ".png")}`);
}
const webps = await encodeWebp(webpSources.map((source) => source.png));
webpSources.forEach(({ file }, i) => {
  writeFileSync(join(images, file.replace(/\.svg$/, ".webp")), webps[i]);
  console.log(`assets/images/${file.replace(/\.svg$/, ".webp")}`);
});

mkdirSync(icons, { recursive: true });
const appIcon = join(root, "assets", "icons", "app_icon.svg");
for (const [name, size] of [
  ["icon-192.png", 192],
  ["icon-512.png", 512],
  ["apple-touch-icon.png", 180],
]) {
  writeFileSync(join(icons, name), render(appIcon, size));
  console.log(`public/icons/${name}`);
}
const maskableIcon = join(root, "assets", "icons", "app_icon_maskable.svg");
writeFileSync(join(icons, "icon-maskable-512.png"), render(maskableIcon, 512));
console.log("public/icons/icon-maskable-512.png");
