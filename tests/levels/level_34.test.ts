// Level 34, the bedroom and the balcony at night, played through the driver: the wet bed and the air
// conditioner win, a dry bed loses; the remote and its battery join in either order.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, count, drag, expectLevelPicturesDrawn, game, names, near, outcome, playLevel, props, secondsUntil, storedRecord, until, warmUp } from "./helpers";

const BG = "Canvas/background";
const at = (name: string): string => `${BG}/${name}`;
const active = (g: GameDriver, name: string): boolean => g.node(at(name))?.active === true;
const RIGHT = "gameUi/buttonLayer/btn_turn_right";
const LEFT = "gameUi/buttonLayer/btn_turn_left";
const ID = { screwdriver: 59, cupEmpty: 60, cupFull: 61, rcEmpty: 62, battery: 58, rcFull: 63 } as const;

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

/** Takes the prop the window offers (a grant that no tap of ours opened). */
async function pickUp(g: GameDriver, id: number): Promise<void> {
  await until(g, () => g.windows().includes("obtainPropWindow"));
  await g.tap(g.paths("btn_pickup")[0]!);
  for (let i = 0; i < 50 && !(await props(g)).includes(id); i++) await g.advance(0.1);
  expect(await props(g)).toContain(id);
}

/** The second half of the remote: the two leave the bar, and the window offers the full remote. */
async function collectLastPart(g: GameDriver, path: string): Promise<void> {
  await g.tap(path);
  await until(g, () => g.windows().includes("obtainPropWindow"));
  await g.tap(g.paths("btn_pickup")[0]!);
  for (let i = 0; i < 50 && (await props(g)).some((id) => id === ID.rcEmpty || id === ID.battery); i++) await g.advance(0.1);
  await pickUp(g, ID.rcFull);
  const bar = await props(g);
  expect(bar).toContain(ID.rcFull);
  expect(bar).not.toContain(ID.rcEmpty);
  expect(bar).not.toContain(ID.battery);
}

/** Screwdriver from the balcony, the outdoor unit opened with it (the hall view ends on the balcony). */
async function openUnit(g: GameDriver): Promise<void> {
  await turn(g, RIGHT);
  await collect(g, at("prop_screwdriver"), ID.screwdriver);
  await drag(g, ID.screwdriver, at("compressor"));
  expect(active(g, "compressor/compressor_separate")).toBe(true);
  expect(g.node(at("compressor"))?.reactionIds).toEqual([]);
  await pickUp(g, ID.screwdriver);
}

/** The remote from the drawer and the battery from the unit, in the order asked; ends in the bedroom. */
async function fullRemote(g: GameDriver, remoteFirst: boolean): Promise<void> {
  const remote = async (last: boolean) => {
    await g.tap(at("cabinet/cabinet_close"));
    expect(active(g, "cabinet/cabinet_open")).toBe(true);
    if (last) await collectLastPart(g, at("cabinet/cabinet_open/prop_rc_empty"));
    else await collect(g, at("cabinet/cabinet_open/prop_rc_empty"), ID.rcEmpty);
  };
  const battery = async (last: boolean) => {
    if (last) await collectLastPart(g, at("compressor/compressor_separate/prop_battery"));
    else await collect(g, at("compressor/compressor_separate/prop_battery"), ID.battery);
  };
  if (remoteFirst) {
    await turn(g, LEFT);
    await remote(false);
    await turn(g, RIGHT);
    await battery(true);
  } else {
    await battery(false);
    await turn(g, LEFT);
    await remote(true);
  }
  if (remoteFirst) await turn(g, LEFT);
  expect(names(g).filter((n) => n === "merge_prop")).toHaveLength(2);
}

