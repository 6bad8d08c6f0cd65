// Level 21, the cinema, played through the driver: the man behind and his drinks, three phone calls
// from the fat man, and the sweet potato eaten by either man.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, count, drag, expectDefeatShown, expectLevelPicturesDrawn, expectWinRecorded, game, names, outcome, playLevel, props, savedRecord, secondsUntil, until, warmUp } from "./helpers";

const at = (name: string): string => `Canvas/background/${name}`;
const PHONE = 12;
const POTATO = 13;

beforeAll(warmUp);

/**
 * Tests that start through this get a saved record in which level 21 is unlocked.
 */
const play = () => playLevel(21, { storage: savedRecord({}, { 21: { isUnlock: true } }) });

/**
 * The result keeps the order of the list passed in, so a toEqual on it checks that exactly these
 * are visible and no other of that group. The parameter hides the imported `names` inside this
 * function.
 */
const shown = (g: GameDriver, names: string[]): string[] => names.filter((n) => g.node(at(n))?.shown);
/**
 * Poses of one man, of which at most one may be visible at a time. Pictures such as `nanzou1` are
 * not in the list, so an empty result is allowed in the ending that uses them.
 */
const MAN_POSES = ["nan", "nanchihongshu", "nanxiao", "nanmoshouji", "nankanshouji", "nanchou"];
const FAT_POSES = ["feinan", "feinannashouji", "feinanchou", "feinanchousi", "feinanchi1", "feinanchi2", "feinanfangdu"];

/** Drops the phone on the fat man and plays one of the first two calls through to the phone's return. */
async function call(g: GameDriver): Promise<void> {
  // Needs the phone in hand and the fat man in his plain pose `feinan`, and leaves both that way,
  // so two calls can follow each other.
  await drag(g, PHONE, at("feinan"));
  await g.advance(0.6);
  expect(shown(g, FAT_POSES)).toEqual(["feinannashouji"]);
  await g.advance(1);
  expect(shown(g, MAN_POSES)).toEqual(["nanmoshouji"]);
  expect(g.sounds().slice(-2)).toEqual(["sounds/phone_shake", "sounds/phone_call"]);
  await until(g, () => g.windows().includes("obtainPropWindow"));
  expect(shown(g, FAT_POSES)).toEqual(["feinan"]);
  expect(shown(g, MAN_POSES)).toEqual(["nan"]);
  await g.tap(g.paths("btn_pickup")[0]!);
  // Polls for at most 50 times 0.1 s, 5 s in all, until the phone is in hand. If it never comes,
  // the loop just ends and the next line fails the test.
  for (let i = 0; i < 50 && !(await props(g)).includes(PHONE); i++) await g.advance(0.1);
  expect(await props(g)).toContain(PHONE);
}

