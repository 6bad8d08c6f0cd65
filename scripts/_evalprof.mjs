/*
 * Profiles the built page's startup in headless Chromium and prints which functions take the main
 * thread's time. Each run loads the page in a fresh context under tracing, then splits the CPU
 * samples into module evaluation, the gap up to the first long animation frame, and that frame.
 * The sums in agg and tot build up across the runs and are printed as the 16 costliest functions
 * of each phase.
 */
import { chromium } from "playwright-core";
import { readFileSync } from "node:fs";
import { startServer } from "./serve.mjs";
const server = await startServer("dist", 0);
const base = `http://127.0.0.1:${server.address().port}/`;
const browser = await chromium.launch({ executablePath: "/usr/bin/chromium", args: ["--disable-gpu"] });
const agg = { eval: new Map(), boot: new Map(), raf: new Map() }; const RUNS = 6; const tot = { eval: 0, boot: 0, raf: 0 };
for (let run = 0; run < RUNS; run++) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await browser.startTracing(page, { path: "/tmp/trace.json", categories: ["devtools.timeline", "v8", "disabled-by-default-v8.cpu_profiler"] });
  await page.goto(base);
  await page.waitForFunction(() => window.__game?.firstFrameAt() > 0);
  await browser.stopTracing();
  const ev = JSON.parse(readFileSync("/tmp/trace.json", "utf8")).traceEvents;
  // Trace times are in microseconds, so this skips evaluations of 1 ms or less.
  const evalE = ev.find((e) => e.name === "v8.evaluateModule" && e.dur > 1000);
  const main = { pid: evalE.pid, tid: evalE.tid };
  const raf = ev.find((e) => e.name === "FireAnimationFrame" && e.pid === main.pid && e.tid === main.tid && e.ts > evalE.ts && e.dur > 1000);
  const prof = ev.find((e) => e.name === "Profile" && e.pid === main.pid && e.tid === main.tid);
  const nodes = new Map(); let t = prof.args.data.startTime; const samples = [];
  for (const e of ev) {
    if (e.name !== "ProfileChunk" || e.id !== prof.id || e.pid !== main.pid) continue;
    const d = e.args.data;
    for (const n of d.cpuProfile?.nodes ?? []) nodes.set(n.id, n);
    const s = d.cpuProfile?.samples ?? []; const td = d.timeDeltas ?? [];
    // Each delta counts from the sample before it, so t must carry on from chunk to chunk.
    for (let i = 0; i < s.length; i++) { t += td[i]; samples.push([t, s[i]]); }
  }
  const endEval = evalE.ts + evalE.dur;
  for (let i = 0; i + 1 < samples.length; i++) {
    // A sample is charged with the time until the next one, in ms; the last has no successor and
    // is left out.
    const [ts, id] = samples[i]; const dt = (samples[i + 1][0] - ts) / 1000;
    const phase = ts >= evalE.ts && ts < endEval ? "eval" : ts >= endEval && ts < raf.ts ? "boot" : ts >= raf.ts && ts < raf.ts + raf.dur ? "raf" : null;
    if (!phase) continue;
    const cf = nodes.get(id)?.callFrame ?? {};
    if (cf.functionName === "(idle)") continue;
    const key = `${cf.functionName || "(anon)"} ${(cf.url ?? "").split("/").pop().slice(0, 10)}:${cf.columnNumber}`;
    // Dividing by RUNS gives the mean per run: 3 ms in each of 6 runs adds 0.5 six times.
    agg[phase].set(key, (agg[phase].get(key) ?? 0) + dt / RUNS);
    tot[phase] += dt / RUNS;
  }
  console.log("eval", (evalE.dur / 1000).toFixed(1), "eval end to raf", ((raf.ts - endEval) / 1000).toFixed(1), "raf", (raf.dur / 1000).toFixed(1));
  await context.close();
}
for (const p of ["eval", "boot", "raf"]) console.log(`== ${p} (busy ${tot[p].toFixed(1)} ms)\n` + [...agg[p]].sort((a, b) => b[1] - a[1]).slice(0, 16).map(([k, v]) => `${v.toFixed(2)} ms  ${k}`).join("\n"));
await browser.close(); server.close();
