// Writes src/resources/icons/<name>.json, one small module per emoji that the pictures name, so the
// game fetches an icon with the first screen or level that draws it. The full emoji set is several
// megabytes; the game ships a few dozen kilobytes of it.
// A name counts as used when it appears as a quoted literal in a picture source file, so any helper
// that takes an emoji name (emoji("rose"), person({ face: "pouting-face" })) is covered.
// `--check` writes nothing and fails when a checked-in file is stale, missing or no longer used.
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, unlinkSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const pictureDir = join(root, "src/resources/pictures");
const levelDir = join(root, "src/levels");
const outDir = join(root, "src/resources/icons");
const setFile = join(root, "node_modules/@iconify-json/fluent-emoji-flat/icons.json");
// A level folder's script (level.ts) draws nothing; its other files (pictures.ts, collect.ts,
// scene.ts, shared parts) may name emoji.
const levelScript = "level.ts";
// Two decimals on the 32-unit grid: an icon drawn 1000 px wide moves by at most 0.16 px.
const DECIMALS = 2;

function sourceFiles(dir) {
  const found = [];
  for (const entry of readdirSync(dir)) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) found.push(...sourceFiles(path));
    else if (/\.ts$/.test(entry) && !/\.test\.ts$/.test(entry)) found.push(path);
  }
  return found;
}

function levelFiles() {
  if (!existsSync(levelDir)) return [];
  return readdirSync(levelDir)
    .map((entry) => join(levelDir, entry))
    .filter((dir) => statSync(dir).isDirectory())
    .flatMap((dir) => sourceFiles(dir).filter((file) => !file.endsWith(`/${levelScript}`)));
}

