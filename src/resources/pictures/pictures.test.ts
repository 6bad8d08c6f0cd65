/*
 * Renders picture recipes to SVG text and checks the results as strings, without a browser. The
 * groups are loaded and each registered recipe is drawn once at module level, and the first suite
 * works on that shared list of path, recipe and document. The prop suite compares the recipe table
 * with a list of catalogue names turned into icon paths. The remaining suites try the composing
 * helpers on their own and run the icon build script, both as a child process and through its path
 * rounding function.
 */
import { execFileSync } from "node:child_process";
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { getPicture, loadPictureGroups, pictures } from ".";
import { badges, caption, expressions, person, picture } from "./compose";
import { iconNames, recipeSvg } from "./icons";
import { propPictures } from "./props";
import { missingEmoji } from "./svg";
// @ts-expect-error plain ESM script without types
import { roundPath } from "../../../scripts/build-icons.mjs";

/** Checks that a document is well-formed XML as far as these pictures need: balanced tags, quoted attributes, escaped text. */
function wellFormed(doc: string): string[] {
  const problems: string[] = [];
  const stack: string[] = [];
  // Matches a whole tag only if each attribute is name="value" in double quotes. A tag that breaks
  // this, such as <svg a=b>, is not matched at all, so it stays in the text between two matches
  // and its angle bracket is reported there.
  const tag = /<(\/?)([A-Za-z][\w:-]*)((?:\s+[\w:-]+="[^"<]*")*)\s*(\/?)>/g;
  let last = 0;
  for (const m of doc.matchAll(tag)) {
    const between = doc.slice(last, m.index);
    // Text between tags may hold no bare angle bracket, and an ampersand only as the start of one
    // of the listed entities or a decimal reference. Named entities from HTML such as &nbsp; fail,
    // because plain XML does not define them.
    if (/[<>]/.test(between) || /&(?!(amp|lt|gt|quot|#\d+);)/.test(between)) problems.push(`bad text before ${m[0].slice(0, 40)}`);
    last = m.index! + m[0].length;
    const [, closing, name, , selfClosing] = m;
    if (closing) {
      // The pop happens even when the names differ, so one slip can give two problems: in
      // <svg><g></svg> the closing tag takes g off the stack, and svg is then reported as
      // unclosed.
      if (stack.pop() !== name) problems.push(`unbalanced </${name}>`);
    } else if (!selfClosing) stack.push(name!);
  }
  if (doc.slice(last).trim()) problems.push("text after the root element");
  if (stack.length) problems.push(`unclosed <${stack.join("> <")}>`);
  return problems;
}

describe("the well-formedness check", () => {
  // Each sample breaks a different rule, so a checker that lets everything through cannot make the
  // document tests below pass unnoticed.
  it.each(["<svg><g></svg>", "<svg a=b></svg>", "<svg>&</svg>", "<svg><g>", "<svg></svg>x"])("rejects %s", (doc) => {
    expect(wellFormed(doc)).not.toEqual([]);
  });
});

// Awaited at the top level because it.each needs its rows while tests are being collected, which
// is before a beforeAll hook would run. It has to come before pictures is listed on the next line.
await loadPictureGroups();
const rendered = await Promise.all(Object.entries(pictures).map(async ([path, recipe]) => ({ path, recipe, doc: await recipeSvg(recipe) })));

describe("picture recipes", () => {
  it.each(rendered)("$path is a well-formed SVG document at its natural size", ({ recipe, doc }) => {
    const { width, height } = recipe;
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
    expect(doc.startsWith(`<svg xmlns="http://www.w3.org/2000/svg"`)).toBe(true);
    expect(doc).toContain(`width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"`);
    expect(wellFormed(doc)).toEqual([]);
    // Catches values that template strings turn into text without an error: a failed calculation,
    // an option left out, a division by zero or an object put where a string belongs.
    expect(doc).not.toMatch(/NaN|undefined|Infinity|\[object/);
  });

  it.each(rendered)("$path has unique ids and every reference resolves", ({ doc }) => {
    const ids = [...doc.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]);
    expect(new Set(ids).size).toBe(ids.length);
    // A reference is either url(#id) or href="#id", and each form fills its own capture group, so
    // the one that matched is taken.
    const refs = [...doc.matchAll(/url\(#([^)]+)\)|href="#([^"]+)"/g)].map((m) => m[1] ?? m[2]);
    for (const ref of refs) expect(ids).toContain(ref);
  });

  it("asks only for emoji that the icon modules hold", () => {
    // The set is read as it stands after the drawing at the top of the module, so this test relies
    // on that having run first.
    expect([...missingEmoji]).toEqual([]);
  });

  it("draws the same document every time", () => {
    // Compares a second drawing with the first, so ids must not go on counting from one drawing to
    // the next. The first 20 recipes serve as a sample.
    for (const { recipe, doc } of rendered.slice(0, 20)) expect(recipe.svg()).toBe(doc);
  });

  it("gives undefined for a path no recipe has, prototype names included", () => {
    // A bare property lookup on an ordinary object would find inherited members for names such as
    // toString and constructor, so getPicture has to tell own entries from those.
    for (const path of ["propIcon/prop_nothing", "", "toString", "__proto__", "constructor"]) expect(getPicture(path)).toBeUndefined();
    expect(getPicture("other/heart")).toBe(pictures["other/heart"]);
  });

  it("has the bursts, particles, avatars and loading pictures the game loads by path", () => {
    for (const path of ["other/heart", "other/angerFire", "test/touchParticle", "test/firePartic", "test/plot/aside", "test/plot/jianke", "test/plot/niutouren", "test/plot/dingdang"]) {
      expect(getPicture(path), path).toBeDefined();
    }
  });

  it("recolours emoji (a black coin keeps none of the gold)", () => {
    const gold = "#f9c23c";
    expect(pictures["propIcon/prop_coin_yellow"]!.svg()).toContain(gold);
    expect(pictures["propIcon/prop_coin_black"]!.svg()).not.toContain(gold);
  });
});

// The catalogue's icon rule: "propIcon/prop_" + name, but for the rows listed in `exceptions`.
const propNames = [
  "time_mechine", "sand_clock", "fire", "rose", "cuihua", "coffee", "greenMan", "earphone", "single_rose", "flowerpot", "remote_control",
  "pink_ball", "doorbell", "knife", "phone", "red_potato", "scissor", "dumbbel", "good_book", "yello_book", "coffee_cup", "empty_cup", "sonnet",
  "box_key", "one_stick", "eath_mirror", "black_coin", "blue_coin", "red_coin", "yellow_coin", "black_ink", "surfboard", "lipstick", "lollipop",
  "baseball_bat", "gift", "car", "motorbike", "rocket", "frisbee", "dryer", "chilli", "hamburg", "fish_net", "fork", "clean_water", "oil",
  "fixature", "mask", "forbid_character", "beer_bottle", "rabbit", "briefs", "scissor2", "hammer", "brick", "cirrus", "flower", "totem",
  "sheet_cloth", "battery", "screwdriver", "cup_empty", "cup_full", "remote_control_empty", "remote_control_full", "ring_box", "gas_cooker",
  "dolphin", "empty_fish", "sailfish", "epee", "parchment", "beauty_bar", "wrench", "char2", "hair", "dress", "comb", "static_comb",
  "green_shirt", "20_yuan", "40_yuan", "60_yuan", "80_yuan", "100_yuan", "trumpet", "garlic", "jack", "pepper", "sunglasses", "banana",
  "banana_skin", "dog", "spring_water", "cuttlefish", "pink_fish", "pink_heart", "red_heart",
];
/**
 * Keys are names from the list above and values are full icon paths. A key that is not in the list
 * would have no effect on the paths, but it would upset the count of 20 below.
 */
const exceptions: Record<string, string> = {
  time_mechine: "test/timeMechine", sand_clock: "test/prop_time", fire: "test/fire_test", cuihua: "propIcon/prop_woman",
  greenMan: "propIcon/green_man_empty", red_potato: "propIcon/prop_potato", yello_book: "propIcon/prop_yellow_book", box_key: "propIcon/prop_key",
  one_stick: "propIcon/prop_stick", eath_mirror: "propIcon/prop_mirror", black_coin: "propIcon/prop_coin_black", blue_coin: "propIcon/prop_coin_blue",
  red_coin: "propIcon/prop_coin_red", yellow_coin: "propIcon/prop_coin_yellow", black_ink: "propIcon/prop_ink", hamburg: "propIcon/prop_chilli_hamburg",
  remote_control_empty: "propIcon/prop_rc_empty", remote_control_full: "propIcon/prop_rc_full", gas_cooker: "propIcon/prop_cooker", empty_fish: "propIcon/prop_fish",
};
/**
 * For example, rose has no exception and becomes propIcon/prop_rose, while fire becomes
 * test/fire_test.
 */
const expectedIcons = propNames.map((name) => exceptions[name] ?? `propIcon/prop_${name}`);

describe("prop icons", () => {
  it("cover the 99 catalogue rows, one picture each", () => {
    expect(propNames).toHaveLength(99);
    expect(Object.keys(exceptions)).toHaveLength(20);
    // Guards against two names leading to the same path, which the length of the list alone would
    // not show.
    expect(new Set(expectedIcons).size).toBe(99);
    // Sorted on both sides because the table has its own order. Equality works in both directions:
    // a name without a picture fails, and so does a picture without a name.
    expect(Object.keys(propPictures).sort()).toEqual([...expectedIcons].sort());
  });

  const catalogue = fileURLToPath(new URL("../../script/utils/propConfig.ts", import.meta.url));
  // Whether the catalogue exists is decided during collection, and the test is skipped where it
  // does not. The path is imported through a variable, so TypeScript does not try to resolve it
  // and the cast supplies the type.
  it.runIf(existsSync(catalogue))("have a picture for every icon of the prop catalogue", async () => {
    const module = (await import(/* @vite-ignore */ catalogue)) as { propConfig: ReadonlyArray<{ icon: string }> };
    const missing = module.propConfig.map((p) => p.icon).filter((icon) => !getPicture(icon));
    expect(missing).toEqual([]);
  });
});

describe("composition helpers", () => {
  it("map every mood and badge to an emoji the subset holds", async () => {
    const names = await iconNames();
    for (const name of [...Object.values(expressions), ...Object.values(badges)]) expect(names, name).toContain(name);
  });

  it("mirror a person who faces the other way", () => {
    // Mirroring maps x to 300 - x, so a badge at x 244 lands at 56. The 300 is PERSON_WIDTH and
    // changes with it.
    expect(person({ flip: true })).toMatch(/^<g transform="translate\(300 0\) scale\(-1 1\)">/);
    expect(person()).not.toContain("scale(-1 1)");
  });

  it("escape text so captions with markup characters stay well-formed", () => {
    const doc = picture(400, 100, () => caption("<你&我>", 200, 50, { plate: "#fff" })).svg();
    expect(wellFormed(doc)).toEqual([]);
    // Checks the exact text as well, since an ampersand escaped twice would still be well-formed.
    expect(doc).toContain("&lt;你&amp;我&gt;");
  });
});

describe("icon modules", () => {
  it("are up to date with the emoji names the recipes use", () => {
    const script = fileURLToPath(new URL("../../../scripts/build-icons.mjs", import.meta.url));
    // execFileSync throws when the script exits with a status other than zero, and that is the
    // whole signal here. Piping keeps the script's output off the test console.
    expect(() => execFileSync(process.execPath, [script, "--check"], { stdio: "pipe" })).not.toThrow();
  });

  // Rounded path data, checked by hand: two decimals, no drift along relative steps, and the arcs of
  // round ends kept whole (a rounded radius there would move the arc's centre visibly).
  it.each([
    ["relative steps round against the pen, not one by one", "m0 0l.333.333l.333.333l.333.333", "m0 0l.33.33l.34.34l.33.33"],
    ["absolute, horizontal and vertical", "M1.234 5.678H3.3333V7.0001z", "M1.23 5.68H3.33V7z"],
    ["a close returns to the rounded start", "m.124.124l.333 0zm.333 0l0 .333", "m.12.12l.34 0zm.34 0l0 .34"],
    ["control points relative to the segment start", "m.004.004c.333.333.666.666 1 1", "m0 0c.34.34.67.67 1 1"],
    ["implicit line pairs after a move", "M.111.111.222.222", "M.11.11.22.22"],
    ["half-circle arcs keep radii and chord", "M13.748 9.514a3.305 3.305 0 1 1-6.61 0", "M13.75 9.51a3.305 3.305 0 11-6.61 0"],
    ["wide arcs round, compact flags read", "M1 1a2.222 2 0 101.234 1.5", "M1 1a2.22 2 0 101.23 1.5"],
  ])("round path data: %s", (_, d, rounded) => {
    // In the first row the pen really stands at .333, .666 and .999, which round to .33, .67 and
    // 1. The steps between those are .33, .34 and .33, so the error never adds up, whereas
    // rounding each step alone would end at .99.
    expect(roundPath(d)).toBe(rounded);
  });
});
