/** Windows and the ad facade in the running game, read the way the driver reads them. */
import { describe, expect, it } from "vitest";
import { startGame, type GameDriver } from "../../src/testing/driver";

/** A game past its start-up (record loaded, music on, in the menu), with the game's own modules of that run. */
async function started(): Promise<{ game: GameDriver; zorvi: typeof import("../../src/script/core/zorvi").zorvi; adRoot: typeof import("../../src/script/advertising/adRoot").adRoot }> {
  const game = await startGame({ seed: 3 });
  // Scene modules load in real time while the virtual clock runs on; give both time.
  for (let i = 0; i < 300 && !(game.music() && game.scene() === "menu"); i++) {
    await game.advance(0.1);
    await new Promise((r) => setTimeout(r, 10));
  }
  expect(game.music()).toBe(true);
  expect(game.scene()).toBe("menu");
  const { zorvi } = await import("../../src/script/core/zorvi");
  const { adRoot } = await import("../../src/script/advertising/adRoot");
  return { game, zorvi, adRoot };
}

describe("in the running game", () => {
  it("the facade's node and the hidden loading mask persist at the scene root", async () => {
    const { game } = await started();
    expect(game.paths("adRoot")).toEqual(["adRoot"]);
    expect(game.node("loadingMask")?.shown).toBe(false);
    game.close();
  });

  it.each([
    ["complete", true],
    ["closed", false],
    ["failed", false],
  ] as const)("a rewarded video that is %s gives %s and the music plays again", async (outcome, expected) => {
    const { game, adRoot } = await started();
    game.setVideoOutcome(outcome);
    let result: boolean | undefined;
    void adRoot.showVideo().then((r) => (result = r));
    await game.advance(0.6);
    expect(game.music()).toBe(outcome === "failed");
    await game.advance(3);
    expect(result).toBe(expected);
    expect(game.music()).toBe(true);
    const closing = game.logs().map((l) => l.text).filter((t) => ["正常关闭", "提前关闭"].includes(t) || t.startsWith("播放失败"));
    expect(closing).toHaveLength(1);
    game.close();
  });

  it("two messages float on the scene root, each gone 1.8 s after it appeared", async () => {
    const { game, zorvi } = await started();
    const shown = () => game.paths("messagePop").map((p) => game.node(p)!.text);
    zorvi.gui.showMessage("感谢收看");
    // A first load takes real time while the virtual clock runs on: count from its appearance.
    for (let i = 0; i < 3000 && shown().length === 0; i++) await game.advance(1 / 60);
    expect(shown()).toEqual(["感谢收看"]);
    await game.advance(0.5);
    zorvi.gui.showMessage("没正常看完视频诶");
    await game.advance(0.1);
    expect(shown()).toEqual(["感谢收看", "没正常看完视频诶"]);
    await game.advance(1.15); // 1.75 s after the first
    expect(shown()).toEqual(["感谢收看", "没正常看完视频诶"]);
    await game.advance(0.1);
    expect(shown()).toEqual(["没正常看完视频诶"]);
    await game.advance(0.5);
    expect(shown()).toEqual([]);
    game.close();
  });
});
