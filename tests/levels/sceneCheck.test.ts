// The finger's check over every level scene: each tap area and reaction target the script uses
// lies in its room and on screen, is about 120 units across or more, and is not under the HUD at
// its centre. The rules first, on small hand-made scenes; then every level, run headless through
// its first seconds, as the player finds it.
import { NOT_OFFERED } from "../../src/script/utils/chapterLevels";
import { existsSync, readFileSync, readdirSync } from "node:fs";
import { resolve } from "node:path";
import { beforeAll, describe, expect, it } from "vitest";
import { checkScene, mergeMoments, type Spot } from "../../dev/sceneCheck";
import { Node } from "../../src/engine";
import { BoxCollider } from "../../src/engine/collider";
import { startGame, type GameDriver } from "../../src/testing/driver";
import { closeGuide, game, savedRecord, until } from "./helpers";

describe("the rules", () => {
  /** A level-like scene: Canvas with a background of two rooms, and a HUD over it. */
  function scene(build: (parts: { bg: Node; hud: Node; buttons: Node }) => void): Node {
    const root = new Node("level_test");
    root.isSceneRoot = true;
    // The canvas is centred on a 1080 by 1920 screen, so positions inside it run from -540 to 540
    // across and from -960 to 960 up. The second room is centred on x = 1080.
    const canvas = new Node("Canvas");
    canvas.setPosition(540, 960);
    canvas.setContentSize(1080, 1920);
    const bg = new Node("background");
    canvas.addChild(bg);
    const hud = new Node("gameUi");
    hud.setPosition(540, 960);
    const buttons = new Node("buttonLayer");
    hud.addChild(buttons);
    root.addChild(canvas);
    // The HUD shares the canvas's centre, so equal coordinates in both mean the same spot on
    // screen. Its order of 10 puts it above the scene.
    root.addChild(hud, 10);
    // The case adds its nodes before the active state is worked out, so that state covers the
    // whole tree.
    build({ bg, hud, buttons });
    root._updateActiveInHierarchy();
    return root;
  }
  // The empty touchstart handler is what makes a node a tap area for the checker. Pass false for a
  // node that should merely take up room.
  const box = (name: string, x: number, y: number, w: number, h = w, tap = true): Node => {
    const n = new Node(name);
    n.setPosition(x, y);
    n.setContentSize(w, h);
    if (tap) n.on("touchstart", () => {});
    return n;
  };
  // A drop target is 200 units wide itself, while its collider has its own size, or is left out
  // when size is null. That lets a case shrink the collider alone.
  const target = (name: string, x: number, y: number, size: number | null, ids: number[]): Node => {
    const n = box(name, x, y, 200, 200, false);
    (n as unknown as { reactionIds: number[] }).reactionIds = ids;
    if (size !== null) n.addComponent(BoxCollider).size = { width: size, height: size };
    return n;
  };
  // The spot must exist before its faults are read, so a mistyped path fails instead of passing as
  // free of faults.
  const faultsOf = (root: Node, path: string) => {
    const spot = checkScene({ root, rooms: 2 }).find((s) => s.path === path);
    expect(spot, path).toBeDefined();
    return spot!.faults.map((f) => `${f.area}:${f.kind}`);
  };
  const BG = "Canvas/background";

  // An empty list means no fault. The positions are chosen around the limits: the area at y -1000
  // spans -1100 to -900, so just 60 of its 200 units are above the screen's lower edge at -960,
  // while the 2400 high one still shows 1760.
  it.each<[string, (p: { bg: Node; hud: Node; buttons: Node }) => void, string, string[]]>([
    ["a tap area a fingertip wide", ({ bg }) => bg.addChild(box("a", 0, 0, 130)), `${BG}/a`, []],
    ["a tap area 100 units wide", ({ bg }) => bg.addChild(box("a", 0, 0, 100)), `${BG}/a`, ["tap:small"]],
    ["a tap area a tenth under 120", ({ bg }) => bg.addChild(box("a", 0, 0, 110)), `${BG}/a`, []],
    ["a tap area mostly below the screen", ({ bg }) => bg.addChild(box("a", 0, -1000, 200)), `${BG}/a`, ["tap:offScreen"]],
    ["a big area hanging over the screen's edge", ({ bg }) => bg.addChild(box("a", 0, -400, 1080, 2400)), `${BG}/a`, []],
    ["a tap area beyond the last room", ({ bg }) => bg.addChild(box("a", 2200, 0, 200)), `${BG}/a`, ["tap:outsideRooms"]],
    ["a tap area under the prop bar", ({ bg, hud }) => {
      // The bar reaches from -960 to -710, so the area centred on -830 lies wholly beneath it. It
      // has no touch handler, so blocksInput is what makes it cover.
      const bar = box("prop_layer", 0, -835, 1080, 250, false);
      bar.blocksInput = true;
      hud.addChild(bar);
      bg.addChild(box("a", 300, -830, 150));
    }, `${BG}/a`, ["tap:covered"]],
    ["a tap area of room 2 where the left arrow shows with room 2 in view", ({ bg, buttons }) => {
      // With room 2 in view, x = 600 in the background appears at 600 - 1080 = -480, right under
      // the arrow. The arrow is inactive here and must count all the same, since it shows once the
      // player has turned to that room.
      const arrow = box("btn_turn_left", -480, 0, 120, 170);
      arrow.active = false;
      buttons.addChild(arrow);
      bg.addChild(box("a", 1080 - 480, 0, 150));
    }, `${BG}/a`, ["tap:covered"]],
    ["a tap area under a layer that lets touches through", ({ bg, hud }) => {
      // This layer has a handler and fills the screen, yet it must not count as a cover, because
      // it doesn't swallow touches.
      const effects = box("touchLayer", 0, 0, 1080, 1920);
      effects.swallowTouches = false;
      hud.addChild(effects);
      bg.addChild(box("a", 0, 0, 150));
    }, `${BG}/a`, []],
    ["a tap area under another of the scene (the script's order of play)", ({ bg }) => {
      // The cup is added later and so lies over the ink. Covers within the scene are no fault; the
      // next test shows that they are listed under the spot instead.
      bg.addChild(box("ink", 0, 0, 150));
      bg.addChild(box("cup", 0, 0, 200));
    }, `${BG}/ink`, []],
    ["a target without a collider", ({ bg }) => bg.addChild(target("t", 0, 0, null, [3])), `${BG}/t`, ["drop:noCollider"]],
    ["a target with an 80-unit collider", ({ bg }) => bg.addChild(target("t", 0, 0, 80, [3])), `${BG}/t`, ["drop:small"]],
    ["two targets of one prop on one spot", ({ bg }) => {
      // The two share prop 3 and their centres are 20 units apart, so a drop there could mean
      // either target.
      bg.addChild(target("t", 0, 0, 200, [3]));
      bg.addChild(target("u", 20, 0, 200, [3, 4]));
    }, `${BG}/t`, ["drop:overlaps"]],
  ])("%s", (_, build, path, expected) => {
    expect(faultsOf(scene(build), path)).toEqual(expected);
  });

  it("names what covers a tap area inside the scene, for the inspector", () => {
    const root = scene(({ bg }) => {
      bg.addChild(box("ink", 0, 0, 150));
      bg.addChild(box("cup", 0, 0, 200));
    });
    expect(checkScene({ root, rooms: 1 }).find((s) => s.path === `${BG}/ink`)!.under).toEqual([`${BG}/cup`]);
  });

  // All moments carry the same path, so merging treats them as one spot seen at different times.
  const moment = (shown: boolean, ...kinds: string[]): Spot =>
    ({ path: "a", node: null as never, tap: true, accepts: [], room: 1, shown, under: [], faults: kinds.map((k) => ({ area: "tap", kind: k, text: k })) }) as Spot;
  // A fault survives when it is there every time the spot shows. In the second case small is in
  // both shown moments and covered in one, so small alone remains; the hidden moment has no say.
  it.each<[string, Spot[], string[]]>([
    ["walks in: off screen, then in", [moment(true, "offScreen"), moment(true)], []],
    ["small every time it shows", [moment(true, "small"), moment(false), moment(true, "small", "covered")], ["small"]],
    ["never shown: where the scene first put it", [moment(false, "offScreen"), moment(false)], ["offScreen"]],
  ])("over several moments: %s", (_, moments, expected) => {
    expect(mergeMoments(moments.map((m) => [m]))[0]!.faults.map((f) => f.kind)).toEqual(expected);
  });
});

