/*
 * Drives the shared `director` by hand, one fixed step at a time, and checks what a game sees of
 * the engine: actions, component life and timers, touch routing, scene changes, the picture cache
 * and collisions. A test builds a scene from plain data, hangs nodes and listeners on it, steps
 * frames and then reads node state or a log filled by callbacks. No renderer is set here, so a
 * tick does everything but draw. The director, the resources and the collision manager outlive a
 * single test, so tests start from a fresh scene or source and undo the switches they flip.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { BoxCollider } from "./collider";
import {
  Button,
  collisionManager,
  Component,
  delayTime,
  director,
  easeIn,
  easeOut,
  callFunc,
  fadeTo,
  moveBy,
  moveTo,
  Node,
  registerComponent,
  repeat,
  resources,
  rotateBy,
  scaleTo,
  sequence,
  spawn,
  BlockInputEvents,
  type NodeData,
  type ResourceSource,
  setEngineTimeout,
} from "./index";

const FRAME = 1 / 60;

/**
 * Rounds to whole frames, since the division may land a hair off an integer: `run(0.35)` is 21
 * ticks and `run(0.5)` is 30.
 */
function run(seconds: number): void {
  for (let i = 0; i < Math.round(seconds / FRAME); i++) director.tick(FRAME);
}

/**
 * Goes through `runSceneData`, which builds at once and fetches nothing, so pictures named in the
 * data are not loaded. The previous scene is destroyed with its nodes, except persistent ones.
 */
function scene(children: NodeData[]): Node {
  director.runSceneData({ name: "test", children });
  return director.getScene()!;
}

/**
 * A child left at (0, 0) lies at (540, 960) in the world, which is where the touch tests tap.
 */
function canvas(): Node {
  return scene([{ name: "Canvas", x: 540, y: 960, width: 1080, height: 1920 }]).getChildByName("Canvas")!;
}

/**
 * `queueTouch` only records; nothing reaches a node before the tick. Both phases are handled in
 * order by that one tick's input step.
 */
function tapAt(x: number, y: number): void {
  director.queueTouch("start", x, y);
  director.queueTouch("end", x, y);
  director.tick(FRAME);
}

class Probe extends Component {
  calls: string[] = [];
  override onLoad() {
    this.calls.push("load");
  }
  override start() {
    this.calls.push("start");
  }
  override onDestroy() {
    this.calls.push("destroy");
  }
}
// Lets scene data and `addComponent` build the class from the string "Probe"; it has to run before
// a test uses that name.
registerComponent("Probe", Probe);

describe("actions", () => {
  beforeEach(() => void canvas());

  // The node starts at (10, 10), which tells absolute from relative moves: `moveTo` ends at (100,
  // 50), `moveBy` at (110, 60).
  it.each([
    ["moveTo", () => moveTo(1, 100, 50), (n: Node) => [n.x, n.y], [100, 50]],
    ["moveBy", () => moveBy(1, 100, 50), (n: Node) => [n.x, n.y], [110, 60]],
    ["scaleTo", () => scaleTo(1, 2), (n: Node) => [n.scaleX, n.scaleY], [2, 2]],
    ["fadeTo", () => fadeTo(1, 0), (n: Node) => [n.opacity], [0]],
    ["rotateBy", () => rotateBy(1, 90), (n: Node) => [n.angle], [90]],
    ["easeIn", () => moveTo(1, 100, 0).easing(easeIn(3)), (n: Node) => [n.x], [100]],
    ["easeOut", () => moveTo(1, 100, 0).easing(easeOut(3)), (n: Node) => [n.x], [100]],
  ])("%s reaches its end value in its duration", (_name, make, read, end) => {
    const n = new Node("n");
    n.setPosition(10, 10);
    director.getScene()!.getChildByName("Canvas")!.addChild(n);
    n.runAction(make());
    director.tick(FRAME); // an action run between frames takes its first step with the next one
    run(0.5);
    // Halfway the value must still differ, or an action that jumped straight to its end would
    // pass.
    expect(read(n)).not.toEqual(end);
    run(0.5);
    read(n).forEach((v, i) => expect(v).toBeCloseTo(end[i], 6));
  });

  it("easing shapes the middle: ease-in lags, ease-out leads", () => {
    const c = director.getScene()!.getChildByName("Canvas")!;
    const a = new Node("a");
    const b = new Node("b");
    c.addChild(a);
    c.addChild(b);
    a.runAction(moveTo(1, 100, 0).easing(easeIn(2)));
    b.runAction(moveTo(1, 100, 0).easing(easeOut(2)));
    director.tick(FRAME);
    run(0.5);
    // At half time a rate of 2 gives 0.5 squared = 0.25 for ease-in and the square root of 0.5,
    // about 0.707, for ease-out. The loose precision leaves room for being slightly off the exact
    // middle.
    expect(a.x).toBeCloseTo(25, 0);
    expect(b.x).toBeCloseTo(70.7, 0);
  });

  it("a sequence calls its steps at their times; spawn and repeat run alongside", () => {
    const c = director.getScene()!.getChildByName("Canvas")!;
    const n = new Node("n");
    c.addChild(n);
    const times: number[] = [];
    let t0 = 0;
    // The first delay ends at 0.5 s. The spawn then runs a 1 s move beside two rounds of 0.25 s,
    // which call back at 0.75 and 1. The last step waits for the longer branch, the move, so it
    // comes at 1.5.
    n.runAction(
      sequence(
        delayTime(0.5),
        callFunc(() => times.push(director.time - t0)),
        spawn(moveBy(1, 100, 0), repeat(sequence(delayTime(0.25), callFunc(() => times.push(director.time - t0))), 2)),
        callFunc(() => times.push(director.time - t0)),
      ),
    );
    director.tick(FRAME);
    // Time zero is taken after the tick in which the action makes its first step. The callbacks
    // read `t0` when they fire, so setting it this late still works.
    t0 = director.time;
    run(2);
    // Both sides are rounded to whole sixtieths, so the error of summing many small steps does not
    // matter.
    expect(times.map((t) => Math.round(t * 60) / 60)).toEqual([0.5, 0.75, 1, 1.5].map((t) => Math.round(t * 60) / 60));
    expect(n.x).toBeCloseTo(100);
  });

  it("actions stop with their node", () => {
    const c = director.getScene()!.getChildByName("Canvas")!;
    const n = new Node("n");
    c.addChild(n);
    let called = false;
    n.runAction(sequence(delayTime(0.2), callFunc(() => (called = true))));
    n.destroy();
    // Runs well past the 0.2 s delay, so a surviving action would have made its call by now.
    run(0.5);
    expect(called).toBe(false);
    expect(n.getNumberOfRunningActions()).toBe(0);
  });
});

