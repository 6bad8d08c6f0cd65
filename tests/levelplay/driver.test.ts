// The demo level inside the whole game, through the driver: the menu's persistent HUD and touch
// layer carry into a level entered the way the level selection enters one.
import { describe, expect, it } from "vitest";
import { startGame, type GameDriver } from "../../src/testing/driver";

async function until(game: GameDriver, done: () => boolean): Promise<void> {
  // Scene modules load in real time while the virtual clock runs on; give both time.
  for (let i = 0; i < 400 && !done(); i++) {
    await game.advance(0.1);
    await new Promise((r) => setTimeout(r, 5));
  }
  expect(done()).toBe(true);
}

describe("the demo level in the running game", () => {
  it("is entered through the loading scene and played to its win with the HUD of the menu", async () => {
    const game = await startGame({ seed: 5 });
    await until(game, () => game.scene() === "menu");
    const { zorvi } = await import("../../src/script/core/zorvi");
    const { director } = await import("../../src/engine");
    const bar = await import("../../src/script/game/play/propLayer");
    zorvi.cache.nextScene = "level_demo";
    void director.loadScene("loading");
    await until(game, () => game.scene() === "level_demo");
    await game.advance(0.5);

    expect(game.paths("gameUi")).toEqual(["gameUi"]);
    expect(game.paths("touchLayer")).toEqual(["touchLayer"]);
    expect(game.node("gameUi/viewLayer/levelLabel")?.text).toBe("第 demo 关");
    expect(game.node("gameUi/buttonLayer/btn_turn_right")?.shown).toBe(true);

    await game.tap("Canvas/background/bg_demo_1/rose_take");
    await until(game, () => game.windows().includes("obtainPropWindow"));
    await game.tap("obtainPropWindow/groupCommon/btn_pickup");
    await until(game, () => bar.barProps().length === 1);
    expect(bar.barItemPath(1)).toBe("gameUi/toolLayer/prop_layer/scrollView/view/content/propItem");

    // the driver's drag, step for step, on the item the bar names
    const item = bar.barItemNode(1)!.convertToWorldSpaceAR();
    const woman = director.getScene()!.find("Canvas/background/bg_demo_1/woman")!.convertToWorldSpaceAR();
    await game.touch("start", item.x, item.y);
    for (let i = 1; i <= 8; i++) await game.touch("move", item.x + ((woman.x - item.x) * i) / 8, item.y + ((woman.y - item.y) * i) / 8);
    await game.advance(2 / 60);
    await game.touch("end", woman.x, woman.y);
    expect(game.events().some((e) => e.name === "set_rose" && JSON.stringify(e.arg) === '{"name":"woman"}')).toBe(true);
    await game.advance(2);
    expect(game.events().filter((e) => e.name === "game_win")).toHaveLength(1);
    expect(game.sounds()).toContain("sounds/woman_anger");
    game.close();
  });
});
