// The level script base: declared nodes resolved and checked, targets marked, prop handlers and taps
// wired, one ending per play, and nothing left on the bus once the level is left.
import { describe, expect, it } from "vitest";
import type { SceneData } from "../../src/engine";
import { missingNodes } from "../../src/levels/unit";
import { harness, levelScene, type Harness } from "./harness";

/**
 * `more` is spread last, so it can replace the default y and size, as the cup does.
 */
const sprite = (name: string, x: number, more: object = {}) => ({ name, x, y: 0, width: 200, height: 300, ...more });

/**
 * Built anew on each call, because `withPeople` changes the data it is given. The badge stands
 * beside the background, not in a room.
 */
function scene(): SceneData {
  return levelScene("level_77", 2, [{ name: "badge", x: 0, y: 800, width: 100, height: 100 }]);
}

// Rooms get their people: a woman who takes the rose, a man the coffee, and a cup to tap.
function withPeople(data: SceneData): SceneData {
  // Relies on the order `levelScene` builds: Canvas is the first child of the scene and the
  // background the first child of Canvas.
  const bg = data.children[0]!.children![0]!;
  bg.children![0]!.children = [sprite("woman", -200), sprite("cup", 250, { y: -500, width: 160, height: 160 })];
  bg.children![1]!.children = [sprite("man", 0, { components: [{ type: "BoxCollider", size: { width: 10, height: 10 } }] })];
  return data;
}

async function defineTestLevel(h: Harness, log: string[]) {
  const { levelScript } = await import("../../src/script/game/levelScript");
  const { registerComponent } = h.engine;
  // Paths that start with a room are looked up under `Canvas/background`, while `Canvas/badge` is
  // taken from the scene root.
  class Level77 extends levelScript({ woman: "bg_1/woman", man: "bg_2/man", cup: "bg_1/cup", badge: "Canvas/badge" }) {
    protected override readonly rooms = 2;
    /**
     * Names in `accepts` end up as prop ids in the node's `reactionIds`: rose is 1, coffee 3.
     * `collider: true` takes the node's own size, an object gives the size to use.
     */
    protected override readonly targets = {
      woman: { accepts: ["rose"], info: "woman", collider: true },
      man: { accepts: ["coffee"], collider: { width: 150, height: 150 } },
    } as const;
    /**
     * The handlers answer their prop's bus event: `set_rose` runs `rose` with the target's info,
     * and `to_man` runs `coffee`.
     */
    protected override readonly props = {
      rose: (info?: { name: string }) => this.end("rose:" + info?.name),
      coffee: () => this.end("coffee"),
    };
    protected override readonly taps = { cup: () => this.grant("coffee") };
    private end(what: string): void {
      // `claimEnding` succeeds for the first ending of a play and refuses a later one, so `finish`
      // must stay behind this check or a second outcome would be reported.
      if (!this.claimEnding(what)) {
        log.push("refused " + what);
        return;
      }
      log.push("ending " + what);
      this.finish("defeat", 1);
    }
  }
  registerComponent("level_77", Level77);
  return Level77;
}

describe("the level script base", () => {
  it("resolves its nodes, marks its targets, wires taps and props; the first ending wins; leaving drops it all", async () => {
    const h = await harness();
    const log: string[] = [];
    await defineTestLevel(h, log);
    await h.enter(withPeople(scene()));
    expect(h.zorvi.cache.game.gameRoom).toEqual([1, 0]);
    const woman = h.need("Canvas/background/bg_1/woman");
    expect(woman.reactionIds).toEqual([1]);
    expect(woman.reactionInfo).toEqual({ name: "woman" });
    expect((woman.getComponent("BoxCollider") as unknown as { size: object }).size).toEqual({ width: 200, height: 300 });
    const man = h.need("Canvas/background/bg_2/man");
    expect(man.reactionIds).toEqual([3]);
    // a collider from the scene is resized, not doubled
    expect(man.components.filter((c) => c.name === "BoxCollider")).toHaveLength(1);
    expect((man.getComponent("BoxCollider") as unknown as { size: object }).size).toEqual({ width: 150, height: 150 });

    await h.tap("Canvas/background/bg_1/cup");
    expect(h.events.filter((e) => e.name === "add_prop_to_layer").map((e) => e.arg)).toEqual([3]);

    h.zorvi.event.emit("set_rose", { name: "woman" });
    h.zorvi.event.emit("to_man");
    expect(log).toEqual(["ending rose:woman", "refused coffee"]);
    // Just past the 1 s delay given to `finish`; a count of 1 shows that the refused ending
    // reported nothing.
    await h.advance(1.1);
    expect(h.count("game_defeat")).toBe(1);

    // leave: the level's listeners go with it
    h.director.runSceneData({ name: "menu", children: [{ name: "Canvas" }] });
    await h.frames(1);
    // A listener left behind would log a third entry, "refused rose:woman", since the ending is
    // already claimed.
    h.zorvi.event.emit("set_rose", { name: "woman" });
    expect(log).toHaveLength(2);
  });

  it("a declared node the scene lacks is named, with the level, by the load check and at load", async () => {
    const h = await harness();
    const Level77 = await defineTestLevel(h, []);
    const bare = scene();
    expect(missingNodes(withPeople(scene()), Level77)).toEqual([]);
    // The load check lists all missing nodes with full paths, in the order they are declared. The
    // badge is not among them because `scene` brings it.
    expect(missingNodes(bare, Level77)).toEqual(["Canvas/background/bg_1/woman", "Canvas/background/bg_2/man", "Canvas/background/bg_1/cup"]);
    // Loading stops at the first missing node, so only the woman is named; the error reaches the
    // test as a rejection of the async `enter`.
    await expect(h.enter(bare)).rejects.toThrow('level_77: the scene has no node "Canvas/background/bg_1/woman"');
  });
});