describe("components and schedules", () => {
  it("runs load then start, and drops schedules with the component", () => {
    const c = canvas();
    const node = new Node("holder");
    c.addChild(node);
    const p = node.addComponent(Probe);
    let once = 0;
    let repeats = 0;
    p.scheduleOnce(() => once++, 0.5);
    p.schedule(() => repeats++, 0.1);
    // On an active node `onLoad` runs inside `addComponent`, while `start` waits for the next
    // tick.
    expect(p.calls).toEqual(["load"]);
    // 21 frames hold three intervals of 0.1 s but not the 0.5 s timer, so one schedule has fired
    // and the other is still pending when the node is destroyed.
    run(0.35);
    expect(p.calls).toEqual(["load", "start"]);
    expect(repeats).toBe(3);
    node.destroy();
    run(1);
    expect(once).toBe(0);
    expect(repeats).toBe(3);
    expect(p.calls).toEqual(["load", "start", "destroy"]);
  });

  // Six steps of 1/60 may add up to just under 0.1. A timer that waited one more frame each time
  // would fire every seventh frame, only eight times in 60.
  it("an interval of 0.1 s fires exactly ten times in one second of frames", () => {
    const node = new Node("n");
    canvas().addChild(node);
    const p = node.addComponent(Probe);
    let n = 0;
    p.schedule(() => n++, 0.1);
    run(1);
    expect(n).toBe(10);
  });

  it("is added by registered name, and onLoad waits until the node is active in a scene", () => {
    const node = new Node("off");
    node.active = false;
    canvas().addChild(node);
    const p = node.addComponent("Probe") as Probe;
    expect(p.calls).toEqual([]);
    node.active = true;
    // Activation loads the component at once; no tick is needed.
    expect(p.calls).toEqual(["load"]);
    expect(() => node.addComponent("nope")).toThrow();
  });

  it("plain timers fire on the engine clock and outlive scenes", () => {
    canvas();
    let fired = 0;
    // The delay is in milliseconds, unlike the seconds of `schedule`. It is due around frame 30:
    // the scene is replaced first, then 27 frames must leave it unfired and six more must fire it.
    setEngineTimeout(() => fired++, 500);
    canvas();
    run(0.45);
    expect(fired).toBe(0);
    run(0.1);
    expect(fired).toBe(1);
  });
});