describe("level 21", () => {
  it("draws every picture its scene names, and the level picture", () => expectLevelPicturesDrawn(21));

  it("opens in one room on the couple and the fat man, each man a target of his own for the potato", async () => {
    const g = await play();
    const { zorvi, engine } = await game();
    expect(zorvi.cache.game.gameRoom).toEqual([1]);
    expect(zorvi.cache.game.isWin).toBe(false);
    expect(names(g)).toContain("refresh_move_button");
    expect(g.node(at("feinan"))?.reactionIds).toEqual([PHONE, POTATO]);
    expect(g.node(at("nan"))?.reactionIds).toEqual([POTATO]);
    const level = engine.director.getScene()!.find("Canvas/scriptManager")!.getComponent("level_21")!;
    expect(level.state).toBe("正常默认");
    // This object travels with the drop: the potato test gets the same shape back as the argument
    // of `get_fart`, where the name tells the two men apart.
    expect(engine.director.getScene()!.find(at("nan"))!.reactionInfo).toEqual({ name: "nan" });
    expect(engine.director.getScene()!.find(at("feinan"))!.reactionInfo).toEqual({ name: "feinan" });
    g.close();
  });

  it("the man behind drinks and comes back three times; the fourth time he runs for the toilet, gone for good", async () => {
    const g = await play();
    for (let k = 1; k <= 3; k++) {
      await g.tap(at("zuonan"));
      expect(g.node(at("zuonanhe"))?.shown).toBe(true);
      expect(g.node(at("zuonan"))?.active).toBe(false);
      await g.advance(1.05);
      expect(g.node(at("zuonan"))?.shown).toBe(true);
      expect(g.node(at("zuonanhe"))?.active).toBe(false);
      // One close event precedes the first drink, so it is taken off: after round 2 the total is 3
      // and the result 2.
      expect(count(g, "close_touch_mask") - 1).toBe(k);
    }
    await g.tap(at("zuonan"));
    await g.advance(1.05);
    expect(shown(g, ["zuonan", "wc"])).toEqual(["zuonan", "wc"]);
    await g.advance(1);
    expect(g.node(at("zuopao"))?.active).toBe(true);
    expect(g.node(at("zuonan"))?.active).toBe(false);
    await g.advance(1.2);
    expect(g.sounds()).toContain("sounds/man_walk");
    await g.advance(1.1);
    expect(shown(g, ["zuonan", "zuonanhe", "wc", "zuopao", "zuopao1"])).toEqual([]);
    // The fourth round has to close the mask as well, within 4.35 s of the tap, or input would
    // stay blocked with the man gone.
    expect(count(g, "close_touch_mask") - 1).toBe(4);
    const masks = count(g, "open_touch_mask");
    await g.tap(at("zuonan"));
    expect(count(g, "open_touch_mask")).toBe(masks);
    g.close();
  });

  it("the first two calls hand the phone back; the third makes her suspicious, then furious: the win 6.5 s on", async () => {
    const g = await play();
    await collect(g, at("shouji"), PHONE);
    expect(g.node(at("shouji"))?.active).toBe(false);
    await call(g);
    await call(g);
    const masks = count(g, "open_touch_mask");
    await drag(g, PHONE, at("feinan"));
    expect(count(g, "open_touch_mask")).toBe(masks + 1);
    await g.advance(2.6);
    expect(shown(g, MAN_POSES)).toEqual(["nankanshouji"]);
    expect(g.sounds().at(-1)).toBe("sounds/sinister_smile");
    await g.advance(2);
    expect(g.node(at("nvhuaiyi"))?.shown).toBe(true);
    // 2.6 s and 2 s have been played since the drop, which leaves 0.9 s until the burst at 5.5 s.
    // The win follows 1 s after that, at 6.5 s.
    expect(await secondsUntil(g, "launch_anger_fire")).toBeCloseTo(5.5 - 4.6, 1);
    expect(g.events().find((e) => e.name === "launch_anger_fire")?.arg).toBe(20);
    expect(g.node(at("nvshengqi"))?.shown).toBe(true);
    expect(shown(g, MAN_POSES)).toEqual(["nanmoshouji"]);
    expect(g.sounds()).toContain("sounds/woman_anger");
    const end = await outcome(g);
    expect(end.result).toBe("win");
    expect(end.after).toBeCloseTo(1, 1);
    await expectWinRecorded(g, 21);
    // the phone stays with the fat man: no fourth grant
    expect(await props(g)).not.toContain(PHONE);
    g.close();
  });

  // `hearts` is the time of the heart burst and also picks the branch below: null marks the fat
  // man's row, which checks the hiccup and the pictures after it instead.
  it.each([
    { who: "the man", target: "nan", hearts: 5.5, defeat: 7, last: ["nanxiao", "feinanchousi", "nvkaonan"] },
    { who: "the fat man", target: "feinan", hearts: null, defeat: 8.5, last: ["feinanfangdu", "nanzou3", "nvzou3"] },
  ])("the sweet potato on $who: the wind, and the defeat $defeat s on", async ({ target, hearts, defeat, last }) => {
    const g = await play();
    await collect(g, at("hongshu"), POTATO);
    expect(g.node(at("hongshu"))?.active).toBe(false);
    await drag(g, POTATO, at(target));
    expect(g.events().find((e) => e.name === "get_fart")?.arg).toEqual({ name: target });
    expect(names(g).at(-1)).toBe("open_touch_mask");
    if (hearts !== null) {
      await g.advance(2.6);
      expect(g.node(at("duqi"))).toMatchObject({ shown: true, x: -55, y: -100, angle: 0 });
      expect(await secondsUntil(g, "launch_heart")).toBeCloseTo(hearts - 2.6, 1);
      expect(g.events().find((e) => e.name === "launch_heart")?.arg).toBe(20);
      expect(g.sounds()).toContain("sounds/woman_hug");
    } else {
      await g.advance(2.6);
      expect(g.node(at("duqi"))).toMatchObject({ shown: true, x: -186, y: 66, angle: 180 });
      expect(g.sounds()).toContain("sounds/hiccup");
      await g.advance(2);
      expect(g.node(at("duqi"))?.active).toBe(false);
      expect(shown(g, ["nanzou1", "nvzou1"])).toEqual(["nanzou1", "nvzou1"]);
    }
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    // `after` counts from the last moment reached: 5.5 s in the man's row, where 1.5 s remain
    // until 7, and 2.6 + 2 = 4.6 s in the other, where 3.9 s remain until 8.5.
    expect(end.after + (hearts !== null ? hearts : 4.6)).toBeCloseTo(defeat, 1);
    expect(shown(g, last)).toEqual(last);
    expect(shown(g, MAN_POSES).length + shown(g, FAT_POSES).length).toBeLessThanOrEqual(2);
    await expectDefeatShown(g, 21);
    g.close();
  });

  it("the first ending keeps the scene: the potato, then the phone a third time, is the potato's defeat alone", async () => {
    const g = await play();
    await collect(g, at("shouji"), PHONE);
    await call(g);
    await call(g);
    await collect(g, at("hongshu"), POTATO);
    await drag(g, POTATO, at("nan"));
    // the third call would have won at 6.5 s, before the potato's 7 s
    await drag(g, PHONE, at("feinan"));
    // The mask opened by the potato has to refuse the drop, so the phone is not used up.
    expect(await props(g)).toContain(PHONE);
    // even a drop that got past the mask starts nothing
    const { zorvi } = await game();
    // Sends the event straight to the game without a drag, so the mask plays no part and the level
    // itself must ignore it.
    zorvi.event.emit("get_doorbell", { name: "feinan" });
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    // The second drag has used about 0.2 s since the potato landed.
    expect(end.after).toBeCloseTo(7 - 0.2, 1);
    // By the end of this second about 8 s have passed, beyond the 5.5 s at which a third call
    // would have brought her fury.
    await g.advance(1);
    expect(count(g, "launch_anger_fire")).toBe(0);
    expect(g.node(at("nvshengqi"))?.active).toBe(false);
    expect(g.sounds()).not.toContain("sounds/woman_anger");
    await expectDefeatShown(g, 21);
    g.close();
  });

  it("an ending breaks off a call still ringing: one man and one fat man on screen, and no phone handed back", async () => {
    const g = await play();
    await collect(g, at("shouji"), PHONE);
    await collect(g, at("hongshu"), POTATO);
    await drag(g, PHONE, at("feinan"));
    await g.advance(4.6);
    expect(shown(g, FAT_POSES)).toEqual(["feinannashouji"]);
    await drag(g, POTATO, at("nan"));
    // Checked straight after the drop: the call's pose must be gone at once, before the ending's
    // later pictures come up.
    expect(shown(g, FAT_POSES)).toEqual(["feinan"]);
    // Samples every 0.5 s through the 7 s of the ending. The fat man must show exactly one pose,
    // while the other man may show none for a while.
    for (let t = 0; t < 7; t += 0.5) {
      await g.advance(0.5);
      expect(shown(g, MAN_POSES).length, `${t} s`).toBeLessThanOrEqual(1);
      expect(shown(g, FAT_POSES).length, `${t} s`).toBe(1);
    }
    expect(g.windows()).not.toContain("obtainPropWindow");
    // Two grants, one each for picking up the phone and the potato; a returned phone would be the
    // third.
    expect(count(g, "add_prop_to_layer")).toBe(2);
    expect(shown(g, FAT_POSES)).toEqual(["feinanchousi"]);
    await expectDefeatShown(g, 21);
    g.close();
  });

  it("leaving mid-ending drops its steps: the menu gets no late outcome, sound or burst", async () => {
    const g = await play();
    await collect(g, at("hongshu"), POTATO);
    await drag(g, POTATO, at("feinan"));
    await g.advance(1);
    await g.tap("gameUi/buttonLayer/btn_select");
    await until(g, () => g.windows().includes("settingWindow"));
    await g.tap("settingWindow/btn_select");
    await until(g, () => g.scene() === "menu", 6);
    const sounds = g.sounds().length;
    // Longer than the 7.5 s at most that were left of the fat man's ending, so a step that had not
    // been dropped would have run by now.
    await g.advance(10);
    expect(count(g, "game_defeat") + count(g, "game_win")).toBe(0);
    expect(g.sounds().slice(sounds)).not.toContain("sounds/hiccup");
    expect(g.logs().filter((l) => l.level === "error")).toEqual([]);
    g.close();
  });
});
