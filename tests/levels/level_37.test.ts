// Level 37, the bedroom and the hall, played through the driver: he waits by the door to give her a
// fright; the sheet-ghost with lipstick on it gets knocked out (the win), every other costume ends
// with his sheepish grin beside her (the defeats). The ending is the same timed scene for all.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, count, drag, expectLevelPicturesDrawn, game, names, near, outcome, playLevel, storedRecord, until, warmUp } from "./helpers";

const BG = "Canvas/background";
const at = (name: string): string => `${BG}/${name}`;
const active = (g: GameDriver, name: string): boolean => g.node(at(name))?.active === true;
const RIGHT = "gameUi/buttonLayer/btn_turn_right";
const ID = { mask: 56, sheet: 57, lipstick: 30 } as const;
const FACE = { x: 1000, y: 92 } as const;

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

/** The costume pieces asked for, from the bedroom onto him in the hall; the hall is in view after. */
async function dressUp(g: GameDriver, o: { sheet?: boolean; mask?: boolean; lipstick?: boolean }): Promise<void> {
  if (o.sheet) await collect(g, at("chuangdan"), ID.sheet);
  if (o.mask) await collect(g, at("mianju"), ID.mask);
  if (o.lipstick) {
    await g.tap(at("guiziguan"));
    expect(active(g, "guizikai")).toBe(true);
    await collect(g, at("kouhong"), ID.lipstick);
  }
  await turn(g, RIGHT);
  if (o.sheet) {
    await drag(g, ID.sheet, at("nan"));
    expect(active(g, "yifu")).toBe(true);
  }
  if (o.mask) {
    await drag(g, ID.mask, at("nan"));
    expect(active(g, "daishangmianju")).toBe(true);
  }
  if (o.lipstick) {
    await drag(g, ID.lipstick, at("yifu"));
    expect(active(g, "tushangkouhong")).toBe(true);
  }
}

describe("level 37", () => {
  it("opens in the bedroom, the left of two rooms, with no clock; he takes the sheet and the mask, the sheet on him the lipstick", async () => {
    const g = await playLevel(37);
    const { zorvi } = await game();
    expect(zorvi.cache.game.gameRoom).toEqual([1, 0]);
    expect(g.paths("clock")).toEqual([]);
    expect(g.node(at("nan"))?.reactionIds).toEqual([ID.mask, ID.sheet]);
    expect(g.node(at("yifu"))?.reactionIds).toEqual([ID.lipstick]);
    for (const name of ["guiziguan", "chuangdan", "mianju", "nan", "men"]) expect(active(g, name)).toBe(true);
    for (const name of ["kouhong", "yifu", "daishangmianju", "nvkaimen", "KO", "nanhaixiu"]) expect(active(g, name)).toBe(false);
    g.close();
  });

  it("draws every picture its scene names, and its picture for the level selection", () => expectLevelPicturesDrawn(37));

  it("the masked ghost with lipstick on its sheet: she opens and beats it at 0.5 s, looks at 2.5 s, knocks him out at 3.5 s; the win at 4.5 s", async () => {
    const g = await playLevel(37);
    await dressUp(g, { sheet: true, mask: true, lipstick: true });
    await g.tap(at("men"));
    expect(names(g).slice(-2)).toEqual(["hide_move_button", "open_touch_mask"]);
    await g.advance(0.55);
    for (const name of ["nvkaimen", "kaimen", "beida", "tushangkouhong"]) expect(active(g, name)).toBe(true);
    expect(active(g, "yifu")).toBe(false);
    await g.advance(0.4);
    expect(g.node(at("daishangmianju"))).toMatchObject({ x: 865, y: 537 });
    await g.advance(0.6);
    expect(active(g, "nvjinlai")).toBe(true);
    await g.advance(1);
    expect(active(g, "nvkan")).toBe(true);
    expect(active(g, "kaimen")).toBe(false);
    expect(active(g, "nan")).toBe(false);
    await g.advance(1);
    expect(active(g, "KO")).toBe(true);
    expect(active(g, "nvkan")).toBe(false);
    await g.advance(0.6);
    expect(g.node(at("daishangmianju"))).toMatchObject({ x: 865, y: 537 - 700, angle: 30 });
    const end = await outcome(g);
    expect(end.result).toBe("win");
    near(4.15 + end.after, 4.5);
    expect(names(g).filter((n) => n === "launch_heart" || n === "launch_anger_fire")).toEqual([]);
    await expectResultShown(g, "win");
    g.close();
  });

  it.each([
    { what: "nothing on him", dress: {}, beaten: false },
    { what: "the sheet and the mask but no lipstick", dress: { sheet: true, mask: true }, beaten: true },
    { what: "the mask alone", dress: { mask: true }, beaten: false },
  ])("$what: at 3.5 s his sheepish grin beside her at (780, 10), the defeat at 4.5 s", async ({ dress, beaten }) => {
    const g = await playLevel(37);
    await dressUp(g, dress);
    await g.tap(at("men"));
    await g.advance(0.55);
    expect(active(g, "beida")).toBe(beaten);
    const mask = "mask" in dress;
    await g.advance(2.5);
    expect(active(g, "nanhaixiu")).toBe(false);
    await g.advance(1.05);
    expect(active(g, "nanhaixiu")).toBe(true);
    for (const name of ["nan", "beida", "KO"]) expect(active(g, name)).toBe(false);
    expect(g.node(at("nvkan"))).toMatchObject({ active: true, x: 780, y: 10 });
    if (mask) expect(g.node(at("daishangmianju"))?.y).toBe((beaten ? 537 : FACE.y) - 700);
    else expect(active(g, "daishangmianju")).toBe(false);
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    near(4.1 + end.after, 4.5);
    await expectResultShown(g, "defeat");
    g.close();
  });

  it("the door answers once: a second tap while she comes in starts nothing more", async () => {
    const g = await playLevel(37);
    await turn(g, RIGHT);
    await g.tap(at("men"));
    await g.advance(2);
    await g.tap(at("men"));
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    await g.advance(5);
    expect(count(g, "game_defeat")).toBe(1);
    expect(g.sounds().filter((s) => s === "sounds/open_door")).toHaveLength(1);
    g.close();
  });
});
