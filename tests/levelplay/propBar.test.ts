// The prop bar: grants, pickups, the description, drags onto targets, merges, the fire and the bar's cover.
import { describe, expect, it } from "vitest";
import { harness, resultWindows, type Harness } from "./harness";

/**
 * The storage key of the game's save; the tests read it directly to prove that a change was
 * written, not only held in memory.
 */
const KEY = "__-%amber$quill&2";
const ROOM = "Canvas/background/bg_demo_1";

/**
 * Opens the demo level with the result windows available. `options` is spread last, so passing
 * `extraPrefabs` would replace those windows as a whole, not add to them.
 */
async function demo(options: Parameters<typeof harness>[0] = {}): Promise<Harness> {
  const h = await harness({ extraPrefabs: resultWindows(), ...options });
  await h.enter("level_demo");
  // the demo's clock would end the level after 30 s; the bar does not need it
  h.zorvi.event.emit("stop_count_down");
  return h;
}

/**
 * Looks the item up anew on each call and throws when the id is not in the bar, so a test fails
 * with the id in its message. With repeats it is the first item that is returned.
 */
const itemOf = (h: Harness, id: number) => {
  const item = h.bar.barItemNode(id);
  if (!item) throw new Error(`prop ${id} is not in the bar`);
  return item;
};
/**
 * The child that follows the finger while the item keeps its slot. Its position is relative to the
 * item, so [0, 0] means it is back home.
 */
const bodyOf = (h: Harness, id: number) => itemOf(h, id).getChildByName("prop")!;
const descShown = (h: Harness, id: number) => itemOf(h, id).getChildByName("desc")!.activeInHierarchy;
const light = (h: Harness, id: number) => (bodyOf(h, id).getComponent("Sprite") as unknown as { light: number }).light;
const ringShown = (h: Harness, id: number) => bodyOf(h, id).getChildByName("glow")!.activeInHierarchy;