// --- every level ------------------------------------------------------------------------------

const LEVELS = resolve(__dirname, "../../src/levels");
/**
 * Takes only folders that hold all four files. The numeric sort is needed because folder names
 * sort as text, with level_10 before level_2. This runs while the tests are being collected, as
 * it.each needs the list then.
 */
const levels = readdirSync(LEVELS)
  .filter((d) => /^level_\d+$/.test(d) && ["index.ts", "level.ts", "scene.ts", "pictures.ts"].every((f) => existsSync(resolve(LEVELS, d, f))))
  .map((d) => Number(d.slice("level_".length)))
  // a level that is not offered has nothing to tap (level 62's script does nothing)
  .filter((n) => !NOT_OFFERED.has(n))
  .sort((a, b) => a - b);

/** How the player brings the rest of a level into view, beyond its rooms. */
const views: Record<number, (g: GameDriver) => Promise<void>> = {
  // the block of flats slides down under a swipe, to the floors above
  22: async (g) => {
    await g.touch("start", 540, 1300);
    for (const y of [1200, 1000, 800]) await g.touch("move", 540, y);
    await g.touch("end", 540, 800);
  },
  // the other swan boat comes in once the first is tapped away
  29: (g) => g.tap("Canvas/background/zuoxiangyou"),
};
const WATCH_S = 12;
/**
 * At four looks a second, 12 s give at most 48 samples of a level.
 */
