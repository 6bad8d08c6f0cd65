// Level 51, the flat, played through the driver: the wig and the dress on him before she comes home.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, count, drag, expectLevelPicturesDrawn, expectOnly, game, near, outcome, playLevel, secondsUntil, until, warmUp } from "./helpers";

const BG = "Canvas/background";
const at = (name: string): string => `${BG}/${name}`;
const shown = (g: GameDriver, name: string): boolean => g.node(at(name))?.shown ?? false;

beforeAll(warmUp);

/**
 * The side becomes part of the button's name. The wait lets the view settle before the caller's
 * next touch, which would otherwise land on a moving background.
 */
const turn = async (g: GameDriver, side: "left" | "right"): Promise<void> => {
  await g.tap(`gameUi/buttonLayer/btn_turn_${side}`);
  await g.advance(0.7);
};

const takeHair = async (g: GameDriver): Promise<void> => {
  // The tap toggles the drawer, so it must be shut beforehand; the wardrobe below works the same
  // way. Both are left open after the thing is taken.
  await g.tap(at("cabinet/btn_drawer1"));
  await collect(g, at("cabinet/prop_hair"), 74);
};
const takeDress = async (g: GameDriver): Promise<void> => {
  await g.tap(at("wardrobe/btn_wardrobe"));
  await collect(g, at("wardrobe/prop_dress"), 75);
};

describe("level 51", () => {
  it("draws every picture its scene names, and the level picture", () => expectLevelPicturesDrawn(51));

  it("opens in the hall of two rooms, no clock; he asleep next door, she not yet home", async () => {
    const g = await playLevel(51);
    const { zorvi } = await game();
    expect(zorvi.cache.game.gameRoom).toEqual([1, 0]);
    expect(count(g, "start_count_down")).toBe(0);
    for (const name of ["man/man_lay", "btn_go", "cabinet/btn_drawer1", "wardrobe/btn_wardrobe"]) expect(shown(g, name), name).toBe(true);
    for (const name of ["woman", "door_open", "man/man_lay/man_wake", "man/man_lay/hair", "man/man_lay/man_dress_body", "cabinet/prop_hair", "wardrobe/prop_dress"])
      expect(shown(g, name), name).toBe(false);
    g.close();
  });

  it("the drawer and the wardrobe open and shut over what is in them; a thing taken stays gone", async () => {
    const g = await playLevel(51);
    await takeHair(g);
    await takeDress(g);
    // The two helpers leave their doors open, so this first round of taps shuts them and the
    // second round opens them again.
    for (const sw of ["cabinet/btn_drawer1", "wardrobe/btn_wardrobe"]) await g.tap(at(sw));
    expect(shown(g, "cabinet/drawer1")).toBe(false);
    expect(shown(g, "wardrobe/wardrobe_open")).toBe(false);
    for (const sw of ["cabinet/btn_drawer1", "wardrobe/btn_wardrobe"]) await g.tap(at(sw));
    expect(shown(g, "cabinet/drawer1")).toBe(true);
    expect(shown(g, "wardrobe/wardrobe_open")).toBe(true);
    expect(shown(g, "cabinet/prop_hair")).toBe(false);
    expect(shown(g, "wardrobe/prop_dress")).toBe(false);
    await g.tap(at("cabinet/btn_drawer2"));
    expect(shown(g, "cabinet/drawer2")).toBe(true);
    g.close();
  });

  it.each([
    { dressed: "the wig and the dress", hair: true, dress: true, result: "win" as const, scene: "abuse", burst: "launch_anger_fire" },
    { dressed: "the dress only", hair: false, dress: true, result: "defeat" as const, scene: "man/man_send", burst: "launch_heart" },
    { dressed: "the wig only", hair: true, dress: false, result: "defeat" as const, scene: "hug", burst: "launch_heart" },
    { dressed: "nothing", hair: false, dress: false, result: "defeat" as const, scene: "hug", burst: "launch_heart" },
  ])("he wears $dressed: she comes in, the view follows her to the bedroom, and at 7 s $scene; $result at 8.5 s", async ({ hair, dress, result, scene, burst }) => {
    const g = await playLevel(51);
    if (hair) await takeHair(g);
    if (dress) await takeDress(g);
    if (hair || dress) {
      // The wig and the dress are taken from the first room and he lies in the second, so the view
      // goes right for the drop. It must come back left before the press, because the check
      // further down expects the background at 0.
      await turn(g, "right");
      if (hair) await drag(g, 74, at("man"));
      if (dress) await drag(g, 75, at("man"));
      // Both pieces are checked in every dressed case, so a wig that also switched on the dress,
      // or the reverse, would fail.
      expect(shown(g, "man/man_lay/hair")).toBe(hair);
      expect(shown(g, "man/man_lay/man_dress_body")).toBe(dress);
      await turn(g, "left");
    }
    await g.tap(at("btn_go"));
    expect(count(g, "open_touch_mask")).toBeGreaterThan(0);
    expect(count(g, "hide_move_button")).toBeGreaterThan(0);
    // The waits add up from the press: the door at 0.6 s, her entrance at 1.1, the view moved by
    // 4.6, her arrival by 6.1 and his waking by 6.6. A further 0.4 s gives the scene at 7 s, and
    // 1.5 s more the result at 8.5 s.
    await g.advance(0.6);
    expect(shown(g, "door_open")).toBe(true);
    await g.advance(0.5);
    expect(shown(g, "woman")).toBe(true);
    // She is in, but the view must not have moved yet; it follows her later.
    expect(g.node(BG)?.x).toBe(0);
    await g.advance(3.5);
    // the slide to the bedroom has run its course
    expect(g.node(BG)?.x).toBe(-1080);
    await g.advance(1.5);
    expect(shown(g, "woman/woman_stand")).toBe(true);
    // With no precision given, toBeCloseTo allows less than 0.005, so she must have come to a stop
    // and not merely be near.
    expect(g.node(at("woman"))?.x).toBeCloseTo(950);
    await g.advance(0.5);
    expect(shown(g, "man/man_lay/man_wake")).toBe(true);
    near(await secondsUntil(g, burst, 3), 0.4);
    // The wig alone ends like nothing at all, in the embrace. The dress decides between that and
    // the other two scenes, and the wig then decides between those two.
    expect(shown(g, scene)).toBe(true);
    expect(g.events().find((e) => e.name === burst)?.arg).toBe(20);
    const end = await outcome(g);
    expect(end.result).toBe(result);
    near(end.after, 1.5);
    await expectOnly(g, result);
    g.close();
  });

  it("leaving while she is on her way drops the arrival: no late room move, burst or result", async () => {
    const g = await playLevel(51);
    await g.tap(at("btn_go"));
    // At 2 s she is already inside but the view's move, the burst and the result are all still to
    // come, so leaving now has pending steps to drop.
    await g.advance(2);
    await g.startLevel(50);
    await until(g, () => g.scene() === "level_50");
    // Starting levels may send this event as well, so the count is taken after the change of scene
    // and compared with itself later, not with zero.
    const moves = count(g, "move_to_room");
    // The 2 s before leaving and these 8 s make 10, past the 8.5 s at which the abandoned ending
    // would have given its result.
    await g.advance(8);
    expect(count(g, "move_to_room")).toBe(moves);
    expect(count(g, "launch_heart") + count(g, "launch_anger_fire")).toBe(0);
    expect(count(g, "game_defeat") + count(g, "game_win")).toBe(0);
    expect(g.logs().filter((l) => l.level === "error")).toEqual([]);
    g.close();
  });
});
