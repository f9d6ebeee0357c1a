// Renders the SVG sources of the pictures to the PNGs the app loads: every
// assets/images/NAME.svg to assets/images/NAME.png at three times its size, and the app icon
// and its maskable variant to public/icons/ in the sizes of the web manifest. Run it after
// changing a source:
// npm run images
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { Resvg } from "@resvg/resvg-js";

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

for (const file of readdirSync(images).filter((name) => name.endsWith(".svg"))) {
  const source = join(images, file);
  const png = render(source, Math.round(intrinsicWidth(source) * 3));
  writeFileSync(join(images, file.replace(/\.svg$/, ".png")), png);
  console.log(`assets/images/${file.replace(/\.svg$/, ".png")}`);
}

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