/** Every quoted kebab-case literal of the files: the candidates for emoji names. */
export function literalsOf(text) {
  const names = new Set();
  for (const m of text.matchAll(/(["'`])([a-z0-9]+(?:-[a-z0-9]+)*)\1/g)) names.add(m[2]);
  return names;
}

function resolve(set, name) {
  const icon = set.icons[name];
  if (icon) return { ...icon };
  const alias = set.aliases?.[name];
  if (alias && set.icons[alias.parent]) return { ...set.icons[alias.parent], hFlip: alias.hFlip === true };
  return undefined;
}

const ARG_COUNT = { m: 2, l: 2, h: 1, v: 1, c: 6, s: 4, q: 4, t: 2, a: 7, z: 0 };

/**
 * How far an arc is from being a half ellipse (1 and above: its radii only just reach, or the
 * renderer scales them up). Near 1 the centre moves a lot for a tiny change of radius or end point.
 */
function arcReach(dx, dy, rx, ry, degrees) {
  if (rx === 0 || ry === 0) return 0;
  const phi = (degrees * Math.PI) / 180;
  const x1 = (Math.cos(phi) * dx + Math.sin(phi) * dy) / 2;
  const y1 = (-Math.sin(phi) * dx + Math.cos(phi) * dy) / 2;
  return (x1 * x1) / (rx * rx) + (y1 * y1) / (ry * ry);
}

/**
 * Path data with its numbers rounded to `decimals`. Each written step is rounded against where the
 * renderer's pen really is, so a long chain of small relative steps never drifts: every point lies
 * within half a unit of the last decimal of where it was. Arcs close to half an ellipse (the round
 * ends and the circles of the set) keep their numbers, since there a rounded radius moves the
 * arc's centre by far more than the rounding.
 */
export function roundPath(d, decimals = DECIMALS) {
  const k = 10 ** decimals;
  const round = (n, scale = k) => Math.round(n * scale) / scale || 0;
  const number = /^[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/;
  let i = 0;
  let out = "";
  let last = ""; // the previous number written, to know whether the next needs a separator
  const write = (n) => {
    const text = typeof n === "string" ? n : String(n).replace(/^(-?)0\./, "$1.");
    const joins = last === "" || last === "flag" || text[0] === "-" || (text[0] === "." && /[.e]/.test(last));
    out += (joins ? "" : " ") + text;
    last = typeof n === "string" ? "flag" : text;
    return n;
  };
  const skip = () => {
    while (i < d.length && /[\s,]/.test(d[i])) i++;
  };
  const read = () => {
    skip();
    const m = number.exec(d.slice(i));
    if (!m) throw new Error(`path data: a number expected at ${i} of "${d.slice(0, 60)}"`);
    i += m[0].length;
    return Number(m[0]);
  };
  const readFlag = () => {
    skip();
    const f = d[i++];
    if (f !== "0" && f !== "1") throw new Error(`path data: an arc flag expected at ${i - 1} of "${d.slice(0, 60)}"`);
    return f;
  };
  // exact pen and start of subpath, and the same where the written numbers put them
  let x = 0, y = 0, sx = 0, sy = 0;
  let px = 0, py = 0, psx = 0, psy = 0;
  let command = "";
  for (skip(); i < d.length; skip()) {
    if (/[a-zA-Z]/.test(d[i])) {
      command = d[i++];
      if (!(command.toLowerCase() in ARG_COUNT)) throw new Error(`path data: unknown command "${command}"`);
      out += command;
      last = "";
    } else if (command === "" || /z/i.test(command)) {
      throw new Error(`path data: a command expected at ${i} of "${d.slice(0, 60)}"`);
    }
    const lower = command.toLowerCase();
    const relative = command === lower;
    if (lower === "z") {
      [x, y, px, py] = [sx, sy, psx, psy];
      continue;
    }
    const args = [];
    for (let a = 0; a < ARG_COUNT[lower]; a++) args.push(lower === "a" && (a === 3 || a === 4) ? readFlag() : read());
    // one coordinate of this segment, exact target `to`, written against the pen at `from`
    const coord = (to, from) => (relative ? from + write(round(to - from)) : write(round(to)));
    const abs = (v, base) => (relative ? base + v : v);
    let nx = x, ny = y, npx = px, npy = py;
    if (lower === "h") {
      nx = abs(args[0], x);
      npx = coord(nx, px);
    } else if (lower === "v") {
      ny = abs(args[0], y);
      npy = coord(ny, py);
    } else if (lower === "a") {
      const [rx, ry, angle, large, sweep, ex, ey] = args;
      nx = abs(ex, x);
      ny = abs(ey, y);
      if (arcReach(nx - x, ny - y, rx, ry, angle) > 0.8) {
        // same radii and same chord as drawn originally, wherever the pen is
        [rx, ry, angle].forEach((v) => write(v));
        write(large);
        write(sweep);
        const fine = 10 ** (decimals + 3);
        npx = relative ? px + write(round(nx - x, fine)) : write(round(px + nx - x, fine));
        npy = relative ? py + write(round(ny - y, fine)) : write(round(py + ny - y, fine));
      } else {
        [rx, ry, angle].forEach((v) => write(round(v)));
        write(large);
        write(sweep);
        npx = coord(nx, px);
        npy = coord(ny, py);
      }
    } else {
      // control points are relative to the segment's start, like its end point
      for (let a = 0; a < args.length; a += 2) {
        nx = abs(args[a], x);
        ny = abs(args[a + 1], y);
        npx = coord(nx, px);
        npy = coord(ny, py);
      }
    }
    [x, y, px, py] = [nx, ny, npx, npy];
    if (lower === "m") {
      [sx, sy, psx, psy] = [x, y, px, py];
      // further pairs after a move are line segments
      command = relative ? "l" : "L";
    }
  }
  return out;
}

/** The icon with the path data of its body rounded; the rest of the markup stays as it is. */
export function roundIcon(icon, decimals = DECIMALS) {
  return { ...icon, body: icon.body.replace(/ d="([^"]*)"/g, (_, d) => ` d="${roundPath(d, decimals)}"`) };
}

/** The file text of every used icon, by file name. */
function iconFiles(set, used) {
  const files = new Map();
  for (const name of [...used].sort()) {
    const icon = roundIcon(resolve(set, name));
    const data = { body: icon.body };
    if (icon.width && icon.width !== set.width) data.width = icon.width;
    if (icon.height && icon.height !== set.height) data.height = icon.height;
    if (icon.hFlip) data.hFlip = true;
    files.set(`${name}.json`, `${JSON.stringify(data)}\n`);
  }
  return files;
}

function main() {
  const set = JSON.parse(readFileSync(setFile, "utf8"));
  const used = new Set();
  for (const file of [...sourceFiles(pictureDir), ...levelFiles()]) {
    for (const name of literalsOf(readFileSync(file, "utf8"))) if (resolve(set, name)) used.add(name);
  }
  const files = iconFiles(set, used);
  const present = existsSync(outDir) ? readdirSync(outDir).filter((f) => f.endsWith(".json")) : [];
  const stale = [...files].filter(([file, text]) => !existsSync(join(outDir, file)) || readFileSync(join(outDir, file), "utf8") !== text).map(([file]) => file);
  const unused = present.filter((file) => !files.has(file));
  const where = relative(root, outDir);
  if (process.argv.includes("--check")) {
    // used by the tests: the checked-in files must be what the pictures ask for
    if (stale.length || unused.length) {
      const parts = [stale.length ? `missing or stale: ${stale.join(", ")}` : "", unused.length ? `not used: ${unused.join(", ")}` : ""];
      console.error(`${where} is out of date (${parts.filter(Boolean).join("; ")}): run npm run icons`);
      process.exit(1);
    }
    console.log(`${where} is up to date (${files.size} icons)`);
    return;
  }
  mkdirSync(outDir, { recursive: true });
  for (const file of stale) writeFileSync(join(outDir, file), files.get(file));
  for (const file of unused) unlinkSync(join(outDir, file));
  const bytes = [...files.values()].reduce((sum, text) => sum + Buffer.byteLength(text), 0);
  console.log(`${where}: ${files.size} icons, ${bytes} bytes (${stale.length} written, ${unused.length} removed)`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