describe("granting and picking up", () => {
  it("a tap on a scene object opens the obtained-prop window, which pauses the clock; the pickup joins the bar", async () => {
    const h = await demo();
    await h.tap(`${ROOM}/rose_take`);
    await h.frames(2);
    expect(h.windows()).toEqual(["obtainPropWindow"]);
    expect(h.need(`${ROOM}/rose_take`).active).toBe(false);
    expect(h.need("obtainPropWindow/groupCommon").active).toBe(true);
    expect(h.need("obtainPropWindow/groupAd").active).toBe(false);
    expect(h.need("obtainPropWindow/prop_img")).toMatchObject({ width: 180, height: 180 });
    // The order matters: the grant opens the window, and the window then stops the clock. Picking
    // the prop up is what starts it again.
    expect(h.names().slice(-2)).toEqual(["add_prop_to_layer", "stop_count_down"]);
    await h.tap("obtainPropWindow/groupCommon/btn_pickup");
    await h.frames(2);
    expect(h.windows()).toEqual([]);
    expect(h.bar.barProps()).toEqual([1]);
    // The first item's path carries no index; a later sibling of the same name gets one, as in
    // `propItem[1]`.
    expect(h.bar.barItemPath(1)).toBe("gameUi/toolLayer/prop_layer/scrollView/view/content/propItem");
    expect(h.sounds()).toEqual(expect.arrayContaining(["sounds/button_touch", "sounds/get_prop"]));
    expect(h.names()).toContain("start_count_down");
  });

  it("the empty bar says what goes there; the hint gives way to the first item and comes back when the bar empties", async () => {
    const h = await demo();
    const hint = () => h.need("gameUi/toolLayer/prop_layer/emptyHint").activeInHierarchy;
    expect(hint()).toBe(true);
    await h.grant(1);
    await h.frames(1);
    expect(hint()).toBe(false);
    // the item's slot in the bar is where the bar picture draws its first empty slot
    const item = itemOf(h, 1).getWorldPosition().x - h.need("gameUi/toolLayer/prop_layer").getWorldPosition().x;
    // Both positions are in world units. The slot's centre lies 129 from the left edge of the 1080
    // wide bar, whose own centre is at 540, which gives -411.
    expect(item).toBeCloseTo(129 - 540);
    h.zorvi.event.emit("clear_prop_layer");
    await h.frames(1);
    expect(hint()).toBe(true);
  });

  it("items stand in order of arrival, repeats included", async () => {
    const h = await demo();
    for (const id of [3, 1, 3]) await h.grant(id);
    expect(h.bar.barProps()).toEqual([3, 1, 3]);
    // The index counts from zero among siblings of the same name: in [3, 1, 3] the prop 1 is the
    // second item, hence `propItem[1]`.
    expect(h.bar.barItemPath(1)).toBe("gameUi/toolLayer/prop_layer/scrollView/view/content/propItem[1]");
    const xs = h.need("gameUi/toolLayer/prop_layer/scrollView/view/content").children.map((c) => c.getWorldPosition().x);
    expect(xs[0]).toBeLessThan(xs[1]);
    expect(xs[1]).toBeLessThan(xs[2]);
  });

  // An id of 0 is refused just like a missing one, so 0 cannot serve as a prop id.
  it.each([
    ["add_prop_to_layer", undefined],
    ["add_prop_to_layer", 0],
    ["pickup_to_layer", undefined],
  ])("%s without an id is a fault of the caller", async (name, id) => {
    const h = await demo();
    expect(() => h.zorvi.event.emit(name, id)).toThrow("发射事件的时候带上 id");
  });

  it("the time-prop story plays once per player, even across runs", async () => {
    const h = await demo();
    await h.grant(-2);
    expect(h.windows()).toContain("plotWindow");
    expect(JSON.parse(h.platform.storage.getItem(KEY)!).plotTrigger[1]).toBe(true);
    // The story is removed by hand so that the empty window list below proves that neither a
    // second -2 nor the first -3 started it again; both props share one trigger.
    h.need("plotWindow").destroy();
    await h.grant(-2);
    await h.grant(-3);
    expect(h.windows()).toEqual([]);
    expect(h.bar.barProps()).toEqual([-2, -2, -3]);

    // The storage snapshot carries the save into a second engine, which stands for a later run.
    // Its bar starts empty, but the trigger is already set.
    const next = await harness({ storage: h.platform.storage.snapshot() });
    await next.enter("level_demo");
    await next.grant(-3);
    expect(next.windows()).toEqual([]);
    expect(next.bar.barProps()).toEqual([-3]);
  });
});

describe("the obtained-prop window's video variant", () => {
  it.each([
    ["complete", true],
    ["closed", false],
  ] as const)("a video that is %s: the prop is in the bar at once; the hint step only for a watched one, saved at once", async (outcome, watched) => {
    const h = await demo();
    // This flag makes the obtained-prop window show `groupAd` in place of `groupCommon`. The
    // video's outcome has to be set before the tap that starts it.
    h.zorvi.cache.adInfo.isPickPropAd = true;
    h.host.setVideoOutcome(outcome);
    h.zorvi.event.emit("add_prop_to_layer", 1);
    await h.frames(2);
    expect(h.need("obtainPropWindow/groupAd").active).toBe(true);
    expect(h.need("obtainPropWindow/groupCommon").active).toBe(false);
    await h.tap("obtainPropWindow/groupAd/btn_tips");
    await h.frames(2);
    expect(h.bar.barProps()).toEqual([1]);
    expect(h.windows()).toEqual([]);
    // Counted after the pickup, so the difference below holds only clock starts that come with the
    // hint step.
    const startsBefore = h.count("start_count_down");
    // Messages vanish again, so the scene is polled each 0.1 s and whatever was seen is gathered
    // in a set. Looking once at the end could miss them.
    const shown = new Set<string>();
    for (let t = 0; t < 3.5; t += 0.1) {
      await h.advance(0.1);
      for (const m of h.messages()) shown.add(m);
    }
    // The demo level's progress is kept in the first record. Reading it from storage checks that
    // the hint was saved, not only set.
    const level1 = JSON.parse(h.platform.storage.getItem(KEY)!).levelData[0];
    expect(level1.isGetTips).toBe(watched);
    expect(h.windows()).toEqual(watched ? ["getTipsWindow"] : []);
    expect(h.count("start_count_down") - startsBefore).toBe(watched ? 1 : 0);
    expect([...shown]).toEqual([watched ? "感谢收看" : "没正常看完视频诶"]);
  });

  it("a second watched video unlocks the answer", async () => {
    const h = await demo();
    h.zorvi.cache.adInfo.isPickPropAd = true;
    // The first round sets `isGetTips`, the second `isGetAnswer`. The wait of 3.5 s lets the
    // delayed hint step finish, and closing the tips window keeps it from covering the next pickup
    // button.
    for (const id of [1, 3]) {
      h.zorvi.event.emit("add_prop_to_layer", id);
      await h.frames(2);
      await h.tap("obtainPropWindow/groupAd/btn_tips");
      await h.advance(3.5);
      h.find("getTipsWindow")?.destroy();
    }
    const level1 = JSON.parse(h.platform.storage.getItem(KEY)!).levelData[0];
    expect([level1.isGetTips, level1.isGetAnswer]).toEqual([true, true]);
  });
});

