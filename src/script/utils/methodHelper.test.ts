/*
 * Exercises the helpers after installing them on the shared Component and Node prototypes, in a
 * small scene built from data. Time moves only when a test ticks the director in steps of 1/60 s,
 * so fades and scheduled calls are checked by counting frames, mostly a little past their nominal
 * end. Each test starts with a new Canvas, a new host component on it and an empty log list that
 * the log sink fills.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Component, director, formatLogArgs, Node, registerComponent, setLogSink } from "../../engine";
import {
  addBackgroundChild,
  addChangeStateToComponent,
  addControlViewNodeList,
  addScheduleQueueToComponent,
  addSlowlyChangeToNode,
} from "./methodHelper";

class helperHost extends Component {}
// The scene data in beforeEach names the component by this string, so it has to be registered
// before the first scene is run.
registerComponent("helperHost", helperHost);

let host: helperHost;
let canvas: Node;
let logs: { level: string; text: string }[];

/**
 * Rounds to whole frames: 0.52 s is 31.2, so 31 frames, one more than the 30 a half-second fade
 * takes.
 */
function tick(seconds: number): void {
  for (let i = 0; i < Math.round(seconds * 60); i++) director.tick(1 / 60);
}

function child(name: string, parent = canvas): Node {
  const n = new Node(name);
  parent.addChild(n);
  return n;
}

beforeAll(() => {
  addScheduleQueueToComponent();
  addSlowlyChangeToNode();
  addControlViewNodeList();
  addBackgroundChild();
  addChangeStateToComponent();
});

beforeEach(() => {
  director.runSceneData({ name: "t", children: [{ name: "Canvas", components: [{ type: "helperHost" }] }] });
  canvas = director.getScene()!.getChildByName("Canvas")!;
  host = canvas.getComponent(helperHost)!;
  logs = [];
  setLogSink((level, args) => logs.push({ level, text: formatLogArgs(args) }));
});

describe("excuteScheduleQueue", () => {
  /** When each function ran, in seconds from the call (frame-rounded). */
  function timings(fnCount: number, delays: unknown[]): { at: number[]; error?: string } {
    const at: number[] = [];
    let elapsed = 0;
    const fns = Array.from({ length: fnCount }, (_, k) => () => (at[k] = Math.round(elapsed * 100) / 100));
    let error: string | undefined;
    try {
      // The raise is caught here so that the frames below still run and show what had been
      // scheduled before it.
      host.excuteScheduleQueue(fns, delays);
    } catch (err) {
      error = (err as Error).message;
    }
    for (let i = 0; i < 180; i++) {
      // Advanced before the tick, so a function run in the very first frame records 1/60 s,
      // rounded to 0.02; that is the zero-delay case below.
      elapsed += 1 / 60;
      director.tick(1 / 60);
    }
    return { at, error };
  }

  // Delays add up: 0.5 and 1 give 0.5 and 1.5. A third delay is ignored, because the loop goes by
  // the number of functions.
  it.each([
    { delays: [0.5, 1], at: [0.5, 1.5] },
    { delays: [0.5, 1, 1], at: [0.5, 1.5] },
    { delays: [0, 0.25], at: [0.02, 0.25] },
  ])("delays $delays run the functions at $at s", ({ delays, at }) => {
    expect(timings(2, delays)).toEqual({ at });
  });

  // Each delay is checked just before its own function is scheduled. The first is therefore
  // already queued for 0.5 s when the missing, text or NaN second delay raises.
  it.each([[[0.5]], [[0.5, "1"]], [[0.5, Number.NaN]]])("delays %j: the first still runs, the call raises", (delays) => {
    expect(timings(2, delays)).toEqual({ at: [0.5], error: "时间列表参数错误：excuteScheduleQueue" });
  });

  it("an entry that is not a function warns when its time comes", () => {
    let ran = false;
    host.excuteScheduleQueue(["oops", () => (ran = true)], [0.1, 0.1]);
    // Nine frames: past the bad entry at 0.1 s but short of the next function at 0.2 s. The type
    // check sits inside the scheduled callback, so a bad entry warns late and doesn't hold up
    // those after it.
    tick(0.15);
    expect(logs).toEqual([{ level: "warn", text: "事件队列，请传入函数：excuteScheduleQueue" }]);
    tick(0.1);
    expect(ran).toBe(true);
  });

  it("is dropped with its component", () => {
    let ran = false;
    host.excuteScheduleQueue([() => (ran = true)], [0.2]);
    // The queue lives on the host's own schedules, so destroying its node before 0.2 s must take
    // the waiting call with it.
    canvas.destroyNow();
    tick(0.5);
    expect(ran).toBe(false);
  });
});

