// A picture that cannot be had is reported once per path for the run, however often it is asked for.
import { beforeAll, describe, expect, it } from "vitest";
import { game, openSelection, savedRecord, SELECT, toMenu, until, warmUp } from "./helpers";

beforeAll(warmUp);

describe("a missing picture", () => {
  it("is logged once per path, by the level selection, the achievements and a sprite alike", async () => {
    const g = await toMenu({ storage: savedRecord() });
    const { engine } = await game();
    const { loadLevelPicture } = await import("../../src/script/view/levelSelectItem");
    for (let i = 0; i < 3; i++) {
      await openSelection(g);
      await g.tap(`${SELECT}/btn_home`);
      await until(g, () => !g.node(SELECT));
    }
    // A level with no picture at all, asked for by three items and twice by sprites.
    const owner = engine.director.getScene()!.find("Canvas")!.addComponent(engine.Sprite);
    for (const text of ["选关格图片加载失败: ", "选关格图片加载失败: ", "成就图片加载失败: "]) {
      const image = new engine.Node("image");
      owner.node.addChild(image);
      loadLevelPicture(owner, image, 99, 0, text);
    }
    for (let i = 0; i < 2; i++) owner.picture = "collect/98";
    await g.advance(0.5);
    const lines = g.logs().filter((l) => l.text.includes("collect/"));
    const perPath = new Map<string, number>();
    for (const l of lines) {
      const path = /collect\/\d+/.exec(l.text)![0];
      perPath.set(path, (perPath.get(path) ?? 0) + 1);
    }
    expect(perPath.get("collect/99")).toBe(1);
    expect(perPath.get("collect/98")).toBe(1);
    expect([...perPath.values()].every((n) => n === 1)).toBe(true);
  });
});