describe("the description", () => {
  it("a tap shows the name and description for 2 s", async () => {
    const h = await demo();
    await h.grant(1);
    await h.tap("gameUi/toolLayer/prop_layer/scrollView/view/content/propItem/prop");
    expect(descShown(h, 1)).toBe(true);
    const desc = itemOf(h, 1).getChildByName("desc")!;
    expect(desc.getChildByName("title")!.getComponent("Label")).toMatchObject({ string: "一束玫瑰" });
    expect(desc.getChildByName("content")!.getComponent("Label")).toMatchObject({ string: "一束 999 朵玫瑰" });
    // 1.9 s is just short of the 2 s the description stays; the further 0.15 s goes past it.
    await h.advance(1.9);
    expect(descShown(h, 1)).toBe(true);
    await h.advance(0.15);
    expect(descShown(h, 1)).toBe(false);
  });

  it("the start of the next touch anywhere hides it", async () => {
    const h = await demo();
    await h.grant(1);
    await h.tap("gameUi/toolLayer/prop_layer/scrollView/view/content/propItem/prop");
    expect(descShown(h, 1)).toBe(true);
    await h.touch("start", 540, 1200);
    // Checked before the touch ends, since it is the start that hides the description. The end is
    // sent afterwards so that no touch is left open.
    expect(descShown(h, 1)).toBe(false);
    await h.touch("end", 540, 1200);
  });
});

