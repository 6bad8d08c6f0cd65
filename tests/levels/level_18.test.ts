// Level 18, his phone and her room, played through the driver: either reply loses, leaving the chat wins.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { count, expectDefeatShown, expectLevelPicturesDrawn, expectWinRecorded, game, names, outcome, playLevel, warmUp } from "./helpers";

const BG = "Canvas/background";
const RIGHT = "gameUi/buttonLayer/btn_turn_right";
const LEFT = "gameUi/buttonLayer/btn_turn_left";
const shown = (g: GameDriver, path: string): boolean | undefined => g.node(`${BG}/${path}`)?.shown;

beforeAll(warmUp);

describe("level 18", () => {
  it("opens in the left of two rooms with no clock: her two lines, the reply buttons, the right arrow only", async () => {
    const g = await playLevel(18);
    const { zorvi } = await game();
    // Two rooms, the left one with the phone in view.
    expect(zorvi.cache.game.gameRoom).toEqual([1, 0]);
    expect(g.paths("clock")).toEqual([]);
    expect(names(g)).not.toContain("start_count_down");
    expect(g.node(RIGHT)?.shown).toBe(true);
    expect(g.node(LEFT)?.shown).toBe(false);
    for (const line of ["d1", "d2"]) expect(shown(g, `dialog/${line}`)).toBe(true);
    for (const line of ["r1", "r2", "d3", "d4"]) expect(shown(g, `dialog/${line}`)).toBe(false);
    // Half the screen's width is 540, so beyond it she is out of sight until the view moves to the
    // second room.
    expect(g.node(`${BG}/woman`)?.x).toBeGreaterThan(540);
    g.close();
  });

  it("draws every picture its scene names, and its picture for the level selection", () => expectLevelPicturesDrawn(18));

  // Each button has its own reply and its own answer. The rest of the ending is common to both, so
  // one body covers the two.
  it.each([
    { button: "choose_left", reply: "r1", answer: "d3" },
    { button: "choose_right", reply: "r2", answer: "d4" },
  ])("$button: his reply, her sweet answer, the defeat 2.5 s on", async ({ button, reply, answer }) => {
    const g = await playLevel(18);
    await g.tap(`${BG}/${button}`);
    expect(names(g).slice(-2)).toEqual(["open_touch_mask", "hide_move_button"]);
    expect(g.sounds().at(-1)).toBe("sounds/button_touch");
    // hide_move_button takes the arrow away, so the player cannot leave the chat while the answer
    // plays.
    expect(g.node(RIGHT)?.shown).toBe(false);
    await g.advance(0.55);
    expect(g.node(`${BG}/dialog/${reply}`)?.active).toBe(true);
    // Both buttons go, whichever was tapped, so a second reply cannot be chosen.
    expect(g.node(`${BG}/choose_left`)?.active).toBe(false);
    expect(g.node(`${BG}/choose_right`)?.active).toBe(false);
    await g.advance(0.5);
    expect(g.node(`${BG}/dialog/${answer}`)?.active).toBe(true);
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    // 1.05 s have been stepped through by now, so about 1.45 should remain.
    expect(1.05 + end.after).toBeCloseTo(2.5, 1);
    // the chat was in view all along
    expect(names(g)).not.toContain("move_to_room");
    await expectDefeatShown(g, 18);
    g.close();
  });

  it("back: the view goes over to her, she boils over in flames, the win 2 s on", async () => {
    const g = await playLevel(18);
    // Remembers how many sounds were played before the tap, so the later check sees only what came
    // after it.
    const sounds = g.sounds().length;
    await g.tap(`${BG}/btn_back`);
    // Compared as whole events: the argument 1 is the index of her room, the second one.
    expect(g.events().slice(-3)).toEqual([{ name: "open_touch_mask" }, { name: "hide_move_button" }, { name: "move_to_room", arg: 1 }]);
    await g.advance(0.55);
    // One room is 1080 wide, and the background moves left by that much to bring hers into view.
    expect(g.node(BG)?.x).toBe(-1080);
    expect(g.events().find((e) => e.name === "launch_anger_fire")?.arg).toBe(20);
    // Her anger is the only new sound; unlike the reply buttons, leaving the chat plays no
    // button_touch.
    expect(g.sounds().slice(sounds)).toEqual(["sounds/woman_anger"]);
    await g.advance(0.5);
    expect(shown(g, "woman/woman_anger")).toBe(true);
    expect(shown(g, "woman/woman_sit")).toBe(false);
    const end = await outcome(g);
    expect(end.result).toBe("win");
    expect(1.05 + end.after).toBeCloseTo(2, 1);
    await expectWinRecorded(g, 18);
    g.close();
  });

  it.each([
    { what: "on the way to her room", arrows: [RIGHT] },
    { what: "on the way back from her room", arrows: [RIGHT, LEFT] },
  ])("back tapped while the view slides $what still ends in her room", async ({ arrows }) => {
    const g = await playLevel(18);
    for (const [i, arrow] of arrows.entries()) {
      await g.tap(arrow);
      // Every arrow but the last gets 0.6 s to finish its slide. The last gets 0.25, which leaves
      // the view halfway: for RIGHT then LEFT the waits are 0.6 and 0.25.
      await g.advance(i < arrows.length - 1 ? 0.6 : 0.25);
    }
    const x = g.node(BG)!.x;
    // The two bounds make sure the view is truly between the rooms, 0 and -1080; otherwise the tap
    // below would test nothing new.
    expect(x).toBeLessThan(-100);
    expect(x).toBeGreaterThan(-980);
    await g.tap(`${BG}/btn_back`);
    // The arrows do not send this event, so the single one counted comes from the back button.
    expect(count(g, "move_to_room")).toBe(1);
    await g.advance(1);
    expect(g.node(BG)?.x).toBe(-1080);
    expect((await outcome(g)).result).toBe("win");
    // Checked again after the win, since the interrupted slide must not pull the view away from
    // her later on.
    expect(g.node(BG)?.x).toBe(-1080);
    g.close();
  });

  it("a reply tapped while the view slides off to her room brings it back to the chat for her answer", async () => {
    const g = await playLevel(18);
    await g.tap(RIGHT);
    await g.advance(0.25);
    await g.tap(`${BG}/choose_left`);
    // From the chat itself a reply sends no move. Here the view has already left, so one is sent,
    // to room 0.
    expect(g.events().filter((e) => e.name === "move_to_room").map((e) => e.arg)).toEqual([0]);
    // Her answer appears about 1 s after the tap, so 1.1 covers both the slide back and the line.
    await g.advance(1.1);
    expect(g.node(BG)?.x).toBe(0);
    expect(shown(g, "dialog/d3")).toBe(true);
    expect((await outcome(g)).result).toBe("defeat");
    g.close();
  });
});
