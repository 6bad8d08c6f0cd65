// Level 22, the block of flats, played through the driver: the flower in the grass, the swipe that
// looks up to the floor above, and the fat guy's leap.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { count, expectDefeatShown, expectLevelPicturesDrawn, expectWinRecorded, FRAME, game, names, outcome, playLevel, savedRecord, until, warmUp } from "./helpers";

const BG = "Canvas/background";
const at = (name: string): string => `${BG}/${name}`;
/** Where the upper part sits, and so how far the slide takes the view. */
const UP = 2160;

beforeAll(warmUp);

const play = () => playLevel(22, { storage: savedRecord({}, { 22: { isUnlock: true } }) });

/** A finger down on the lawn's wall at y, moved by dy (screen y up) and lifted there. */
async function swipe(g: GameDriver, dy: number, y = 1300): Promise<void> {
  await g.touch("start", 540, y);
  await g.touch("move", 540, y + dy / 2);
  await g.touch("move", 540, y + dy);
  await g.touch("end", 540, y + dy);
}

async function lookUp(g: GameDriver): Promise<void> {
  await swipe(g, -400);
  await g.advance(1.1);
  expect(g.node(BG)?.y).toBe(-UP);
}

describe("level 22", () => {
  it("draws every picture its scene names, and the level picture", () => expectLevelPicturesDrawn(22));

  it("slides up once, for a swipe that ends more than 200 units lower, judged when the finger lifts", async () => {
    const g = await play();
    const { zorvi } = await game();
    expect(zorvi.cache.game.gameRoom).toEqual([1]);
    expect(g.node(at("bgup"))?.y).toBe(UP);
    for (const dy of [-200, -120, 400]) {
      await swipe(g, dy);
      await g.advance(1.1);
      expect(g.node(BG)?.y, `${dy}`).toBe(0);
    }
    // held far down, nothing yet; lifted, the view slides over 1 s
    await g.touch("start", 540, 1300);
    await g.touch("move", 540, 800);
    await g.advance(0.5);
    expect(g.node(BG)?.y).toBe(0);
    await g.touch("end", 540, 800);
    expect(g.node(at("swipeHint"))?.active).toBe(false);
    // a second swipe while it slides (the lawn still under the finger) changes nothing
    await g.advance(0.2);
    await swipe(g, -300, 300);
    await g.advance(0.75);
    expect(g.node(BG)?.y).toBe(-UP);
    expect(g.node(at("feizai"))?.shown).toBe(true);
    g.close();
  });

  it("the grass parts once; the flower he gives her loses, the defeat 2 s on", async () => {
    const g = await play();
    await g.tap(at("cao1"));
    expect(g.node(at("hua"))?.shown).toBe(true);
    expect(g.sounds().filter((s) => s === "sounds/bush")).toHaveLength(1);
    await g.advance(1.05);
    expect(g.node(at("cao1"))?.x).toBe(-400);
    await g.tap(at("cao1"));
    await g.advance(1.05);
    expect(g.node(at("cao1"))?.x).toBe(-400);
    expect(g.sounds().filter((s) => s === "sounds/bush")).toHaveLength(1);

    await g.tap(at("hua"));
    expect(names(g).slice(-2)).toEqual(["open_touch_mask", "launch_heart"]);
    expect(g.events().find((e) => e.name === "launch_heart")?.arg).toBe(20);
    expect(g.sounds().at(-1)).toBe("sounds/woman_hug");
    for (const gone of ["nan", "nv", "hua"]) expect(g.node(at(gone))?.active, gone).toBe(false);
    await g.advance(0.55);
    expect(g.node(at("nanxianhua"))?.shown).toBe(true);
    expect(g.node(at("nvgandong"))?.shown).toBe(true);
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    expect(end.after).toBeCloseTo(2 - 0.55, 1);
    await expectDefeatShown(g, 22);
    g.close();
  });

  it("the fat guy leaps onto him, the view comes back down, and the two spin away: the win 4.8 s on", async () => {
    const g = await play();
    await g.tap(at("cao1"));
    await lookUp(g);
    await g.tap(at("feizai"));
    expect(names(g).at(-1)).toBe("open_touch_mask");
    // up off his balcony first, then down onto the man
    await g.advance(0.45);
    expect(g.node(at("feizai"))!.y).toBeGreaterThan(1680 + 250);
    await g.advance(0.47);
    expect(g.node(BG)?.y).toBe(0);
    await g.advance(0.1);
    expect(g.node(at("feizai"))).toMatchObject({ x: 60, y: -240 });
    expect(g.sounds().slice(-2)).toEqual(["sounds/man_fly", "sounds/woman_fly"]);
    // she goes with him, from where she stood
    expect(g.node(at("nv"))).toBeNull();
    expect(g.node(at("nan/nv"))?.x).toBe(230);
    // the flower next to them is out of reach now
    await g.tap(at("hua"));
    await g.advance(1.85);
    expect(g.sounds().at(-1)).toBe("sounds/fly_disappear");
    const end = await outcome(g);
    expect(g.node(at("nan"))).toMatchObject({ scale: 0, angle: 1800, y: 560 });
    expect(end.result).toBe("win");
    // counted from the tap: its release frame, the steps above and the flower's tap
    expect(3 * FRAME + 0.45 + 0.47 + 0.1 + 1.85 + end.after).toBeCloseTo(4.8, 1);
    expect(count(g, "launch_heart")).toBe(0);
    expect(count(g, "launch_anger_fire")).toBe(0);
    await expectWinRecorded(g, 22);
    g.close();
  });

  it("a leap while the view still slides up ends in the start view all the same", async () => {
    const g = await play();
    await swipe(g, -400);
    await g.advance(0.3);
    // the lower edge of the fat guy has come into view: a finger on it
    const y = 960 + 1680 + g.node(BG)!.y - 200;
    expect(y).toBeLessThan(1920);
    await g.touch("start", 400, y);
    await g.touch("end", 400, y);
    expect(names(g)).toContain("open_touch_mask");
    await g.advance(1.5);
    expect(g.node(BG)?.y).toBe(0);
    expect((await outcome(g)).result).toBe("win");
    g.close();
  });

  it("leaving mid-leap drops its steps: the menu gets no late sound or outcome", async () => {
    const g = await play();
    await lookUp(g);
    await g.tap(at("feizai"));
    await g.advance(1.5);
    await g.tap("gameUi/buttonLayer/btn_select");
    await until(g, () => g.windows().includes("settingWindow"));
    await g.tap("settingWindow/btn_select");
    await until(g, () => g.scene() === "menu", 6);
    const sounds = g.sounds().length;
    await g.advance(6);
    expect(count(g, "game_win") + count(g, "game_defeat")).toBe(0);
    expect(g.sounds().slice(sounds)).not.toContain("sounds/fly_disappear");
    expect(g.logs().filter((l) => l.level === "error")).toEqual([]);
    g.close();
  });
});
