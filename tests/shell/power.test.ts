// The power bar, and the free power and gold offers.
import { beforeAll, describe, expect, it } from "vitest";
import { game, READ_AT, savedRecord, storedRecord, toMenu, until, warmUp } from "./helpers";

beforeAll(warmUp);

const BAR = "Canvas/viewLayer/powerBar";
const OFFER = "Canvas/freePowerWindow";

type Driver = Awaited<ReturnType<typeof toMenu>>;

/**
 * The countdown is null when its label is hidden or absent, so text left in a hidden label does
 * not count as a running countdown.
 */
function bar(g: Driver) {
  return { count: g.node(`${BAR}/label`)?.text, countdown: g.node(`${BAR}/updateTime`)?.shown ? g.node(`${BAR}/updateTime`)?.text : null };
}

/**
 * The extra 0.6 s after the window is listed lets it settle before a test taps its buttons.
 */
async function openOffer(g: Driver): Promise<void> {
  await g.tap(`${BAR}/btn_add`);
  await until(g, () => g.windows().includes("freePowerWindow"));
  await g.advance(0.6);
}

describe("the bar", () => {
  it("at 12 of 12 shows no countdown", async () => {
    const g = await toMenu({ storage: savedRecord({ power: 12 }) });
    expect(bar(g)).toEqual({ count: "12 / 12", countdown: null });
  });

  it("at 11 of 12 counts the seconds to the next unit down, once a second", async () => {
    // 200 s away: the countdown starts again from the rest of the time away, 200 s.
    const g = await toMenu({ storage: savedRecord({ power: 11, lastOnlineTime: READ_AT - 200_000 }) });
    // 200 s would read 03:20, and a few seconds have passed since the record was read, so the
    // pattern accepts 03:00 to 03:19.
    const first = bar(g);
    expect(first.count).toBe("11 / 12");
    expect(first.countdown).toMatch(/^03:[01]\d$/);
    // Turns the text into seconds, for example 03:17 into 3 * 60 + 17 = 197. The checks compare
    // with the first reading because the exact start depends on how long the menu took to settle.
    const seconds = (t: string | null | undefined) => Number(t!.slice(0, 2)) * 60 + Number(t!.slice(3));
    await g.advance(1);
    expect(seconds(bar(g).countdown)).toBe(seconds(first.countdown) - 1);
    await g.advance(2);
    // Measured from the first reading, so the two waits add up: 1 + 2 = 3 seconds.
    expect(seconds(bar(g).countdown)).toBe(seconds(first.countdown) - 3);
  });

  it("a bar made while power is 0 shows 0 / 12 and plays nothing", async () => {
    const g = await toMenu({ storage: savedRecord({ power: 0 }) });
    expect(bar(g).count).toBe("0 / 12");
    expect(g.paths("icon_power_copy")).toEqual([]);
  });

  // Each row holds a title, the power before and after, and a test of the copy's three sampled
  // heights. When a unit is taken, the copy must be above 0 at the second sample and lower at the
  // third. For a grant it must start above 100 and then come down.
  it.each([
    ["taking one unit drops a copy that hops up and falls away", 7, 6, (ys: number[]) => ys[1]! > 0 && ys[2]! < ys[1]!],
    ["a grant drops a copy from above into the icon", 6, 12, (ys: number[]) => ys[0]! > 100 && ys[2]! < ys[0]!],
  ] as const)("%s, with the bounce", async (_why, from, to, moved) => {
    const g = await toMenu({ storage: savedRecord({ power: from }) });
    await g.advance(1);
    const { baseData } = await game();
    // Set directly on the running game's data, so the bar has to react to the change of value
    // itself, with no window or level involved.
    baseData.setPower(to);
    const copy = `${BAR}/icon_power/icon_power_copy`;
    const ys: number[] = [];
    // at about 0.02 s, 0.25 s and 0.45 s
    for (const step of [0.02, 0.23, 0.2]) {
      await g.advance(step);
      // The copy must exist at each sample; if it were removed too early, this would throw.
      ys.push(g.node(copy)!.y);
    }
    expect(moved(ys)).toBe(true);
    expect(g.node(`${BAR}/icon_power`)!.scale).not.toBe(1);
    // About 1.65 s after the change the animation must be over: the copy removed and the icon back
    // at exactly 1, with no remainder of the bounce.
    await g.advance(1.2);
    expect(g.node(copy)).toBeNull();
    expect(g.node(`${BAR}/icon_power`)!.scale).toBe(1);
    expect(bar(g).count).toBe(`${to} / 12`);
  });
});

describe("the free-power offer", () => {
  it("a watched video lifts 10 to 16, above the limit, and the bar stops counting down", async () => {
    const g = await toMenu({ storage: savedRecord({ power: 10 }) });
    await openOffer(g);
    expect(g.node(`${OFFER}/awardLabel`)?.text).toBe("x 6");
    await g.tap(`${OFFER}/btn_power`);
    // The second tap comes with no game time advanced after the first and must not earn a second
    // award: 10 + 6 = 16, whereas two awards would give 22.
    await g.tap(`${OFFER}/btn_power`);
    await g.advance(3.2);
    expect(storedRecord(g).power).toBe(16);
    expect(bar(g)).toEqual({ count: "16 / 12", countdown: null });
    expect(g.node("messagePop/label")?.text).toBe("感谢收看");
    expect(g.sounds()).toContain("sounds/get_prop");
    await g.advance(0.6);
    expect(g.windows()).toEqual([]);
    // Above the limit nothing refills.
    await g.advance(5);
    expect(storedRecord(g).power).toBe(16);
  });

  it("the skip button closes it and grants nothing; an unwatched video keeps it open", async () => {
    const g = await toMenu({ storage: savedRecord({ power: 3 }) });
    await openOffer(g);
    // Has to be set before the tap that starts the video.
    g.setVideoOutcome("closed");
    await g.tap(`${OFFER}/btn_power`);
    await g.advance(1.7);
    expect(g.node("messagePop/label")?.text).toBe("没正常看完视频诶");
    expect(g.windows()).toEqual(["freePowerWindow"]);
    await g.tap(`${OFFER}/btn_skip`);
    await g.advance(0.6);
    expect(g.windows()).toEqual([]);
    expect(storedRecord(g).power).toBe(3);
  });
});

describe("the free-gold offer", () => {
  it("a watched video adds 500 gold and closes the window 1 s later", async () => {
    const g = await toMenu({ storage: savedRecord({ gold: 50 }) });
    // Imported after toMenu, for the same reason as in game(): only then is it the instance the
    // running game uses.
    const { zvGui } = await import("../../src/script/core/zvGui");
    void zvGui.vibrantPop("popWindows/freeGoldWindow");
    await g.advance(0.6);
    const W = "Canvas/freeGoldWindow";
    expect(g.node(`${W}/awardLabel`)?.text).toBe("x 500");
    await g.tap(`${W}/btn_gold`);
    await g.advance(3.1);
    expect(storedRecord(g).gold).toBe(550);
    // The gold is already stored, 50 + 500 = 550, while the window is still up. The next tap uses
    // that gap and must not pay again, which would make 1050.
    expect(g.windows()).toEqual(["freeGoldWindow"]);
    await g.tap(`${W}/btn_gold`);
    await g.advance(1.6);
    expect(g.windows()).toEqual([]);
    expect(storedRecord(g).gold).toBe(550);
  });
});