const STEP_S = 0.25;

/**
 * Faults found in levels whose builders may still be at work, reported with their fix: keyed
 * "level path area:kind". Empty it as they are fixed (a fixed one fails the last test here).
 */
const REPORTED: Record<string, string> = {};

/**
 * Filled by the hook below and read inside the tests; it is still empty while they are being
 * collected.
 */
const found = new Map<number, Spot[]>();
// One game runs through all the levels in turn. The hook stands at the top level, so it also runs
// before the rules tests above, hence the long timeout.
beforeAll(async () => {
  const g = await startGame({ seed: 3, storage: savedRecord() });
  await until(g, () => g.scene() === "menu", 20);
  const { propId } = await import("../../src/script/game/levelScript");
  for (const n of levels) {
    await g.startLevel(n);
    await g.advance(0.3);
    if (n === 1) await closeGuide(g);
    const { engine, zorvi } = await game();
    const root = engine.director.getScene()!;
    const script = root.find("Canvas/scriptManager")?.getComponent(`level_${n}`) as unknown as { ending?: string | null } | null;
    const source = readFileSync(resolve(LEVELS, `level_${n}/level.ts`), "utf8");
    const moments: Spot[][] = [];
    const watch = async (seconds: number): Promise<void> => {
      // Stops early once the script has an ending or the scene has changed, as what follows is no
      // longer the level the player has to tap. Without a script, time and scene alone end it.
      for (let t = 0; t < seconds && !script?.ending && g.scene() === `level_${n}`; t += STEP_S) {
        const windows = new Set(zorvi.gui.openWindows());
        // Walks up the parents, so anything inside an open window is left out of the check. The
        // set is rebuilt for every sample because windows open and close meanwhile.
        const inWindow = (node: Node): boolean => {
          for (let p: Node | null = node; p; p = p.parent) if (windows.has(p.name)) return true;
          return false;
        };
        moments.push(checkScene({ root, rooms: zorvi.cache.game.gameRoom.length, script: script as never, source, propId: propId as never, ignore: inWindow }));
        await g.advance(STEP_S);
      }
    };
    const view = views[n];
    if (view) {
      // The level is watched both before and after its view is changed, 2 s and then 6 s, so spots
      // from either part end up in the same merged list.
      await watch(2);
      await view(g);
      await watch(WATCH_S / 2);
    } else await watch(WATCH_S);
    found.set(n, mergeMoments(moments));
  }
  g.close();
}, 300_000);

/**
 * The key must have the same form as in REPORTED and in the test below, for example "3
 * Canvas/background/a tap:small".
 */
const faultKeys = (n: number): string[] => (found.get(n) ?? []).flatMap((s) => s.faults.map((f) => `${n} ${s.path} ${f.area}:${f.kind}`));

it.each(levels)("level %i: every tap area and target is in its room, on screen, a fingertip wide and clear of the HUD", (n) => {
  const spots = found.get(n)!;
  // A level that gave no spots would have no faults either, so an empty result has to fail here.
  expect(spots.length).toBeGreaterThan(0);
  const faults = spots.flatMap((s) => s.faults.filter((f) => !(`${n} ${s.path} ${f.area}:${f.kind}` in REPORTED)).map((f) => `${s.path}: ${f.text}`));
  expect(faults).toEqual([]);
});

it("still finds every reported fault (drop the ones fixed from the list)", () => {
  const all = new Set(levels.flatMap(faultKeys));
  // Lists the reported keys that no level produces any more; one left over fails the test.
  expect(Object.keys(REPORTED).filter((k) => !all.has(k))).toEqual([]);
});
