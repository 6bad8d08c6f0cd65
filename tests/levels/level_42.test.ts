// Level 42, the breakdowns, played through the driver: the television and the fridge mended with a
// smack, then the woman tapped, or the woman tapped before both are mended.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { count, expectLevelPicturesDrawn, expectOnly, game, names, outcome, playLevel, secondsUntil, until, warmUp } from "./helpers";

const at = (name: string): string => `Canvas/background/${name}`;
/**
 * His poses, him alone in each. The checks expect exactly one of them, or none while a picture of
 * the two together is up.
 */
const MAN = ["nanzhan", "nanzhan1", "nanqiao1", "nanqiao2", "nananwei"];

beforeAll(warmUp);

const shown = (g: GameDriver, list: string[]): string[] => list.filter((n) => g.node(at(n))?.shown);

async function turn(g: GameDriver, side: "left" | "right"): Promise<void> {
  // The turn buttons belong to the game's interface, not to the level background, hence the full
  // path. The 0.6 s wait lets the view settle before the next tap.
  await g.tap(`gameUi/buttonLayer/btn_turn_${side}`);
  await g.advance(0.6);
}

async function mendTv(g: GameDriver): Promise<void> {
  await g.tap(at("dianshi"));
  // The repair is finished at 4.5 s, when the mask lifts. Returning earlier would make the
  // caller's next tap fall on the mask.
  await g.advance(4.6);
}

async function mendFridge(g: GameDriver): Promise<void> {
  await turn(g, "right");
  await g.tap(at("bingxiang"));
  await g.advance(4.6);
  // Turns back so that the helper ends where it began, in the living room. Callers tap her right
  // after it, and the two repairs can be combined freely.
  await turn(g, "left");
}