describe("dragging", () => {
  it("a drop on a node that lacks the prop's id does nothing and slides back in 0.1 s", async () => {
    const h = await demo();
    await h.grant(3);
    // Remembers how many events came before, so the slice below holds those of the drag alone.
    const before = h.names().length;
    await h.dragProp(3, `${ROOM}/woman`);
    const body = bodyOf(h, 3);
    expect(light(h, 3)).toBe(0);
    expect(ringShown(h, 3)).toBe(false);
    // Right after the release the body is still well above its slot, which shows that it slides
    // home and does not jump. At 0.05 s it is on the way, and past 0.1 s it is at [0, 0].
    expect(body.y).toBeGreaterThan(100);
    await h.advance(0.05);
    expect(body.y).toBeGreaterThan(1);
    await h.advance(0.06);
    expect([body.x, body.y]).toEqual([0, 0]);
    expect(h.bar.barProps()).toEqual([3]);
    // The prop's own event is not in the list: a refused drop only hides descriptions and holds
    // the bar's scrolling for as long as the drag lasts.
    expect(h.names().slice(before)).toEqual(["hide_prop_desc", "stop_scroll", "recover_scroll"]);
    // A press that moved is a drag and must not open the description as a tap does.
    expect(descShown(h, 3)).toBe(false);
  });

  it("glows over an accepting node and stops, level again, when dragged out; then slides back", async () => {
    const h = await demo();
    await h.grant(1);
    const woman = h.centre(h.need(`${ROOM}/woman`));
    expect(ringShown(h, 1)).toBe(false);
    // `false` keeps the finger down, so the glow can be checked while the prop hovers over the
    // woman.
    await h.dragPropTo(1, woman, false);
    expect(light(h, 1)).toBe(1);
    expect(ringShown(h, 1)).toBe(true);
    expect((bodyOf(h, 1).getComponent("Animation") as unknown as { currentClip: string }).currentClip).toBe("highlight");
    await h.advance(0.1);
    expect(bodyOf(h, 1).angle).not.toBe(0);
    await h.touch("move", 540, 1650);
    await h.frames(1);
    expect(light(h, 1)).toBe(0);
    expect(ringShown(h, 1)).toBe(false);
    // The highlight tilts the body, so ending it must also set the angle back to 0; a stop halfway
    // through would otherwise leave the prop crooked.
    expect(bodyOf(h, 1).angle).toBe(0);
    await h.touch("end", 540, 1650);
    await h.advance(0.15);
    expect([bodyOf(h, 1).x, bodyOf(h, 1).y]).toEqual([0, 0]);
    expect(h.names()).not.toContain("set_rose");
    expect(h.bar.barProps()).toEqual([1]);
  });

  it("released over an accepting node, the prop's event carries the node's reactionInfo and the item leaves", async () => {
    const h = await demo();
    // the demo ends on this drop; a second target tells the listener which one was hit
    const seen: unknown[] = [];
    h.zorvi.event.on("to_man", (info: unknown) => seen.push(info), h);
    await h.grant(3);
    await h.dragProp(3, `${ROOM}/man`);
    // The event brings the hit node's `reactionInfo`, which is how a listener can tell several
    // targets of one prop apart.
    expect(seen).toEqual([{ name: "man" }]);
    expect(h.bar.barProps()).toEqual([]);
    // The item leaves the list at once, as the line above shows; its node under `content` is
    // looked for only after two more frames.
    await h.frames(2);
    expect(h.need("gameUi/toolLayer/prop_layer/scrollView/view/content").children).toHaveLength(0);
  });

  it("a target whose list was emptied takes nothing", async () => {
    const h = await demo();
    await h.grant(1);
    // The list is replaced while the level runs, so the drop has to go by the node's current
    // `reactionIds`. With it empty, rose no longer matches the woman.
    h.need(`${ROOM}/woman`).reactionIds = [];
    await h.dragProp(1, `${ROOM}/woman`);
    expect(h.names()).not.toContain("set_rose");
    expect(h.bar.barProps()).toEqual([1]);
  });
});

describe("merging and removing", () => {
  it("[62, 58] -> 63 with only 62 in the bar stays pending; picking up 58 removes both and grants 63", async () => {
    const h = await demo();
    await h.grant(62);
    // With 58 absent the merge is remembered and nothing is removed. The later pickup of 58
    // completes the pair, takes both parts out and opens the window for 63.
    h.zorvi.event.emit("merge_prop", { elementIds: [62, 58], targetId: 63 });
    await h.frames(2);
    expect(h.windows()).toEqual([]);
    expect(h.bar.barProps()).toEqual([62]);
    await h.grant(58);
    await h.frames(2);
    expect(h.bar.barProps()).toEqual([]);
    expect(h.windows()).toEqual(["obtainPropWindow"]);
    await h.tap("obtainPropWindow/groupCommon/btn_pickup");
    await h.frames(2);
    expect(h.bar.barProps()).toEqual([63]);
  });

  it("merges at once when every part is there, removing repeats too", async () => {
    const h = await demo();
    for (const id of [62, 1, 62, 58]) await h.grant(id);
    h.zorvi.event.emit("merge_prop", { elementIds: [62, 58], targetId: 63 });
    // No frame runs between the event and this check, so the parts leave the bar at once. Both 62s
    // go although the merge names 62 once, and [62, 1, 62, 58] becomes [1].
    expect(h.bar.barProps()).toEqual([1]);
    await h.frames(2);
    expect(h.windows()).toEqual(["obtainPropWindow"]);
  });

  it("a merge without its record is a fault of the level", async () => {
    const h = await demo();
    expect(() => h.zorvi.event.emit("merge_prop")).toThrow("需要传 mergeInfo 参数");
  });

  it("deletes every item of an id, and the level start clears the bar", async () => {
    const h = await demo();
    for (const id of [3, 1, 3]) await h.grant(id);
    // Removal goes by id, not by position: both 3s leave and the 1 between them stays.
    h.zorvi.event.emit("delete_prop_by_id", 3);
    expect(h.bar.barProps()).toEqual([1]);
    await h.enter("level_demo");
    expect(h.bar.barProps()).toEqual([]);
  });
});

