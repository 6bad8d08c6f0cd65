// Level 50, the photos on his phone, played through the driver: the drag, its bounds, and both endings.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { expectLevelPicturesDrawn, expectOnly, near, outcome, playLevel, warmUp } from "./helpers";

const at = (name: string): string => `Canvas/background/${name}`;
const shown = (g: GameDriver, name: string): boolean => g.node(at(name))?.shown ?? false;

beforeAll(warmUp);


/** Drags the phone by dy design units in small moves (the screen's y runs up from the bottom). */
async function slide(g: GameDriver, dy: number): Promise<void> {
  // The start point follows the phone's present height, so a second slide begins on it too: after
  // a slide of 300 the finger goes down at 1260, not 960.
  const y0 = 960 + g.node(at("phone"))!.y;
  await g.touch("start", 540, y0);
  // Ten equal steps, so 250 moves by 25 at a time, and the last one already reaches the full
  // distance. The release then repeats that point and adds no movement.
  for (let i = 1; i <= 10; i++) await g.touch("move", 540, y0 + (dy * i) / 10);
  await g.touch("end", 540, y0 + dy);
}

describe("level 50", () => {
  it("draws every picture its scene names, and the level picture", () => expectLevelPicturesDrawn(50));

  it.each([
    { dy: 250, y: 250, other: true },
    { dy: 200, y: 200, other: false },
    { dy: 900, y: 350, other: true },
    { dy: -400, y: -80, other: false },
  ])("the phone dragged by $dy stops at y $y, the other girl's photo shown: $other", async ({ dy, y, other }) => {
    const g = await playLevel(50);
    expect(g.node(at("phone"))?.y).toBe(0);
    expect(shown(g, "phone/photo2")).toBe(true);
    await slide(g, dy);
    // Within its bounds the phone follows the finger one to one, so 200 gives 200. A drag of 900
    // is held at 350 and one of -400 at -80. The photo changes somewhere above 200 and no later
    // than 250.
    expect(g.node(at("phone"))?.y).toBeCloseTo(y, 5);
    expect(shown(g, "phone/photo1")).toBe(other);
    expect(shown(g, "phone/photo2")).toBe(!other);
    g.close();
  });

  it("scrolled too far, then back down: her own photo again", async () => {
    const g = await playLevel(50);
    await slide(g, 300);
    // 300 - 150 leaves the phone at 150, below the change. The photo thus follows the present
    // position and does not remember how far the phone once went.
    await slide(g, -150);
    expect(shown(g, "phone/photo2")).toBe(true);
    g.close();
  });

  it.each([
    { name: "the other girl's photo up: she is furious, win 1 s on", dy: 260, result: "win" as const, picture: "anger", burst: "launch_anger_fire", sound: "sounds/woman_anger" },
    { name: "her own photo: she melts, defeat 1 s on", dy: 0, result: "defeat" as const, picture: "happy", burst: "launch_heart", sound: "sounds/woman_hug" },
  ])("$name", async ({ dy, result, picture, burst, sound }) => {
    const g = await playLevel(50);
    // A distance of 0 skips the slide, leaving the phone where the level opens it, on her own
    // photo.
    if (dy) await slide(g, dy);
    await g.tap(at("btn_go"));
    expect(g.sounds()).toContain("sounds/button_touch");
    expect(shown(g, "phone")).toBe(false);
    expect(shown(g, "btn_go")).toBe(false);
    // Burst and sound are read before any time is advanced, so they must come with the press
    // itself and not with the result.
    expect(g.events().find((e) => e.name === burst)?.arg).toBe(20);
    expect(g.sounds()).toContain(sound);
    await g.advance(0.6);
    // Opacity is compared and not just visibility, so a picture still fading in at 0.6 s would
    // fail.
    expect(g.node(at(picture))?.opacity).toBe(255);
    const end = await outcome(g);
    expect(end.result).toBe(result);
    near(end.after, 0.4);
    await expectOnly(g, result);
    g.close();
  });
});
