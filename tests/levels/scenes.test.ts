// The five level scenes as data: every node their sheets name, under the parents they name, and a
// drawn picture behind every sprite, level picture included; and every level's selection picture
// kept apart from the level itself.
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { picturesOf, type NodeData, type SceneData } from "../../src/engine";
import { addPictures, getPicture, loadPictureGroups } from "../../src/resources/pictures";
import type { LevelUnit } from "../../src/levels/unit";
import { missingEmoji } from "../../src/resources/pictures/svg";

/**
 * The glob matches one digit, so level_10 stays out. With `eager` the modules are loaded already,
 * keyed by the very path the pattern spells; the lookups below rebuild those keys letter for
 * letter.
 */
const units = import.meta.glob<{ default: LevelUnit }>("../../src/levels/level_[1-5]/index.ts", { eager: true });
const collects = import.meta.glob<{ default: unknown }>("../../src/levels/level_[1-5]/collect.ts", { eager: true });
// Registration has to come before the tests ask `getPicture` for anything. For the key
// ".../level_3/index.ts" the regex yields "3", the picture is registered as "collect/3", and
// swapping the file name finds the matching entry in `collects`.
for (const [file, unit] of Object.entries(units)) {
  addPictures(unit.default.pictures);
  addPictures({ [`collect/${/level_(\d+)/.exec(file)![1]}`]: collects[file.replace("index.ts", "collect.ts")]!.default as never });
}
// Awaited at the top level, so no test body starts before the groups are loaded.
await loadPictureGroups();
/**
 * Works for 1 to 5 only: another number has no key in `units`, and reading `.default` then throws.
 */
const scene = (n: number): SceneData => units[`../../src/levels/level_${n}/index.ts`]!.default.scene;

/**
 * Goes down one name per segment. The first segment is looked up among the root's children, so the
 * root itself is not part of a path; among siblings of the same name the first one wins.
 */
function find(root: SceneData, path: string): NodeData | undefined {
  let nodes: NodeData[] = root.children;
  let found: NodeData | undefined;
  for (const seg of path.split("/")) {
    found = nodes.find((c) => c.name === seg);
    if (!found) return undefined;
    // A leaf gets an empty list, so a path running on below it ends in undefined instead of
    // throwing.
    nodes = found.children ?? [];
  }
  return found;
}

const R3 = "Canvas/background/bg_lv3_1";
const R3b = "Canvas/background/bg_lv3_2";
const R4 = "Canvas/background/bg_lv4";
const R5 = "Canvas/background/bg_lv5";

