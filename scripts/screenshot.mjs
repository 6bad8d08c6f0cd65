// Development aid: opens the built game in headless Chromium and saves screenshots at given times (ms).
// node scripts/screenshot.mjs "?query" 1000,4500
import { chromium } from "playwright-core";
import { startServer } from "./serve.mjs";
/**
 * Port 0 lets the system pick a free port, which is read back from the listening server.
 */
const server = await startServer("dist", 0);
const port = server.address().port;
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium", args: ["--disable-gpu","--no-first-run","--disable-background-networking"] });
const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
page.on("console", (m) => console.log("console:", m.type(), m.text()));
page.on("pageerror", (e) => console.log("pageerror:", e.message));
await page.goto(`http://127.0.0.1:${port}/${process.argv[2] ?? ""}`);
const times = (process.argv[3] ?? "1000,2500,5000").split(",").map(Number);
/**
 * Times count from the loaded page and must ascend, since each wait covers just the gap to the
 * time before: 1000,2500,5000 waits 1000, 1500 and 2500 ms. Taking a picture costs time too, so
 * later shots come slightly late.
 */
let prev = 0;
for (const t of times) { await page.waitForTimeout(t - prev); prev = t; await page.screenshot({ path: `screenshots/shot_${t}.png` }); }
await browser.close(); server.close();
