// Level 40, the feed on his phone, played through the driver: five posts, a like on some of them,
// and her verdict at the end of the feed.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { count, expectLevelPicturesDrawn, expectOnly, game, outcome, playLevel, warmUp } from "./helpers";

const at = (name: string): string => `Canvas/background/${name}`;
/**
 * The posts sit under the mask node, while the like and next buttons are its siblings; use this
 * for pictures in the feed and at for the buttons.
 */
const feed = (name: string): string => at(`mask/${name}`);
/**
 * Each row is an avatar and a photo, in feed order. Avatars repeat between rows, photos do not.
 */
const POSTS = [
  ["nvtouxiang", "yewai"],
  ["meinvtouxiang", "shamo"],
  ["meinvtouxiang", "meinv"],
  ["nvtouxiang", "fengjing"],
  ["meinvtouxiang", "kongmingdeng"],
] as const;
/**
 * Marks by index the rows whose avatar is meinvtouxiang, and so the likes that win. It must be
 * changed together with the posts.
 */
const BEAUTY = [false, true, true, false, true];

beforeAll(warmUp);

/**
 * Flattening gives ten names with the avatars repeated; the index test keeps the first of each. A
 * shared avatar is therefore reported once, however many posts use it.
 */
const shownPosts = (g: GameDriver): string[] => POSTS.flat().filter((n, i, all) => all.indexOf(n) === i && g.node(feed(n))?.shown);

/** Goes through the feed, liking the posts marked (`likes[k]` taps on post k), up to the last post. */
async function scroll(g: GameDriver, likes: number[]): Promise<void> {
  for (let k = 0; k < POSTS.length; k++) {
    // Waits for the mask to lift after the previous slide; a tap made sooner would be lost and the
    // feed would fall a post behind the loop.
    await g.advance(0.8);
    for (let i = 0; i < (likes[k] ?? 0); i++) await g.tap(at("baiaixin"));
    // Stops short of the last next, because that tap ends the feed and brings her verdict. The
    // caller makes it, and can time the ending from there.
    if (k < POSTS.length - 1) await g.tap(at("xiayige"));
  }
}