describe("touch routing", () => {
  // `under` and `top` are siblings of the same size in the same place, and `top`, added later,
  // lies above. A tap at (540, 960) hits both and the panel holding them.
  function setup() {
    const c = canvas();
    const log: string[] = [];
    const panel = new Node("panel");
    panel.setContentSize(600, 600);
    c.addChild(panel);
    panel.on("touchstart", () => log.push("panel"));
    const under = new Node("under");
    under.setContentSize(200, 200);
    panel.addChild(under);
    under.on("touchstart", () => log.push("under"));
    const top = new Node("top");
    top.setContentSize(200, 200);
    panel.addChild(top);
    top.on("touchstart", () => log.push("top"));
    return { c, panel, under, top, log };
  }

  it("the topmost node gets the touch, bubbles to its ancestors, and nodes under it get nothing", () => {
    const { log } = setup();
    tapAt(540, 960);
    expect(log).toEqual(["top", "panel"]);
  });

  it("a node that lets touches through serves the node below too", () => {
    const { c, log } = setup();
    const layer = new Node("layer");
    layer.setContentSize(1080, 1920);
    // The layer hears the touch first, then the search goes on below it to `top`, whose event
    // bubbles to the panel.
    layer.swallowTouches = false;
    layer.zIndex = 100;
    c.addChild(layer);
    layer.on("touchstart", () => log.push("layer"));
    tapAt(540, 960);
    expect(log).toEqual(["layer", "top", "panel"]);
  });

  it("an input-blocking node stops touches under it", () => {
    const { c, log } = setup();
    const mask = new Node("mask");
    mask.setContentSize(1080, 1920);
    c.addChild(mask);
    mask.addComponent(BlockInputEvents);
    tapAt(540, 960);
    expect(log).toEqual([]);
    // An inactive mask no longer blocks. The first tap logged nothing, so the list checked below
    // comes from the second alone.
    mask.active = false;
    tapAt(540, 960);
    expect(log).toEqual(["top", "panel"]);
  });

  it("touch end inside is an end, outside a cancel", () => {
    const { top } = setup();
    const phases: string[] = [];
    top.on("touchend", () => phases.push("end"));
    top.on("touchcancel", () => phases.push("cancel"));
    tapAt(540, 960);
    director.queueTouch("start", 540, 960);
    // The release point is 360 units across and 840 up from the node's position, far outside its
    // 200 by 200 area. The node that took the start still hears how the touch ended, as a cancel.
    director.queueTouch("move", 900, 1800);
    director.queueTouch("end", 900, 1800);
    director.tick(FRAME);
    expect(phases).toEqual(["end", "cancel"]);
  });

  it("a button clicks only while interactable", () => {
    const c = canvas();
    const b = new Node("btn");
    b.setContentSize(200, 100);
    c.addChild(b);
    const btn = b.addComponent(Button);
    let clicks = 0;
    b.on("click", () => clicks++);
    tapAt(540, 960);
    btn.interactable = false;
    tapAt(540, 960);
    expect(clicks).toBe(1);
    expect(b.scale).toBe(1);
  });
});

describe("scenes, persistence and resources", () => {
  it("a persistent node survives a scene change and the new scene's copy is dropped", () => {
    const root = scene([{ name: "Canvas" }, { name: "hud", components: [{ type: "Probe" }] }]);
    const hud = root.getChildByName("hud")!;
    director.addPersistRootNode(hud);
    const probe = hud.getComponent(Probe)!;
    // The new data's `hud` is skipped by name, and the old node is taken out of the old root
    // before that root is destroyed, so its probe sees no destroy.
    const next = scene([{ name: "Canvas" }, { name: "hud", components: [{ type: "Probe" }] }]);
    const huds = next.children.filter((n) => n.name === "hud");
    expect(huds).toEqual([hud]);
    expect(hud.activeInHierarchy).toBe(true);
    // No tick has run since the probe was built, so `start` may not have been called yet; the
    // calls are compared with as much of the normal order as has happened.
    expect(probe.calls).toEqual(["load", "start"].slice(0, probe.calls.length));
    expect(probe.calls).not.toContain("destroy");
    // The director is shared, so without this the node would be carried into later tests' scenes.
    director.removePersistRootNode(hud);
  });

  it("preload reports progress up to the total; an unknown path fails", async () => {
    const source: ResourceSource = {
      picture: async (p) => {
        if (p === "missing") throw new Error("no picture");
        return { path: p, width: 10, height: 10 };
      },
      audio: async () => Promise.reject(new Error("no audio")),
      json: async () => Promise.reject(new Error("no json")),
      prefab: async (p) => (p === "w" ? { name: "w" } : Promise.reject(new Error("no prefab"))),
      scene: async (n) => ({
        name: n,
        children: [
          {
            name: "Canvas",
            components: [{ type: "Sprite", picture: "a" }],
            children: [{ name: "x", components: [{ type: "Sprite", picture: "b" }] }, { name: "y", components: [{ type: "Sprite", picture: "a" }] }],
          },
        ],
      }),
    };
    resources.setSource(source);
    const progress: [number, number][] = [];
    await director.preloadScene("s", (c, t) => progress.push([c, t]));
    // Three sprites name two distinct paths, so the total is 2. The first report comes before any
    // picture has arrived.
    expect(progress[0]).toEqual([0, 2]);
    expect(progress.at(-1)).toEqual([2, 2]);
    await expect(resources.loadPicture("missing")).rejects.toThrow();
    await expect(resources.loadPrefab("nope")).rejects.toThrow();
    const a = resources.loadPrefab("w");
    // A repeated request returns the very same promise, not merely an equal prefab.
    expect(resources.loadPrefab("w")).toBe(a);
    expect((await a).name).toBe("w");
  });

  it("preloads the prefabs a scene names with it, their pictures counted in the progress, so they build at once", async () => {
    const pictures: string[] = [];
    resources.setSource({
      picture: async (p) => {
        pictures.push(p);
        return { path: p, width: 10, height: 10 };
      },
      audio: async () => Promise.reject(new Error("no audio")),
      json: async () => Promise.reject(new Error("no json")),
      prefab: async (p) => ({ name: p, active: false, children: [{ name: "icon", components: [{ type: "Sprite", picture: `${p}/icon` }] }] }),
      scene: async (n) => ({ name: n, prefabs: ["hud"], children: [{ name: "Canvas", components: [{ type: "Sprite", picture: "room" }] }] }),
    });
    expect(resources.prefabNow("hud")).toBeNull();
    const progress: [number, number][] = [];
    await director.preloadScene("level", (c, t) => progress.push([c, t]));
    expect(progress.at(-1)).toEqual([2, 2]);
    // Sorted because pictures are requested together and their order is not part of the rule. The
    // prefab's picture counts although its root is inactive.
    expect(pictures.sort()).toEqual(["hud/icon", "room"]);
    expect(resources.prefabNow("hud")?.data.name).toBe("hud");
    expect(resources.pictureNow("hud/icon")).not.toBeNull();
  });
});