/** Node path -> shown at start (false: hidden until the script shows it). */
const sheets: Record<number, Record<string, boolean>> = {
  1: {
    "Canvas/background": true, "Canvas/clock/clock_border": true, "Canvas/clock/clock_pointer": true, "Canvas/scriptManager": true,
    "Canvas/woman": true, "Canvas/woman/walk": false, "Canvas/woman/woman_hug": false, "Canvas/woman/woman_anger": false,
    "Canvas/woman/heartEjector": true, "Canvas/woman/angerFireEjector": true,
    "Canvas/man_stand": true, "Canvas/concubine_sit": true, "Canvas/rose_take": true, "Canvas/cuihua_stand": true,
    "Canvas/cuihua_stand/concubine_stand": false, "Canvas/cuihua_stand/prop_rose": false, "Canvas/salesperson": true, "Canvas/seat": true,
  },
  2: {
    "Canvas/background": true, "Canvas/clock": true, "Canvas/scriptManager": true,
    "Canvas/cuihua": true, "Canvas/grayMan": true, "Canvas/grayMan/coffee": false,
    "Canvas/greenMan": true, "Canvas/greenMan/green_man_drank": true, "Canvas/greenMan/green_man_empty": false,
    "Canvas/greenManSeat": true, "Canvas/greenManSeat/green_man_stand": false, "Canvas/greenManSeat/green_man_fall": false,
    "Canvas/stop_button": true, "Canvas/hug": false, "Canvas/dance": false, "Canvas/coffee_over_flow": false,
    "Canvas/coffee_over_flow/man_scare": true, "Canvas/coffee_over_flow/woman_scare": true, "Canvas/coffee_over_flow/caffee_fall": true,
    "Canvas/coffee_over_flow/blot": true, "Canvas/heartEjector": true,
  },
  3: {
    "Canvas/clock": true, "Canvas/scriptManager": true,
    [`${R3}/gray_man`]: true, [`${R3}/gray_man/gray_man_play`]: true, [`${R3}/gray_man/gray_man_get_phone`]: false,
    [`${R3}/gray_man/gray_man_call`]: false, [`${R3}/gray_man/prop_earphone`]: false,
    [`${R3}/phone`]: true, [`${R3}/sound`]: false, [`${R3}/cover_pot`]: false,
    [`${R3}/table`]: true, [`${R3}/table/touchOpenDrawerBtn`]: true, [`${R3}/table/table_open`]: false, [`${R3}/table/prop_earphone`]: false,
    [`${R3}/rose_pot_plant`]: true, [`${R3}/fall_rose_pot`]: false, [`${R3}/fall_rose_pot/prop_single_rose`]: true,
    [`${R3}/fall_rose_pot/prop_flowerpot`]: true, [`${R3}/gray_man_back_walk`]: false, [`${R3}/gray_man_back_walk/rose`]: false,
    [`${R3b}/door`]: true, [`${R3b}/door/door_close`]: true, [`${R3b}/door/door_open`]: false,
    [`${R3b}/woman`]: true, [`${R3b}/woman/woman_wait`]: true, [`${R3b}/woman/woman_call`]: false, [`${R3b}/woman/woman_anger`]: false,
    [`${R3b}/woman/angerFireEjector`]: true, [`${R3b}/gray_man_font_walk`]: false, [`${R3b}/gray_man_font_walk/rose`]: false,
    [`${R3b}/hand`]: false, [`${R3b}/hand/woman_hand`]: true, [`${R3b}/hand/man_hand`]: true, [`${R3b}/heartEjector`]: true,
  },
  4: {
    "Canvas/scriptManager": true, [`${R4}/hand`]: true, [`${R4}/hand/man_hand`]: true, [`${R4}/hand/woman_hand`]: true,
    [`${R4}/run`]: false, [`${R4}/run/man_run`]: true, [`${R4}/run/woman_run`]: true, [`${R4}/heartEjector`]: true,
    [`${R4}/plane`]: true, [`${R4}/plane/plane_fly`]: true, [`${R4}/plane/plane_falling`]: false, [`${R4}/plane/plane_fall_done`]: false,
    [`${R4}/touchBtn`]: true,
  },
  5: {
    "Canvas/scriptManager": true,
    [`${R5}/door_left/door_close`]: true, [`${R5}/door_left/door_open`]: false, [`${R5}/door_left/zhizi_stand`]: false,
    [`${R5}/door_left/zhizi_anger`]: false, [`${R5}/door_left/heartEjector`]: true, [`${R5}/door_left/angerFireEjector`]: true,
    [`${R5}/door_right/door_close`]: true, [`${R5}/door_right/door_open`]: false, [`${R5}/door_right/jugeng_stand`]: false,
    [`${R5}/doorbell_left`]: true, [`${R5}/doorbell_left/doorbell`]: true, [`${R5}/doorbell_right`]: true, [`${R5}/doorbell_right/doorbell`]: false,
    [`${R5}/fissure`]: true, [`${R5}/fissure/fissure_close`]: true, [`${R5}/fissure/fissure_open`]: false, [`${R5}/fissure/knife`]: false,
    [`${R5}/gray_man_stand`]: true, [`${R5}/gray_man_kneel_zhizi`]: false, [`${R5}/gray_man_kneel_jugeng`]: false,
  },
};

/** Every picture a tree names: sprites, and the frames its animations swap in. */
function allPictures(nodes: NodeData[]): string[] {
  // A set, because the same picture may be named by several nodes and needs checking once.
  const out = new Set<string>();
  const walk = (d: NodeData): void => {
    picturesOf(d, out);
    // Frames are gathered separately so that a picture shown only in mid-animation is checked too.
    // Components without clips, and clips without frames, add nothing.
    for (const c of d.components ?? []) for (const clip of (c.clips as { frames?: string[] }[] | undefined) ?? []) for (const f of clip.frames ?? []) out.add(f);
    for (const k of d.children ?? []) walk(k);
  };
  nodes.forEach(walk);
  return [...out];
}

