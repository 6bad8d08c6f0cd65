// Draws the app's icons (public/appicons/) in the game's look: the two ducks of the menu's title
// with a broken heart between them and the stick coming down, on the pink of the windows' headers.
// The emoji come from the same MIT-licensed flat Fluent set as the pictures (see LICENSES/); Chromium
// turns the SVG into PNGs. Run it after changing the drawing: node scripts/app-icons.mjs
import { execFileSync } from "node:child_process";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const outDir = join(root, "public/appicons");
const set = JSON.parse(readFileSync(join(root, "node_modules/@iconify-json/fluent-emoji-flat/icons.json"), "utf8"));

const chromiumPath = () => process.env.CHROMIUM_PATH || execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();

const colour = { top: "#ff9ab6", bottom: "#e0487a", glow: "#fff6e9", wood: "#c98a5a", woodDark: "#a0673e", woodLight: "#e2ab7b", ink: "#402a32" };

/** An emoji of the set, `size` wide, centred on (x, y); `flip` mirrors it. */
function emoji(name, x, y, size, flip = false) {
  const icon = set.icons[name];
  if (!icon) throw new Error(`no emoji ${name}`);
  const w = icon.width ?? set.width;
  const h = icon.height ?? set.height;
  const k = size / w;
  const mirror = flip ? `translate(${x + size / 2} ${y - (h * k) / 2}) scale(${-k} ${k})` : `translate(${x - size / 2} ${y - (h * k) / 2}) scale(${k})`;
  return `<g transform="${mirror}">${icon.body}</g>`;
}

/** The drawing on a 512 square: `corner` rounds the tile, `scale` keeps the drawing inside a mask's safe circle. */
function iconSvg({ corner, scale }) {
  const art = [
    `<circle cx="256" cy="262" r="200" fill="${colour.glow}" opacity="0.28"/>`,
    emoji("broken-heart", 250, 200, 230),
    // the stick, swung down onto the heart
    `<g transform="rotate(38 392 120)">`,
    `<rect x="366" y="-6" width="52" height="250" rx="26" fill="${colour.wood}" stroke="${colour.woodDark}" stroke-width="10"/>`,
    `<rect x="380" y="18" width="12" height="170" rx="6" fill="${colour.woodLight}"/>`,
    `</g>`,
    `<path d="M430 214 l48 10 M418 250 l40 24" stroke="${colour.glow}" stroke-width="14" stroke-linecap="round"/>`,
    // face to face: the emoji looks left
    emoji("duck", 146, 380, 196, true),
    emoji("duck", 366, 380, 196),
  ].join("");
  const body = scale === 1 ? art : `<g transform="translate(256 256) scale(${scale}) translate(-256 -256)">${art}</g>`;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512" width="512" height="512">`,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${colour.top}"/><stop offset="1" stop-color="${colour.bottom}"/></linearGradient>`,
    `<clipPath id="tile"><rect width="512" height="512" rx="${corner}"/></clipPath></defs>`,
    `<g clip-path="url(#tile)"><rect width="512" height="512" fill="url(#bg)"/>${body}</g>`,
    `</svg>`,
  ].join("");
}

const icons = [
  // the browser tab and the home screen: a rounded tile
  { file: "icon-32.png", size: 32, corner: 96, scale: 1 },
  { file: "icon-192.png", size: 192, corner: 96, scale: 1 },
  { file: "icon-512.png", size: 512, corner: 96, scale: 1 },
  // the phone cuts its own shape: full bleed, the drawing inside the safe circle (80 % across)
  { file: "icon-maskable-512.png", size: 512, corner: 0, scale: 0.66 },
  { file: "apple-touch-icon.png", size: 180, corner: 0, scale: 0.9 },
];

/**
 * Rewrites the PNG with a 256-colour palette (pngquant, `apt-get install pngquant`): the favicon
 * comes with every first visit, and the palette halves it with no difference to see at its size.
 */
function shrink(file) {
  try {
    execFileSync("pngquant", ["--quality=65-85", "--speed", "1", "--strip", "--force", "--output", file, file]);
    return ", palette";
  } catch (e) {
    if (e.code === "ENOENT") return " (pngquant is not installed: left full colour)";
    if (e.status === 99) return " (a palette would lose too much: left full colour)";
    throw e;
  }
}

mkdirSync(outDir, { recursive: true });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu", "--no-first-run"] });
try {
  const page = await browser.newPage({ viewport: { width: 512, height: 512 }, deviceScaleFactor: 1 });
  for (const icon of icons) {
    const svg = iconSvg(icon);
    await page.setViewportSize({ width: icon.size, height: icon.size });
    await page.setContent(`<html><body style="margin:0;background:transparent"><img src="data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}" width="${icon.size}" height="${icon.size}" style="display:block"></body></html>`);
    await page.locator("img").evaluate((img) => img.decode());
    const file = join(outDir, icon.file);
    writeFileSync(file, await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: icon.size, height: icon.size } }));
    console.log(`public/appicons/${icon.file} (${icon.size} px)${shrink(file)}`);
  }
} finally {
  await browser.close();
}