describe("the fire", () => {
  // The border is at y 500 and belongs to the burning side. At 499 the prop counts as not used and
  // slides back into the bar.
  it.each([
    [499, false],
    [500, true],
  ])("released at y %i: burns %s", async (y, burns) => {
    const h = await demo();
    await h.grant(-1);
    await h.dragPropTo(-1, { x: 540, y });
    await h.frames(2);
    const flame = h.find("Canvas/firePartic");
    if (!burns) {
      expect(h.bar.barProps()).toEqual([-1]);
      await h.advance(0.15);
      expect([bodyOf(h, -1).x, bodyOf(h, -1).y]).toEqual([0, 0]);
      expect(flame).toBeNull();
      return;
    }
    expect(h.bar.barProps()).toEqual([]);
    // The flame is placed where the prop was released, not at the bar or at the item's slot.
    expect(flame?.getWorldPosition()).toEqual({ x: 540, y: 500 });
    expect(h.messages()).toEqual(["必须烧死！"]);
    // The flame burns for about 3 s: still valid after 2.9 s, destroyed within the next 0.2 s. The
    // reference was taken earlier, because the node can no longer be found by path once it is
    // gone.
    await h.advance(2.9);
    expect(flame!.isValid).toBe(true);
    await h.advance(0.2);
    expect(flame!.isValid).toBe(false);
  });
});

describe("the bar's cover", () => {
  it("during an ending the bar takes no touch; after closeTouchMask it does again", async () => {
    const h = await demo();
    await h.grant(1);
    h.zorvi.event.emit("open_touch_mask");
    const before = h.names().length;
    await h.tap("gameUi/toolLayer/prop_layer/scrollView/view/content/propItem/prop");
    expect(descShown(h, 1)).toBe(false);
    // Touches are still noticed while the cover is up, as the start of the tap hides descriptions,
    // but the item gets nothing: no drag begins and no description opens.
    expect(h.names().slice(before)).toEqual(["hide_prop_desc"]);
    h.zorvi.event.emit("close_touch_mask");
    await h.tap("gameUi/toolLayer/prop_layer/scrollView/view/content/propItem/prop");
    expect(descShown(h, 1)).toBe(true);
  });
});

describe("scrolling", () => {
  it("a swipe on the bar between items scrolls it; a drag that starts on an item moves only the item", async () => {
    const h = await demo();
    // Eight items make the row wider than its view; with only a few there would be nothing to
    // scroll.
    for (const id of [1, 3, 5, 6, 7, 8, 9, 10]) await h.grant(id);
    const content = h.need("gameUi/toolLayer/prop_layer/scrollView/view/content");
    const x0 = content.x;
    // above the row of items, inside the bar
    await h.touch("start", 700, 222);
    for (let i = 1; i <= 5; i++) await h.touch("move", 700 - 60 * i, 222);
    await h.touch("end", 400, 222);
    // The finger travels 300 to the left, from 700 to 400. The limit of 250 leaves room for a
    // small part of the way that does not scroll.
    expect(content.x).toBeLessThan(x0 - 250);
    const x1 = content.x;
    // The drag moves sideways as well as up, so an unchanged `content.x` shows that the bar did
    // not scroll along with the item.
    await h.dragPropTo(3, { x: 540, y: 900 });
    expect(content.x).toBe(x1);
    // the row cannot be pulled past its ends
    await h.touch("start", 300, 222);
    for (let i = 1; i <= 10; i++) await h.touch("move", 300 + 100 * i, 222);
    await h.touch("end", 1000, 222);
    // The pull to the right goes up to x 1300, much farther than the row had been moved, yet it
    // stops exactly at its starting position.
    expect(content.x).toBe(x0);
  });
});