describe("level 40", () => {
  it("draws every picture its scene names, and the level picture", () => expectLevelPicturesDrawn(40));

  it("opens on her first post sliding in from the right, and the buttons fading in", async () => {
    const g = await playLevel(40);
    const { zorvi, engine } = await game();
    expect(zorvi.cache.game.gameRoom).toEqual([1]);
    const level = engine.director.getScene()!.find("Canvas/scriptManager")!.getComponent("level_40")!;
    expect(level.state).toBe("正常默认");
    expect(shownPosts(g)).toEqual(["nvtouxiang", "yewai"]);
    expect(g.node(feed("aixin"))?.active).toBe(false);
    // Caught in mid-slide: the photo is still right of centre. Half a second later both parts must
    // stand exactly at their places.
    expect(g.node(feed("yewai"))!.x).toBeGreaterThan(0);
    await g.advance(0.5);
    expect(g.node(feed("nvtouxiang"))).toMatchObject({ x: -248, y: 591 });
    expect(g.node(feed("yewai"))).toMatchObject({ x: 0, y: 50 });
    expect(g.node(at("baiaixin"))).toMatchObject({ shown: true, opacity: 255 });
    expect(g.node(at("xiayige"))).toMatchObject({ shown: true, opacity: 255 });
    g.close();
  });

  it("a like pops a heart once per post; next slides the post out and the next in, the mask lifting 0.8 s on", async () => {
    const g = await playLevel(40);
    await g.advance(0.8);
    await g.tap(at("baiaixin"));
    expect(g.node(feed("aixin"))?.shown).toBe(true);
    // The heart starts near zero and grows, so this read right after the tap must find it tiny; by
    // 0.55 s it is at full size.
    expect(g.node(feed("aixin"))!.scale).toBeLessThan(0.1);
    await g.advance(0.55);
    expect(g.node(feed("aixin"))?.scale).toBe(1);
    await g.tap(at("xiayige"));
    expect(g.node(feed("aixin"))?.active).toBe(false);
    expect(g.events().at(-1)?.name).toBe("open_touch_mask");
    // Between the two events: at 0.75 s the slide is over but the mask still down, and the extra
    // 0.1 s takes it past the lift at 0.8 s.
    await g.advance(0.75);
    expect(g.node(feed("yewai"))?.x).toBe(-1000);
    expect(g.node(feed("shamo"))?.x).toBe(0);
    expect(g.node(feed("meinvtouxiang"))).toMatchObject({ x: -248, y: 591 });
    const closes = count(g, "close_touch_mask");
    await g.advance(0.1);
    expect(count(g, "close_touch_mask")).toBe(closes + 1);
    // the beauty posts twice running: her avatar stays where it is while the photo changes
    await g.tap(at("xiayige"));
    // Halfway through the slide, the only time the difference can be seen: the new photo is still
    // moving in while the shared avatar already stands at its place.
    await g.advance(0.35);
    expect(g.node(feed("meinvtouxiang"))).toMatchObject({ x: -248, shown: true });
    expect(g.node(feed("meinv"))!.x).toBeGreaterThan(0);
    g.close();
  });

  it("a like on each of the beauty's posts and none of hers: she is furious, the win 2.5 s after the last next", async () => {
    const g = await playLevel(40);
    // liking twice counts once
    await scroll(g, BEAUTY.map((b) => (b ? 2 : 0)));
    // The likes given were 0, 2, 2, 0, 2. A second tap that took the like back, or counted as an
    // extra, would turn this win into a defeat.
    await g.tap(at("xiayige"));
    for (const name of ["mask", "shouji", "xiayige", "baiaixin"]) expect(g.node(at(name))?.active, name).toBe(false);
    await g.advance(0.55);
    expect(g.node(at("shengqi"))?.shown).toBe(true);
    expect(g.events().find((e) => e.name === "launch_anger_fire")?.arg).toBe(20);
    expect(g.sounds()).toContain("sounds/woman_anger");
    const end = await outcome(g);
    expect(end.result).toBe("win");
    expect(end.after).toBeCloseTo(2.5 - 0.55, 1);
    // the mask stays open to the end
    expect(count(g, "close_touch_mask")).toBe(1 + (POSTS.length - 1));
    await expectOnly(g, "win");
    g.close();
  });

  it.each([
    { case: "no like at all", likes: [0, 0, 0, 0, 0] },
    { case: "one extra like on her post", likes: [0, 1, 1, 1, 1] },
    { case: "two of the beauty's three", likes: [0, 1, 0, 0, 1] },
    { case: "every post liked", likes: [1, 1, 1, 1, 1] },
  ])("$case: she is pleased, the defeat 2.5 s on", async ({ likes }) => {
    const g = await playLevel(40);
    // The winning pattern is 0, 1, 1, 0, 1, and each row of the table departs from it: too few
    // likes, or one on her posts. So a like too many loses just as a missing one does.
    await scroll(g, likes);
    await g.tap(at("xiayige"));
    await g.advance(0.55);
    expect(g.node(at("kaixin"))?.shown).toBe(true);
    expect(g.node(at("shengqi"))?.active).toBe(false);
    expect(g.events().find((e) => e.name === "launch_heart")?.arg).toBe(20);
    expect(count(g, "launch_anger_fire")).toBe(0);
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    expect(end.after).toBeCloseTo(1.95, 1);
    await expectOnly(g, "defeat");
    g.close();
  });

  it("a second next at the last post, got past the mask, starts no second ending", async () => {
    const g = await playLevel(40);
    // Number turns the flags into 0, 1, 1, 0, 1, one tap for each post to be liked.
    await scroll(g, BEAUTY.map(Number));
    await g.tap(at("xiayige"));
    const { engine } = await game();
    const level = engine.director.getScene()!.find("Canvas/scriptManager")!.getComponent("level_40")!;
    // The buttons are inactive by now, so the states are set directly on the level. This checks
    // its own guard against a second verdict.
    level.changeState("下一个");
    level.changeState("点赞");
    const end = await outcome(g);
    expect(end.result).toBe("win");
    // Longer than the 2.5 s of an ending, so a second one would have sent its flames or heart by
    // now. The sum below covers both kinds.
    await g.advance(3);
    expect(count(g, "launch_anger_fire") + count(g, "launch_heart")).toBe(1);
    await expectOnly(g, "win");
    g.close();
  });
});
