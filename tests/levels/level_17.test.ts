// Level 17, the park bench, played through the driver: the stranger pulled in and the bird lose,
// the lipstick in the bush wins.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, count, drag, expectDefeatShown, expectLevelPicturesDrawn, expectWinRecorded, game, names, outcome, playLevel, secondsUntil, warmUp } from "./helpers";

const BG = "Canvas/background";
const MAN = `${BG}/red_man_stand`;
const shown = (g: GameDriver, name: string): boolean | undefined => g.node(`${BG}/${name}`)?.shown;
/** The arm's place on the screen: the canvas centre, the man's x, the arm's offset in him. */
const ARM = { dx: 540 + 170, y: 960 - 140 + 10 };

beforeAll(warmUp);

/** Drags the arm by the given horizontal moves, one touch, and lets go. */
async function dragArm(g: GameDriver, moves: number[]): Promise<void> {
  // His x is read at the start of each drag because an earlier drag may have moved him; a fixed
  // point would miss the arm.
  let x = ARM.dx + g.node(MAN)!.x;
  await g.touch("start", x, ARM.y);
  for (const dx of moves) {
    // Each move is relative to the one before, so the finger's position adds up while the touch
    // stays down.
    x += dx;
    await g.touch("move", x, ARM.y);
  }
  await g.touch("end", x, ARM.y);
}

