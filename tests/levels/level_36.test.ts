// Level 36, the meadow and the wood, played through the driver: the knife comes out of the stump on
// the fourth tap; the cut flowers for the big man set the deer stampeding over the picnic (the win),
// the laid grass and a tap on the flowers set the couple dancing (the two defeats).
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, count, drag, expectLevelPicturesDrawn, game, names, near, outcome, playLevel, secondsUntil, storedRecord, until, warmUp } from "./helpers";

const BG = "Canvas/background";
const at = (name: string): string => `${BG}/${name}`;
const active = (g: GameDriver, name: string): boolean => g.node(at(name))?.active === true;
const RIGHT = "gameUi/buttonLayer/btn_turn_right";
const LEFT = "gameUi/buttonLayer/btn_turn_left";
const KNIFE = 11;
const GRASS = 54;
const FLOWER = 55;

beforeAll(warmUp);

/** A level past the thirty of the record: its window opens, one result, no error, and the stored record stays as it was. */
async function expectResultShown(g: GameDriver, result: "win" | "defeat"): Promise<void> {
  await until(g, () => g.windows().includes(result === "win" ? "gameWinWindow" : "gameDefeatWindow"));
  expect(count(g, "game_win")).toBe(result === "win" ? 1 : 0);
  expect(count(g, "game_defeat")).toBe(result === "win" ? 0 : 1);
  const levels = storedRecord(g).levelData as { isPass: boolean }[];
  expect(levels).toHaveLength(30);
  expect(levels.filter((l) => l.isPass)).toEqual([]);
  expect(g.logs().filter((l) => l.level === "error")).toEqual([]);
}

async function turn(g: GameDriver, arrow: string): Promise<void> {
  await g.tap(arrow);
  await g.advance(0.6);
}

/** Three taps work the knife up out of the stump, the fourth takes it; back in the meadow after. */
async function takeKnife(g: GameDriver): Promise<void> {
  await turn(g, RIGHT);
  const y = g.node(at("mask/dao"))!.y;
  for (let k = 1; k <= 3; k++) {
    await g.tap(at("mask/dao"));
    expect(g.node(at("mask/dao"))?.y).toBe(y + 12 * k);
  }
  expect(g.windows()).toEqual([]);
  await collect(g, at("mask/dao"), KNIFE);
  expect(active(g, "mask/dao")).toBe(false);
  await turn(g, LEFT);
}

describe("level 36", () => {
  it("opens in the meadow, the left of two rooms, with no clock; both cuts take the knife, each by its name", async () => {
    const g = await playLevel(36);
    const { zorvi } = await game();
    expect(zorvi.cache.game.gameRoom).toEqual([1, 0]);
    expect(g.paths("clock")).toEqual([]);
    expect(g.node(RIGHT)?.shown).toBe(true);
    const target = (name: string) => ({ ids: g.node(at(name))?.reactionIds });
    expect([target("hua"), target("cao"), target("caoContact"), target("pangzi")]).toEqual([{ ids: [KNIFE] }, { ids: [KNIFE] }, { ids: [GRASS] }, { ids: [FLOWER] }]);
    for (const name of ["nannv", "hua", "cao", "lu", "pangzi", "mask/dao"]) expect(active(g, name)).toBe(true);
    for (const name of ["gaolu", "pujie", "tiaowu", "aile", "caoxin", "pao1"]) expect(active(g, name)).toBe(false);
    g.close();
  });

  it("draws every picture its scene names, and its picture for the level selection", () => expectLevelPicturesDrawn(36));

  it("the flowers cut for the big man: he courts the deer at 0.5 s, it bolts at 1.5 s with the view to the meadow, tramples them at 2.5 s; the win at 6.5 s", async () => {
    const g = await playLevel(36);
    await takeKnife(g);
    await drag(g, KNIFE, at("hua"));
    expect(active(g, "hua")).toBe(false);
    await until(g, () => g.windows().includes("obtainPropWindow"));
    await g.tap(g.paths("btn_pickup")[0]!);
    await g.advance(0.5);
    await turn(g, RIGHT);
    await drag(g, FLOWER, at("pangzi"));
    expect(names(g).slice(-2)).toEqual(["open_touch_mask", "hide_move_button"]);
    await g.advance(0.55);
    expect(active(g, "gaolu")).toBe(true);
    near(0.55 + (await secondsUntil(g, "move_to_room", 2)), 1.5);
    expect(g.events().at(-2)).toEqual({ name: "move_to_room", arg: 0 });
    expect(active(g, "pao1")).toBe(true);
    expect(active(g, "lu")).toBe(false);
    await g.advance(1);
    expect(g.node(BG)?.x).toBe(0);
    for (const name of ["pao2", "baozha", "pujie"]) expect(active(g, name)).toBe(true);
    expect(active(g, "nannv")).toBe(false);
    await g.advance(1);
    expect(active(g, "pao3")).toBe(true);
    await g.advance(1);
    expect(active(g, "pao3")).toBe(false);
    expect(active(g, "baozha")).toBe(false);
    const end = await outcome(g);
    expect(end.result).toBe("win");
    near(4.55 + end.after, 6.5);
    expect(names(g).filter((n) => n === "launch_heart" || n === "launch_anger_fire")).toEqual([]);
    await expectResultShown(g, "win");
    g.close();
  });

  it.each([
    { what: "the grass cut and laid as a heart: they dance at 0.5 s, in love at 1.5 s, the splits at 2.5 s", how: "grass", last: "yizima", defeatAt: 4.5 },
    { what: "a tap on the flowers: their poison at 0.5 s and 1.5 s, they dance at 2.5 s, in love at 3.5 s", how: "tap", last: "aile", defeatAt: 5.5 },
  ])("$what; the defeat at $defeatAt s", async ({ how, last, defeatAt }) => {
    const g = await playLevel(36);
    if (how === "grass") {
      await takeKnife(g);
      await drag(g, KNIFE, at("cao"));
      expect(active(g, "cao")).toBe(false);
      await until(g, () => g.windows().includes("obtainPropWindow"));
      await g.tap(g.paths("btn_pickup")[0]!);
      await g.advance(0.5);
      await drag(g, GRASS, at("caoContact"));
      expect(active(g, "caoxin")).toBe(true);
    } else {
      await g.tap(at("hua"));
      await g.advance(0.55);
      expect(active(g, "huadu")).toBe(true);
      await g.advance(1);
      expect(active(g, "duqi")).toBe(true);
    }
    expect(names(g)).toContain("open_touch_mask");
    const end = await outcome(g, 10);
    expect(end.result).toBe("defeat");
    near((how === "tap" ? 1.55 : 0) + end.after, defeatAt);
    expect(active(g, last)).toBe(true);
    expect(active(g, "nannv")).toBe(false);
    expect(active(g, "duqi")).toBe(false);
    await expectResultShown(g, "defeat");
    g.close();
  });
});