describe("level 42", () => {
  it("draws every picture its scene names, and the level picture", () => expectLevelPicturesDrawn(42));

  it("opens in the living room of two, the screen flickering and the fridge's sign blinking", async () => {
    const g = await playLevel(42);
    const { zorvi, engine } = await game();
    expect(zorvi.cache.game.gameRoom).toEqual([1, 0]);
    const level = engine.director.getScene()!.find("Canvas/scriptManager")!.getComponent("level_42")!;
    expect(level.state).toBe("正常默认");
    expect(shown(g, MAN)).toEqual(["nanzhan"]);
    const screen = new Set<number>();
    const sign = new Set<number>();
    for (let i = 0; i < 12; i++) {
      await g.advance(0.1);
      // Rounding opacity over 64 sorts it into five steps, 0 to 4. More than two different steps
      // in 1.2 s means a gradual fade; a picture merely switched on and off would give two at
      // most.
      screen.add(Math.round(g.node(at("huaping"))!.opacity / 64));
      sign.add(Math.round(g.node(at("bingxiang/bingxianghuai"))!.opacity / 64));
    }
    expect(screen.size).toBeGreaterThan(2);
    expect(sign.size).toBeGreaterThan(2);
    g.close();
  });

  it("a smack mends the television: the flash blinks, he stands back at 3.5 s, it works at 4.5 s, and it listens no more", async () => {
    const g = await playLevel(42);
    // Taps the screen, while the helper taps the set: either one starts the repair.
    await g.tap(at("huaping"));
    expect(names(g).at(-1)).toBe("open_touch_mask");
    expect(shown(g, MAN)).toEqual(["nanqiao1"]);
    const flash: boolean[] = [];
    for (const t of [0.25, 1, 2, 3]) {
      // The list holds times since the tap, but advance takes a duration, so the previous time is
      // subtracted: 0.25, then 0.75, 1 and 1. The number of results so far tells which time came
      // before.
      await g.advance(t - (flash.length ? [0.25, 1, 2, 3][flash.length - 1]! : 0));
      flash.push(g.node(at("dianshiqiao"))!.active);
    }
    expect(flash).toEqual([true, false, true, false]);
    // 3.55 s after the tap, between his stepping back at 3.5 s and the picture returning at 4.5 s,
    // so the mended set must still be off.
    await g.advance(0.55);
    expect(shown(g, MAN)).toEqual(["nanzhan1"]);
    expect(g.node(at("dianshihao"))?.active).toBe(false);
    const closes = count(g, "close_touch_mask");
    await g.advance(1);
    expect(g.node(at("dianshihao"))?.shown).toBe(true);
    expect(g.node(at("huaping"))?.active).toBe(false);
    expect(count(g, "close_touch_mask")).toBe(closes + 1);
    // Counted after the repair. A mended set that still listened would open the mask again on the
    // next tap.
    const masks = count(g, "open_touch_mask");
    await g.tap(at("dianshi"));
    expect(count(g, "open_touch_mask")).toBe(masks);
    g.close();
  });

  it("both mended, then her: his idea twice, two smacks on her head, her fury, the win 6.5 s on", async () => {
    const g = await playLevel(42);
    await mendTv(g);
    await mendFridge(g);
    expect(g.node(at("haobingxiang"))?.shown).toBe(true);
    expect(shown(g, MAN)).toEqual(["nanzhan1"]);
    await g.tap(at("nvtongku"));
    // Both events come at once with the tap: input is masked and the turn buttons are hidden, so
    // the view stays on her for the whole ending.
    expect(names(g).slice(-2)).toEqual(["open_touch_mask", "hide_move_button"]);
    expect(shown(g, MAN)).toEqual(["nanzhan"]);
    const idea: number[] = [];
    for (const t of [0.5, 0.9, 1.5, 2, 2.9]) {
      await g.advance(t - (idea.length ? [0.5, 0.9, 1.5, 2, 2.9][idea.length - 1]! : 0));
      // Dividing by 255 and rounding turns a fading picture into 0 or 1, split at half opacity.
      // The samples 1, 1, 0, 1, 0 are the idea showing twice, with a gap at 1.5 s.
      idea.push(Math.round(g.node(at("idea"))!.opacity / 255));
    }
    expect(idea).toEqual([1, 1, 0, 1, 0]);
    // 3.05 s after the tap. The first smack picture holds both of them, so the separate ones must
    // be gone. The second picture follows within the next second.
    await g.advance(0.15);
    expect(shown(g, ["pai1", "nvtongku", "nanzhan", "idea"])).toEqual(["pai1"]);
    await g.advance(1);
    expect(shown(g, ["pai1", "pai2"])).toEqual(["pai2"]);
    // 4.05 s have passed, so her fury at 5 s is 0.95 s away, and the win 1.5 s after it gives 6.5
    // s.
    expect(await secondsUntil(g, "launch_anger_fire")).toBeCloseTo(5 - 4.05, 1);
    expect(g.events().find((e) => e.name === "launch_anger_fire")?.arg).toBe(20);
    expect(g.node(at("nvrenqiao"))?.shown).toBe(true);
    expect(g.sounds()).toContain("sounds/woman_anger");
    const end = await outcome(g);
    expect(end.result).toBe("win");
    expect(end.after).toBeCloseTo(1.5, 1);
    // the sequence is given its delays: nothing is refused
    expect(g.logs().filter((l) => l.text.includes("excuteScheduleQueue") || l.level === "error")).toEqual([]);
    await expectOnly(g, "win");
    g.close();
  });

  it.each([
    { mended: "nothing", tv: false, fridge: false },
    { mended: "the television", tv: true, fridge: false },
    { mended: "the fridge", tv: false, fridge: true },
  ])("tapped with $mended mended: he comforts her, they hug at 1.5 s, the defeat at 3 s", async ({ tv, fridge }) => {
    const g = await playLevel(42);
    if (tv) await mendTv(g);
    // With both flags set this would be the winning case, so the table leaves it out. Each row
    // lacks at least one repair, which is enough to lose.
    if (fridge) await mendFridge(g);
    await g.tap(at("nvtongku"));
    expect(shown(g, MAN)).toEqual(["nananwei"]);
    // Counted from the tap itself, as no time was advanced in between. The defeat comes another
    // 1.5 s later, 3 s in all.
    expect(await secondsUntil(g, "launch_heart")).toBeCloseTo(1.5, 1);
    expect(g.events().find((e) => e.name === "launch_heart")?.arg).toBe(20);
    expect(shown(g, ["yongbao", "nvtongku", "nananwei"])).toEqual(["yongbao"]);
    expect(g.sounds()).toContain("sounds/woman_hug");
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    expect(end.after).toBeCloseTo(1.5, 1);
    expect(g.node(at("idea"))?.active).toBe(false);
    await expectOnly(g, "defeat");
    g.close();
  });

  it("one ending: a repair or a second tap that got past the mask starts nothing", async () => {
    const g = await playLevel(42);
    await g.tap(at("nvtongku"));
    const { engine } = await game();
    const level = engine.director.getScene()!.find("Canvas/scriptManager")!.getComponent("level_42")!;
    // Sets the tap's state directly, as a tap would be stopped by the mask. The television is then
    // tried by an ordinary tap; neither may disturb the ending under way.
    level.changeState("点击女的几种不同情况");
    await g.tap(at("dianshi"));
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    // A second comforting would send its own heart 1.5 s after it began, so by now the count would
    // be two.
    await g.advance(3);
    expect(count(g, "launch_heart")).toBe(1);
    await expectOnly(g, "defeat");
    g.close();
  });

  it("leaving mid-ending drops its steps: the menu gets no late outcome or burst", async () => {
    const g = await playLevel(42);
    await mendTv(g);
    await mendFridge(g);
    await g.tap(at("nvtongku"));
    // Leaves 1 s into the ending, with her fury due at 5 s and the win at 6.5 s. The 8 s spent in
    // the menu cover all that was left.
    await g.advance(1);
    const { zorvi, engine } = await game();
    zorvi.cache.nextScene = "menu";
    await engine.director.loadScene("loading");
    await until(g, () => g.scene() === "menu", 6);
    await g.advance(8);
    expect(count(g, "game_win") + count(g, "game_defeat") + count(g, "launch_anger_fire")).toBe(0);
    // A step that outlived the level might fail without any visible outcome, so the log has to be
    // free of errors too.
    expect(g.logs().filter((l) => l.level === "error")).toEqual([]);
    g.close();
  });
});
