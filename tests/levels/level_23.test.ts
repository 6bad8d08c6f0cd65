// Level 23, the living room, played through the driver: the photo that falls at the third tap, the
// dog awake for 2 s, the frisbee thrown to it, and the flower from the side table.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, count, drag, expectDefeatShown, expectLevelPicturesDrawn, expectWinRecorded, FRAME, game, names, outcome, playLevel, props, savedRecord, secondsUntil, warmUp } from "./helpers";

const at = (name: string): string => `Canvas/background/${name}`;
const FRISBEE = 37;
/**
 * The height at which the photo hangs. Each drop takes 450 off it: 330, then -120 after the third
 * tap and -570 after the fourth.
 */
const PHOTO_Y = 330;
/**
 * The dog's poses, of which at most one may be visible at a time. None is visible for a while
 * between `goupao2` and `gouWin`.
 */
const DOGS = ["gou", "gouxing", "goupao1", "goupao2", "gouWin"];

beforeAll(warmUp);

const play = () => playLevel(23, { storage: savedRecord({}, { 23: { isUnlock: true } }) });
const dogsShown = (g: GameDriver): string[] => DOGS.filter((d) => g.node(at(d))?.shown);

/** Taps the photo and waits out its swing (and fall). */
async function tapPhoto(g: GameDriver, path = at("zhaopian")): Promise<void> {
  await g.tap(path);
  // The swing opens the touch mask and has closed it again by about 1.25 s, so too short a wait
  // would lose the next tap. 1.8 s also covers the fall.
  await g.advance(1.8);
}

async function frisbeeInHand(g: GameDriver): Promise<void> {
  // Needs an untouched photo: the third tap uncovers the frisbee, and until then a tap on `feidie`
  // hits the photo.
  for (let k = 0; k < 3; k++) await tapPhoto(g);
  await collect(g, at("feidie"), FRISBEE);
}