describe("picture cache across scene changes", () => {
  it("keeps what the new scene draws and recent small pictures, lets big idle rooms go, and loads a dropped one again", async () => {
    const loads: string[] = [];
    const sizes: Record<string, number> = { room_a: 1920, room_b: 1920, icon: 100, button: 100 };
    const sprite = (picture: string) => ({ name: picture, components: [{ type: "Sprite", picture }] });
    const scenes: Record<string, string[]> = { a: ["room_a", "icon"], b: ["room_b"], c: ["room_b", "room_a"] };
    resources.setSource({
      picture: async (p) => {
        // Records calls to the source, so a picture served from the cache adds no entry.
        loads.push(p);
        return { path: p, width: p.startsWith("room") ? 1080 : 100, height: sizes[p]! };
      },
      audio: async () => Promise.reject(new Error("no audio")),
      json: async () => Promise.reject(new Error("no json")),
      prefab: async () => Promise.reject(new Error("no prefab")),
      scene: async (n) => ({ name: n, children: [{ name: "Canvas", children: scenes[n]!.map(sprite) }] }),
    });
    await director.loadScene("a");
    await resources.loadPicture("button"); // a window opened in scene a
    await director.loadScene("b");
    // Entering b leaves three pictures idle. The budget is half of 1080 by 1920, or 1,036,800;
    // `room_a` alone is twice that and goes, while the two small ones total 20,000 and stay.
    expect(resources.pictureNow("room_a")).toBeNull();
    expect(resources.pictureNow("icon")).not.toBeNull();
    expect(resources.pictureNow("button")).not.toBeNull();
    expect(resources.pictureNow("room_b")).not.toBeNull();
    await director.loadScene("c");
    // One load was for scene a and one for scene c, since the copy between them was dropped.
    expect(loads.filter((p) => p === "room_a")).toHaveLength(2);
    expect(resources.pictureNow("room_b")).not.toBeNull();
  });
});

describe("colliders", () => {
  it("enter and exit as a body is dragged across a box", () => {
    collisionManager.enabled = true;
    const c = canvas();
    const events: string[] = [];
    class Watcher extends Component {
      onCollisionEnter() {
        events.push("enter");
      }
      onCollisionExit() {
        events.push("exit");
      }
    }
    const target = new Node("target");
    c.addChild(target);
    target.addComponent(BoxCollider).size = { width: 100, height: 100 };
    const body = new Node("body");
    body.setPosition(-400, 0);
    c.addChild(body);
    body.addComponent(BoxCollider).size = { width: 50, height: 50 };
    // The watcher is no collider itself; it hears the events because it sits on the same node as
    // one.
    body.addComponent(Watcher);
    // Half widths of 50 and 25 make the boxes overlap while x is between -75 and 75. Steps of 25
    // cannot jump over that span, and each needs its own tick because colliders are checked once
    // per tick. The many overlapping frames must still give a single enter.
    for (let x = -400; x <= 400; x += 25) {
      body.x = x;
      director.tick(FRAME);
    }
    expect(events).toEqual(["enter", "exit"]);
    collisionManager.enabled = false;
  });
});