describe.each([1, 2, 3, 4, 5])("level %i scene", (n) => {
  it("holds every node of the sheet, shown or hidden at start as the sheet says", () => {
    for (const [path, shown] of Object.entries(sheets[n]!)) {
      const node = find(scene(n), path);
      expect(node, path).toBeDefined();
      // A node that leaves `active` out counts as shown. Only the node's own flag is read, not its
      // ancestors': level 2's man_scare is listed as true although its parent coffee_over_flow
      // starts hidden.
      expect(node!.active !== false, path).toBe(shown);
    }
    // The whole list is compared, so a second component on this node fails as well as a missing
    // one.
    const host = find(scene(n), "Canvas/scriptManager")!;
    expect(host.components).toEqual([{ type: "gameScene" }]);
  });

  it("draws every picture it names, and the level picture for the level selection", () => {
    // No node of the scene has to name the selection picture, so it is added by hand under the key
    // registered at the top.
    const paths = [...allPictures(scene(n).children), `collect/${n}`];
    for (const p of paths) {
      const recipe = getPicture(p);
      expect(recipe, p).toBeDefined();
      const doc = recipe!.svg();
      // The document must open with the svg tag, and its width and height must stand side by side
      // in that order and equal the recipe's. A recipe of 200 by 100 needs `width="200"
      // height="100"`.
      expect(doc, p).toMatch(new RegExp(`^<svg [^>]*width="${recipe!.width}" height="${recipe!.height}"`));
      // A bad number or a missing value put into a template string raises no error; it only leaves
      // one of these words in the markup.
      expect(doc, p).not.toMatch(/NaN|undefined|Infinity|\[object/);
    }
    // Read after the loop, once every picture of this level has been drawn. The set is not emptied
    // between levels, so an entry left by level 1 would fail the later ones too.
    expect([...missingEmoji]).toEqual([]);
  });

  it("gives every sprite a size, so taps and drops land on what the player sees", () => {
    const walk = (d: NodeData, path: string): void => {
      // A missing width or height counts as 0 and makes the product 0, so both must be given.
      // Nodes without a Sprite are passed over, but their children are still visited.
      if (d.components?.some((c) => c.type === "Sprite")) expect((d.width ?? 0) * (d.height ?? 0), path).toBeGreaterThan(0);
      for (const c of d.children ?? []) walk(c, `${path}/${c.name}`);
    };
    scene(n).children.forEach((c) => walk(c, c.name));
  });
});

it("sets level 3's two rooms side by side, room k at x = 1080 (k - 1)", () => {
  // The first room may leave x out, which counts as 0; the second must state its 1080. Both hang
  // under the same parent, so the two values share one origin.
  expect(find(scene(3), R3)!.x ?? 0).toBe(0);
  expect(find(scene(3), R3b)!.x).toBe(1080);
});

it("starts level 4's plane where its loop jumps back to", () => {
  // Level 4's winning line depends on this start too: at 36 units a frame to the left, ten moves
  // bring the plane from 550 to 190, inside the 0 to 200 window it waits for.
  expect(find(scene(4), `${R4}/plane`)).toMatchObject({ x: 550, y: 760 });
});

// The level selection draws a page of "collect/N" pictures: each must come without its level's
// scene, script and scene pictures.
const LEVELS = resolve(__dirname, "../../src/levels");
/**
 * Read from disk, so a new level_N folder is tested without being listed here.
 */
const levelFolders = readdirSync(LEVELS).filter((d) => /^level_\d+$/.test(d));

/** The modules a module imports, transitively within its level's folder; the others as they are. */
function importsOf(file: string, seen = new Set<string>()): Set<string> {
  // Works on the source text: only double-quoted paths starting with a dot count, so packages are
  // left out.
  for (const [, spec] of readFileSync(file, "utf8").matchAll(/(?:from|import)\s*"(\.[^"]+)"/g)) {
    const target = resolve(dirname(file), `${spec}.ts`);
    // `seen` is shared by the whole recursion, which also ends import cycles.
    if (seen.has(target)) continue;
    seen.add(target);
    // A module outside the folder is recorded but not opened, so a shared helper's own imports are
    // not judged.
    if (dirname(target) === dirname(file)) importsOf(target, seen);
  }
  return seen;
}

it.each(levelFolders)("%s's selection picture imports only its own small parts and the shared drawing helpers", (folder) => {
  // Paths are taken relative to src, giving forms such as "resources/pictures/svg.ts".
  const used = [...importsOf(join(LEVELS, folder, "collect.ts"))].map((f) => relative(resolve(LEVELS, ".."), f));
  // The `$` inside the lookahead bars just the four exact names, so a "scenery.ts" in the level's
  // folder would pass. `\w+` admits no slash, which rules out subfolders, and another level's
  // folder fails because the name is fixed to this one.
  for (const f of used) expect(f, f).toMatch(new RegExp(`^(levels/${folder}/(?!(pictures|scene|level|index)\\.ts$)\\w+\\.ts|resources/pictures/(compose|svg|theme|objects|people|scenery|bedroom)\\.ts)$`));
});