describe("level 23", () => {
  it("draws every picture its scene names, and the level picture", () => expectLevelPicturesDrawn(23));

  it("the photo swings at the first two taps and falls at the third, uncovering the frisbee; later taps drop it further", async () => {
    const g = await play();
    const { zorvi } = await game();
    expect(zorvi.cache.game.gameRoom).toEqual([1]);
    // The target is the waking pose, which is why a drop on `gou` is refused in the next test.
    expect(g.node(at("gouxing"))?.reactionIds).toEqual([FRISBEE]);
    await g.tap(at("zhaopian"));
    expect(names(g).at(-1)).toBe("open_touch_mask");
    await g.advance(0.2);
    expect(g.node(at("zhaopian"))!.angle).toBeLessThan(-8);
    await g.advance(1.05);
    expect(g.node(at("zhaopian"))).toMatchObject({ angle: 0, y: PHOTO_Y });
    expect(names(g).at(-1)).toBe("close_touch_mask");
    // the frisbee's place is the photo's while it hangs: a tap there is the second tap on the photo
    await tapPhoto(g, at("feidie"));
    expect(g.node(at("zhaopian"))).toMatchObject({ angle: 0, y: PHOTO_Y });
    expect(count(g, "add_prop_to_layer")).toBe(0);
    await tapPhoto(g);
    expect(g.node(at("zhaopian"))).toMatchObject({ angle: 0, y: PHOTO_Y - 450 });
    await collect(g, at("feidie"), FRISBEE);
    await tapPhoto(g);
    expect(g.node(at("zhaopian"))?.y).toBe(PHOTO_Y - 900);
    g.close();
  });

  it("the dog wakes for 2 s and goes back to sleep; the frisbee is no good to it asleep", async () => {
    const g = await play();
    await frisbeeInHand(g);
    await drag(g, FRISBEE, at("gou"));
    expect(await props(g)).toEqual([FRISBEE]);
    // the frisbee's description, shown where it was let go, fades first
    await g.advance(2.5);
    await g.tap(at("gou"));
    expect(dogsShown(g)).toEqual(["gouxing"]);
    // This wait and the 0.15 s below bracket the 2 s mark: still awake just before it, asleep just
    // after.
    await g.advance(1.9);
    expect(dogsShown(g)).toEqual(["gouxing"]);
    await g.advance(0.15);
    expect(dogsShown(g)).toEqual(["gou"]);
    await drag(g, FRISBEE, at("gou"));
    // Counts over the whole test, so it covers both drops on the sleeping dog.
    expect(count(g, "use_frisbee")).toBe(0);
    g.close();
  });

  it("the frisbee thrown to the waking dog: the chase, the mess, her fury: the win 7.1 s on", async () => {
    const g = await play();
    await frisbeeInHand(g);
    await g.tap(at("gou"));
    // Has to follow the tap closely, since the dog stays awake for only 2 s.
    await drag(g, FRISBEE, at("gouxing"));
    expect(names(g).slice(-2)).toEqual(["use_frisbee", "open_touch_mask"]);
    await g.advance(0.15);
    // The thrown frisbee is the same node that was picked up earlier, so it has to be visible
    // again, now without its tap hint.
    expect(g.node(at("feidie"))?.shown).toBe(true);
    expect(g.node(at("feidie/tapHint"))?.active).toBe(false);
    await g.advance(0.5);
    // from the man's hand off to the right
    expect(g.node(at("feidie"))).toMatchObject({ x: 120 + 1200, y: -260 + 20 });
    await g.advance(0.5);
    expect(dogsShown(g)).toEqual(["goupao1"]);
    expect(g.sounds().at(-1)).toBe("sounds/dog");
    await g.advance(1);
    expect(dogsShown(g)).toEqual(["goupao2"]);
    await g.advance(0.55);
    expect(dogsShown(g)).toEqual([]);
    await g.advance(1.5);
    expect(dogsShown(g)).toEqual(["gouWin"]);
    // The steps above add up to 0.15 + 0.5 + 0.5 + 1 + 0.55 + 1.5 = 4.2 s since the throw, so 0.9
    // s remain until the burst at 5.1 s. The win follows 2 s later, at 7.1 s.
    expect(await secondsUntil(g, "launch_anger_fire")).toBeCloseTo(5.1 - 4.2, 1);
    expect(g.events().find((e) => e.name === "launch_anger_fire")?.arg).toBe(20);
    expect(g.sounds()).toContain("sounds/woman_anger");
    expect(g.node(at("nan"))?.active).toBe(false);
    const end = await outcome(g);
    expect(end.result).toBe("win");
    expect(end.after).toBeCloseTo(2, 1);
    expect(g.node(at("nvshengqi"))?.shown).toBe(true);
    expect(g.node(at("nankule"))?.shown).toBe(true);
    await expectWinRecorded(g, 23);
    g.close();
  });

  it("a throw in the dog's last moment awake keeps it awake: one dog on screen throughout", async () => {
    const g = await play();
    await frisbeeInHand(g);
    await g.tap(at("gou"));
    // the drop lands about 1.94 s after the dog woke, the throw itself comes 0.1 s later
    await g.advance(1.72);
    await drag(g, FRISBEE, at("gouxing"));
    expect(count(g, "use_frisbee")).toBe(1);
    // Twelve samples over 3 s run past the moment when the dog would have gone back to sleep. If
    // the throw did not stop that change, `gou` would turn up during the chase.
    for (let t = 0; t < 3; t += 0.25) {
      await g.advance(0.25);
      expect(dogsShown(g).length, `${t} s`).toBeLessThanOrEqual(1);
      expect(g.node(at("gou"))?.active, `${t} s`).toBe(false);
    }
    expect((await outcome(g)).result).toBe("win");
    g.close();
  });

  it("the table opens on a flower; he gives it to her: the hearts at 1 s, the defeat 3 s on", async () => {
    const g = await play();
    await g.tap(at("zhuozi1"));
    expect(names(g).at(-1)).toBe("open_touch_mask");
    expect(g.node(at("zhuozi2"))?.shown).toBe(true);
    expect(g.node(at("hua"))?.shown).toBe(true);
    expect(g.node(at("zhuozi1"))?.active).toBe(false);
    // The tap has already used a frame of the 1 s. The defeat comes 2 s after the hearts, which
    // makes the 3 s in all.
    expect(await secondsUntil(g, "launch_heart")).toBeCloseTo(1 - FRAME, 1);
    expect(g.events().find((e) => e.name === "launch_heart")?.arg).toBe(20);
    expect(g.sounds().at(-1)).toBe("sounds/woman_hug");
    for (const gone of ["nan", "nv", "hua"]) expect(g.node(at(gone))?.active, gone).toBe(false);
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    expect(end.after).toBeCloseTo(2, 1);
    expect(g.node(at("nanxianhua"))?.shown).toBe(true);
    expect(g.node(at("nvxiao"))?.shown).toBe(true);
    await expectDefeatShown(g, 23);
    g.close();
  });
});
