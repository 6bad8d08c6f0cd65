// Level 25, the park at night, played through the driver: the lamp that shows the make-up remover,
// the woman without her make-up, and the rain cloud.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, count, drag, expectDefeatShown, expectLevelPicturesDrawn, expectWinRecorded, game, names, outcome, playLevel, savedRecord, secondsUntil, warmUp } from "./helpers";

const at = (name: string): string => `Canvas/background/${name}`;
const REMOVER = 43;
/**
 * His poses during the flight. Comparing the shown ones with a one-element list fails both when
 * the expected pose is missing and when an old one was left on.
 */
const RUNNING = ["nan", "nanpa", "pao1", "pao2", "pao3"];

beforeAll(warmUp);

const play = () => playLevel(25, { storage: savedRecord({}, { 25: { isUnlock: true } }) });
/**
 * Keeps the order of the list passed in, and drops a name whose node is missing as well as one
 * that is hidden. Inside this function the parameter hides the imported helper called names.
 */
const shown = (g: GameDriver, names: string[]): string[] => names.filter((n) => g.node(at(n))?.shown);

describe("level 25", () => {
  it("draws every picture its scene names, and the level picture", () => expectLevelPicturesDrawn(25));

  it("the bottle waits in the dark until the lamp is on; the lamp switches on once", async () => {
    const g = await play();
    const { zorvi } = await game();
    expect(zorvi.cache.game.gameRoom).toEqual([1]);
    expect(g.node(at("nv"))?.reactionIds).toEqual([REMOVER]);
    // A tap on the bottle while it is dark must not hand over the prop; the same bottle is
    // collected further down once the lamp is on.
    await g.tap(at("shui"));
    expect(count(g, "add_prop_to_layer")).toBe(0);
    // The position has to be read before the tap, because the node can no longer be found
    // afterwards. The raw touches below use it to hit the same spot, with 540, 960 as the canvas
    // centre.
    const lampHead = g.node(at("andeng"))!;
    await g.tap(at("andeng"));
    expect(g.node(at("andeng"))).toBeNull();
    expect(g.node(at("dengan"))?.active).toBe(false);
    expect(g.sounds().at(-1)).toBe("sounds/get_prop");
    await g.advance(0.55);
    expect(shown(g, ["dengliang", "shui"])).toEqual(["dengliang", "shui"]);
    // the lamp's head again: nothing there takes the tap now
    await g.touch("start", 540 + lampHead.x, 960 + lampHead.y);
    await g.touch("end", 540 + lampHead.x, 960 + lampHead.y);
    // Counted before the bottle is collected, so the single sound is the lamp's own and a second
    // one would mean that it switched again.
    expect(g.sounds().filter((s) => s === "sounds/get_prop")).toHaveLength(1);
    await collect(g, at("shui"), REMOVER);
    expect(g.node(at("shui"))?.active).toBe(false);
    g.close();
  });

  it("the remover poured over her washes her make-up off, and he runs: the win 6.4 s on, with no burst", async () => {
    const g = await play();
    await g.tap(at("andeng"));
    // The bottle needs a moment to appear after the lamp goes on; the test above sees it shown at
    // 0.55 s.
    await g.advance(0.6);
    await collect(g, at("shui"), REMOVER);
    await drag(g, REMOVER, at("nv"));
    expect(names(g).slice(-2)).toEqual(["use_clean_water", "open_touch_mask"]);
    expect(g.sounds().at(-1)).toBe("sounds/pour");
    await g.advance(0.55);
    expect(g.node(at("shui"))).toMatchObject({ shown: true, x: -36, y: 106, angle: 64 });
    expect(g.node(at("shui/tapHint"))?.active).toBe(false);
    await g.advance(1);
    expect(g.node(at("nv"))?.active).toBe(false);
    expect(g.node(at("shui"))?.active).toBe(false);
    expect(g.node(at("nvku"))?.active).toBe(true);
    await g.advance(1.5);
    expect(shown(g, RUNNING)).toEqual(["nanpa"]);
    expect(g.sounds().at(-1)).toBe("sounds/person_fall");
    for (const frame of ["pao1", "pao2", "pao3"]) {
      // 3.05 s have passed since the drop when the loop starts, so the three running frames are
      // sampled at 4.05, 4.75 and 5.45 s.
      await g.advance(frame === "pao1" ? 1 : 0.7);
      expect(shown(g, RUNNING)).toEqual([frame]);
    }
    const end = await outcome(g);
    expect(end.result).toBe("win");
    // 5.45 s are used up by the waits above, which leaves 0.95 s to the win at 6.4 s.
    expect(end.after).toBeCloseTo(6.4 - 5.45, 1);
    // Counts cannot be negative, so a sum of zero rules out both bursts at once.
    expect(count(g, "launch_heart") + count(g, "launch_anger_fire")).toBe(0);
    await expectWinRecorded(g, 25);
    g.close();
  });

  it("the cloud brings the rain and he shelters her: the hearts at 0.5 s, the defeat 4.5 s on", async () => {
    const g = await play();
    await g.tap(at("yun"));
    expect(names(g).at(-1)).toBe("open_touch_mask");
    // The cloud's ending is timed from the tap on it. The hearts come at 0.5 s, and the next wait
    // brings the count to 0.65 s.
    expect(await secondsUntil(g, "launch_heart")).toBeCloseTo(0.5, 1);
    expect(g.events().find((e) => e.name === "launch_heart")?.arg).toBe(20);
    expect(g.sounds().at(-1)).toBe("sounds/woman_hug");
    expect(g.node(at("nv"))?.angle).toBe(-22);
    expect(g.node(at("nan"))?.active).toBe(false);
    await g.advance(0.15);
    expect(g.node(at("yun"))).toMatchObject({ x: 45, y: 515, scale: 2.7 });
    expect(g.sounds()).toContain("sounds/rain");
    const rain = (): [boolean, boolean] => [g.node(at("yu1"))!.active, g.node(at("yu2"))!.active];
    expect(rain()).toEqual([false, false]);
    // five flips from 1 s on, 0.7 s apart, the first frame last
    for (const [wait, expected] of [[0.4, [true, false]], [0.7, [false, true]], [0.7, [true, false]], [0.7, [false, true]], [0.7, [true, false]]] as const) {
      // The samples fall at 1.05, 1.75, 2.45, 3.15 and 3.85 s, each about 0.05 s after a flip. A
      // shorter wait could land before the flip and read the previous frame.
      await g.advance(wait);
      expect(rain()).toEqual(expected);
    }
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    // With 3.85 s gone, 0.65 s remain to the defeat at 4.5 s.
    expect(end.after).toBeCloseTo(4.5 - 3.85, 1);
    expect(g.node(at("nanzhe"))?.shown).toBe(true);
    await expectDefeatShown(g, 25);
    g.close();
  });
});