describe("showSlowly and hideSlowly", () => {
  it("hideSlowly leaves the node inactive with its opacity back at 255 after 0.5 s", () => {
    const pose = child("pose");
    pose.hideSlowly();
    tick(0.25);
    expect(pose.active).toBe(true);
    expect(pose.opacity).toBeGreaterThan(0);
    expect(pose.opacity).toBeLessThan(255);
    tick(0.27);
    expect([pose.active, pose.opacity]).toEqual([false, 255]);
  });

  it("hideSlowly then at once showSlowly leaves it active and opaque, for good", () => {
    const pose = child("pose");
    pose.hideSlowly();
    // Has to stop the running hide by its tag; otherwise the hide's last step would still switch
    // the node off at 0.5 s. The extra second ticked below would reveal such a late switch.
    pose.showSlowly();
    expect(pose.opacity).toBe(0);
    tick(0.52);
    expect([pose.active, pose.opacity]).toEqual([true, 255]);
    tick(1);
    expect(pose.active).toBe(true);
  });

  it("showSlowly halfway through a hide stops the pending deactivation", () => {
    const pose = child("pose");
    pose.hideSlowly();
    tick(0.3);
    pose.showSlowly();
    tick(1);
    expect([pose.active, pose.opacity]).toEqual([true, 255]);
  });
});

describe("controlActiveByList", () => {
  it("sets each node's active flag, logging and skipping an entry that fails", () => {
    const [a, b] = [child("a"), child("b")];
    // Setting a flag on null raises, and the try block is inside the loop, so b is still handled
    // after the failed entry.
    host.controlActiveByList(false, [a, null as unknown as Node, b]);
    expect([a.active, b.active]).toEqual([false, false]);
    expect(logs.filter((l) => l.level === "error")).toHaveLength(1);
  });

  it("slowly, fades the nodes in or out", () => {
    const [a, b] = [child("a"), child("b")];
    a.active = false;
    host.controlActiveByList(true, [a], true);
    host.controlActiveByList(false, [b], true);
    expect(a.opacity).toBe(0);
    tick(0.52);
    expect([a.active, a.opacity, b.active]).toEqual([true, 255, false]);
  });
});

describe("addBgChildToThis and changeState", () => {
  it("exposes the direct children by name, the later of two namesakes winning", () => {
    const bg = child("background");
    const first = child("woman", bg);
    const second = child("woman", bg);
    // A grandchild, to show that only direct children become fields of the host.
    child("shoe", first);
    host.addBgChildToThis(bg);
    const fields = host as unknown as Record<string, unknown>;
    expect(fields.woman).toBe(second);
    expect(fields.shoe).toBeUndefined();
    expect(first).not.toBe(second);
  });

  it("runs the handler of every key whose label matches; an unknown label only sets the state", () => {
    const ran: string[] = [];
    // Object.assign returns the host itself, so changeState finds the labels and handlers as its
    // own fields. Two keys share one label on purpose: both handlers run, in the order of the
    // keys.
    const level = Object.assign(host, {
      states: { zhengchang: "正常默认", nuqi: "生气", also: "生气", empty: "" },
      zhengchangE: () => ran.push("zhengchang"),
      nuqiE: () => ran.push("nuqi"),
      alsoE: () => ran.push("also"),
      emptyE: () => ran.push("empty"),
    });
    level.changeState("生气");
    expect(ran).toEqual(["nuqi", "also"]);
    level.changeState("没有这个状态");
    expect(level.state).toBe("没有这个状态");
    level.changeState("");
    expect(ran).toEqual(["nuqi", "also"]);
  });
});
