// Level 62 is an empty script: entered through the driver, its scene shows and nothing else happens.
import { beforeAll, describe, expect, it } from "vitest";
import { recipeSvg } from "../../src/resources/pictures/icons";
import { missingEmoji } from "../../src/resources/pictures/svg";
import unit from "../../src/levels/level_62";
import collectPicture from "../../src/levels/level_62/collect";
import { game, playLevel, until, warmUp } from "./helpers";

beforeAll(warmUp);

describe("level 62", () => {
  it("draws its room and its level picture", async () => {
    for (const recipe of [...Object.values(unit.pictures), collectPicture]) expect(await recipeSvg(recipe)).toMatch(/^<svg /);
    expect([...missingEmoji]).toEqual([]);
  });

  it("loads with its script attached, sets no rooms and sends nothing of its own", async () => {
    // Entered after another level, whose room list it keeps: on a run's first level entry the
    // list is still empty, which the HUD cannot show (see the report).
    const g = await playLevel(61);
    const { zorvi, engine } = await game();
    const from = g.events().length;
    await g.startLevel(62);
    await until(g, () => g.scene() === "level_62");
    await g.advance(0.3);
    expect(g.node("Canvas/background/bg")?.shown).toBe(true);
    expect(engine.director.getScene()!.find("Canvas/scriptManager")!.getComponent("level_62")).not.toBeNull();
    const rooms = zorvi.cache.game.gameRoom;
    // the power bar's tick runs through every scene; anything else after entering would be the level's
    const later = (): string[] => g.events().map((e) => e.name).filter((n) => n !== "refreshPower");
    const entered = later().length;
    await g.advance(10);
    const since = g.events().slice(from).map((e) => e.name);
    for (const e of ["refresh_move_button", "start_count_down", "open_touch_mask", "game_win", "game_defeat"]) expect(since, e).not.toContain(e);
    expect(later().length).toBe(entered);
    expect(zorvi.cache.game.gameRoom).toBe(rooms);
    expect(g.windows()).toEqual([]);
    g.close();
  });
});
