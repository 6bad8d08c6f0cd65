// The game run as each channel through the driver: a rewarded video asked for by level 2's tips
// button pays out when watched and not when closed early, with the music muted only meanwhile;
// a banner stands over the level; an interstitial follows the settings button.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { savedRecord, storedRecord, toMenu, until, upTo, warmUp } from "../shell/helpers";

beforeAll(warmUp);

/** Every channel with adverts; the test channel decides by its own dice. */
const channels = ["android", "qq_mini", "wx_mini", "oppo_mini", "vivo_mini", "byte_dance", "baidu", "jkw", "meizu", "huawei", "lianshang"];

async function inLevel2(channel: string): Promise<GameDriver> {
  const g = await toMenu({ storage: savedRecord({}, upTo(3)), channel });
  await g.startLevel(2);
  await g.advance(1);
  return g;
}

async function askForTip(g: GameDriver): Promise<void> {
  await g.tap("gameUi/buttonLayer/btn_tips");
  await until(g, () => g.windows().includes("getTipsWindow"));
  await g.advance(0.6);
  await g.tap("getTipsWindow/btn_get_tips");
}

const messages = (g: GameDriver) => g.logs().map((l) => l.text);

describe.each(channels)("%s", (channel) => {
  it.each([
    ["complete", true, "正常关闭"],
    ["closed", false, "提前关闭"],
  ] as const)("a video %s: tip unlocked %s", async (outcome, unlocked, closeLog) => {
    const g = await inLevel2(channel);
    g.setVideoOutcome(outcome);
    await askForTip(g);
    await g.advance(1);
    expect(g.music()).toBe(false);
    await g.advance(4);
    expect(g.music()).toBe(true);
    expect(storedRecord(g).levelData[1].isGetTips).toBe(unlocked);
    expect(messages(g).filter((t) => t === "播放成功" || t === closeLog)).toEqual(["播放成功", closeLog]);
    expect(g.logs().filter((l) => l.level === "error")).toEqual([]);
    // through the channel's own adapter, not the shell's
    expect(messages(g).includes("安卓 video")).toBe(channel === "android");
  });

  it("a video that cannot be had: nothing unlocked, the sound left alone", async () => {
    const g = await inLevel2(channel);
    g.setVideoOutcome("failed");
    await askForTip(g);
    await g.advance(0.3);
    expect(g.music()).toBe(true);
    await g.advance(3);
    expect(storedRecord(g).levelData[1].isGetTips).toBe(false);
    expect(messages(g).some((t) => t.startsWith("播放失败"))).toBe(true);
    expect(messages(g)).not.toContain("播放成功");
  });
});

describe.each(["develop", "ios", "4399"])("%s", (channel) => {
  it("the level plays; a video pays only if the channel has one", async () => {
    const g = await inLevel2(channel);
    await askForTip(g);
    await g.advance(5);
    expect(storedRecord(g).levelData[1].isGetTips).toBe(channel === "develop");
    // channels the configuration has no adverts for say so once and go on without
    expect(g.logs().filter((l) => l.level === "error").map((l) => l.text)).toEqual(channel === "develop" ? [] : ["请填写当前渠道的广告配置"]);
  });
});

it("an unknown channel is refused", async () => {
  await expect(toMenu({ channel: "moon" })).rejects.toThrow('startGame: unknown channel "moon"');
});