describe("level 17", () => {
  it("opens in one room with no clock: the stranger left of -200, the bush marked, the lipstick still in the bag", async () => {
    const g = await playLevel(17);
    const { zorvi } = await game();
    expect(zorvi.cache.game.gameRoom).toEqual([1]);
    expect(g.paths("clock")).toEqual([]);
    expect(names(g)).not.toContain("start_count_down");
    // He must begin left of -200, the mark that sets off the ending, or there would be nothing to
    // pull.
    expect(g.node(MAN)!.x).toBeLessThan(-200);
    expect(g.node(`${BG}/bush`)?.reactionIds).toEqual([30]);
    expect(g.node(`${BG}/bag/prop_lipstick`)?.active).toBe(false);
    g.close();
  });

  it("draws every picture its scene names, and its picture for the level selection", () => expectLevelPicturesDrawn(17));

  it("the bag tips over once: a second tap does nothing, and the lipstick can be taken", async () => {
    const g = await playLevel(17);
    await g.tap(`${BG}/bag`);
    await g.advance(0.6);
    expect(shown(g, "bag/bag_fall")).toBe(true);
    expect(shown(g, "bag/bag_common")).toBe(false);
    expect(shown(g, "bag/tapHint")).toBe(false);
    // Aims at the fallen bag, since the upright one is hidden by now and could not be hit.
    await g.tap(`${BG}/bag/bag_fall`);
    // no second fade, nothing granted
    expect(g.node(`${BG}/bag/bag_fall`)?.opacity).toBe(255);
    // Tipping the bag over only uncovers the lipstick; it enters the bar when the player takes it.
    expect(names(g)).not.toContain("add_prop_to_layer");
    await collect(g, `${BG}/bag/prop_lipstick`, 30);
    g.close();
  });

  // Both rows carry the finger beyond the mark: one by a single jump of 1000, the other by -300 +
  // 6 * 150 = 600. He must stop at the same x however the pull is split up.
  it.each([
    { what: "one long move right", moves: [1000] },
    { what: "left first, then right in steps", moves: [-300, 150, 150, 150, 150, 150, 150] },
  ])("the arm pulled in ($what) stops at exactly -200: he steps in, her boyfriend squares up, hearts, the defeat 2.5 s on", async ({ moves }) => {
    const g = await playLevel(17);
    await dragArm(g, moves);
    // Compared exactly: the overshoot of the finger must be cut off, not added to his position.
    expect(g.node(MAN)!.x).toBe(-200);
    expect(count(g, "open_touch_mask")).toBe(1);
    // the arm no longer follows the finger
    await dragArm(g, [400]);
    expect(g.node(MAN)!.x).toBe(-200);
    await g.advance(1.05);
    expect(shown(g, "red_man_come")).toBe(true);
    expect(shown(g, "green_man_undress")).toBe(true);
    expect(g.sounds()).toContain("sounds/man_attack");
    await secondsUntil(g, "launch_heart");
    expect(shown(g, "green_man_stand")).toBe(true);
    expect(g.events().find((e) => e.name === "launch_heart")?.arg).toBe(20);
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    // The hearts come 1.5 s after he is pulled in, leaving 1 s of the 2.5.
    expect(end.after).toBeCloseTo(1, 1);
    // Still one mask after the second drag, so the ending was not started twice.
    expect(count(g, "open_touch_mask")).toBe(1);
    await expectDefeatShown(g, 17);
    g.close();
  });

  it("dragging left is not bounded and starts nothing", async () => {
    const g = await playLevel(17);
    const start = g.node(MAN)!.x;
    await dragArm(g, [-400, -400]);
    // Both moves count in full, -400 - 400 = -800, so there is no lower limit to his x.
    expect(g.node(MAN)!.x).toBe(start - 800);
    // Longer than the 2.5 s the losing ending takes, so one started by mistake would have shown
    // itself.
    await g.advance(3);
    expect(names(g)).not.toContain("open_touch_mask");
    g.close();
  });

  it("the bird tapped: it flies off, its dropping falls 800 on her, she jumps to him with hearts, the defeat 2.5 s on", async () => {
    const g = await playLevel(17);
    // Noted before the tap, because the dropping leaves this height once the bird is off.
    const from = g.node(`${BG}/bird_shit`)!.y;
    await g.tap(`${BG}/bird_stand`);
    expect(names(g).at(-1)).toBe("open_touch_mask");
    expect(g.sounds()).toContain("sounds/chirp");
    await g.advance(1.05);
    expect(shown(g, "bird_fly")).toBe(true);
    expect(g.node(`${BG}/bird_fly`)!.x).toBeGreaterThan(g.node(`${BG}/bird_stand`)!.x);
    expect(shown(g, "bird_shit")).toBe(true);
    await secondsUntil(g, "launch_heart");
    expect(shown(g, "woman_scare_right")).toBe(true);
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    expect(end.after).toBeCloseTo(1, 1);
    // Measured after the defeat, when the fall is over; precision 0 accepts less than half a unit.
    expect(g.node(`${BG}/bird_shit`)!.y).toBeCloseTo(from - 800, 0);
    await expectDefeatShown(g, 17);
    g.close();
  });

  it("the lipstick in the bush: a man peeps, walks out and kisses her boyfriend, she turns away, the win 3 s on", async () => {
    const g = await playLevel(17);
    await g.tap(`${BG}/bag`);
    // The bag has to finish tipping over first, as the lipstick is inactive until then.
    await g.advance(0.6);
    await collect(g, `${BG}/bag/prop_lipstick`, 30);
    await drag(g, 30, `${BG}/bush`);
    expect(names(g).slice(-2)).toEqual(["lip_print", "open_touch_mask"]);
    await g.advance(0.55);
    expect(shown(g, "shit_man_see")).toBe(true);
    await g.advance(0.5);
    expect(shown(g, "shit_man_walk")).toBe(true);
    expect(shown(g, "shit_man_see")).toBe(false);
    await g.advance(0.5);
    expect(shown(g, "shit_man_hug")).toBe(true);
    expect(g.sounds()).toContain("sounds/sinister_smile");
    // 0.55 + 0.5 + 0.5 + 1 = 2.55 s since the drop, the amount added back to the remaining time
    // further down.
    await g.advance(1);
    expect(shown(g, "green_man_refuse")).toBe(true);
    expect(shown(g, "woman_scare_left")).toBe(true);
    expect(g.sounds()).toContain("sounds/woman_scare");
    const end = await outcome(g);
    expect(end.result).toBe("win");
    expect(2.55 + end.after).toBeCloseTo(3, 1);
    // Hearts go with the losing endings of this level, so the win must have none.
    expect(count(g, "launch_heart")).toBe(0);
    await expectWinRecorded(g, 17);
    g.close();
  });
});