describe("level 34", () => {
  it("opens in the bedroom, the left of two rooms, with no clock; the cup behind the lamp does not answer yet", async () => {
    const g = await playLevel(34);
    const { zorvi } = await game();
    expect(zorvi.cache.game.gameRoom).toEqual([1, 0]);
    expect(g.paths("clock")).toEqual([]);
    expect(g.node(at("compressor"))?.reactionIds).toEqual([ID.screwdriver]);
    expect(g.node(at("cabinet"))?.reactionIds).toEqual([ID.screwdriver]);
    expect(g.node(at("quilt_top"))?.reactionIds).toEqual([ID.cupFull]);
    expect(g.node(at("air_conditioner"))?.reactionIds).toEqual([ID.rcFull]);
    for (const name of ["man/man_sleep", "woman/woman_sleep", "quilt_top/quilt", "cabinet/lampshade"]) expect(active(g, name)).toBe(true);
    for (const name of ["bed_water", "quilt_bottom/quilt_fold", "cabinet/cabinet_open", "cabinet/prop_cup_empty/tapHint"]) expect(active(g, name)).toBe(false);
    await g.tap(at("cabinet/prop_cup_empty"));
    await g.advance(0.5);
    expect(g.windows()).toEqual([]);
    g.close();
  });

  it("draws every picture its scene names, and its picture for the level selection", () => expectLevelPicturesDrawn(34));

  it("the unit's water poured on the quilt, then the air conditioner: he rolls over at 0.6 s, she kicks him out at 1.2 s, the win at 2.7 s", async () => {
    const g = await playLevel(34);
    await openUnit(g);
    await turn(g, LEFT);
    await drag(g, ID.screwdriver, at("cabinet"));
    expect(active(g, "cabinet/lampshade")).toBe(false);
    await pickUp(g, ID.screwdriver);
    await collect(g, at("cabinet/prop_cup_empty"), ID.cupEmpty);
    await turn(g, RIGHT);
    await drag(g, ID.cupEmpty, at("compressor/compressor_separate/water"));
    expect(active(g, "compressor/compressor_separate/water")).toBe(false);
    await pickUp(g, ID.cupFull);
    await turn(g, LEFT);
    await drag(g, ID.cupFull, at("quilt_top"));
    expect(active(g, "bed_water")).toBe(true);
    expect(active(g, "quilt_top/quilt_water")).toBe(true);
    await turn(g, RIGHT);
    await fullRemote(g, false);
    await drag(g, ID.rcFull, at("air_conditioner"));
    expect(names(g).slice(-2)).toEqual(["open_touch_mask", "hide_move_button"]);
    await g.advance(0.65);
    expect(active(g, "man/man_side_lay")).toBe(true);
    expect(active(g, "quilt_top/quilt")).toBe(false);
    expect(active(g, "quilt_top/quilt_water")).toBe(false);
    expect(active(g, "quilt_bottom/quilt_fold")).toBe(true);
    near(0.65 + (await secondsUntil(g, "launch_anger_fire", 1)), 1.2);
    expect(g.events().find((e) => e.name === "launch_anger_fire")?.arg).toBe(20);
    expect(active(g, "woman/woman_kick")).toBe(true);
    expect(active(g, "man/man_side_lay")).toBe(false);
    expect(active(g, "man/man_fall")).toBe(true);
    const end = await outcome(g);
    expect(end.result).toBe("win");
    near(1.2 + end.after, 2.7);
    await expectResultShown(g, "win");
    g.close();
  });

  it.each([{ remoteFirst: true }, { remoteFirst: false }])("a dry bed (remote first: $remoteFirst): she pulls the quilt back at 1.2 s, hearts at 1.8 s, the defeat at 3.3 s", async ({ remoteFirst }) => {
    const g = await playLevel(34);
    await openUnit(g);
    await fullRemote(g, remoteFirst);
    await drag(g, ID.rcFull, at("air_conditioner"));
    await g.advance(1.25);
    expect(active(g, "woman/woman_pick")).toBe(true);
    expect(active(g, "quilt_top/quilt")).toBe(true);
    expect(active(g, "quilt_bottom")).toBe(false);
    near(1.25 + (await secondsUntil(g, "launch_heart", 1)), 1.8);
    expect(active(g, "woman/woman_feel")).toBe(true);
    expect(active(g, "man/man_fall")).toBe(false);
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    near(1.8 + end.after, 3.3);
    await expectResultShown(g, "defeat");
    g.close();
  });
});
