/*
 * Checks the event bus: order of calls, identity of (handler, owner) pairs, removal during an
 * emit, nested emits and taps. The bus is shared by the whole module and keeps its pairs between
 * tests, so each test takes unused names from fresh. Handlers write to a local list or counter,
 * which is compared after the emits.
 */
import { describe, expect, it } from "vitest";
import { Component, director, registerComponent } from "../../engine";
import { zvEvent } from "./zvEvent";

class listener extends Component {}
// Registered under a type name so that the scene data in the destruction test can create it.
registerComponent("eventTestListener", listener);

let n = 0;
const fresh = () => `test_event_${n++}`;

describe("zvEvent", () => {
  it("calls handlers in order of registration, each with its owner as this and the argument", () => {
    const name = fresh();
    const calls: [string, unknown][] = [];
    const a = { id: "a" };
    const b = { id: "b" };
    // A plain function, since an arrow function would ignore the owner that emit passes as this.
    function handler(this: { id: string }, arg: unknown) {
      calls.push([this.id, arg]);
    }
    zvEvent.on(name, handler, a);
    zvEvent.on(name, handler, b);
    zvEvent.emit(name, 7);
    expect(calls).toEqual([["a", 7], ["b", 7]]);
  });

  it("counts a pair registered twice once, and off removes only that pair", () => {
    const name = fresh();
    const owner = {};
    const other = {};
    let runs = 0;
    const h = () => runs++;
    zvEvent.on(name, h, owner);
    zvEvent.on(name, h, owner);
    zvEvent.on(name, h, other);
    zvEvent.emit(name);
    // Three registrations make two pairs, so the first emit counts 2. Once the pair of owner is
    // off, only that of other runs, giving 3.
    expect(runs).toBe(2);
    zvEvent.off(name, h, owner);
    zvEvent.emit(name);
    expect(runs).toBe(3);
  });

  it("drops every pair of a component once it is destroyed", () => {
    director.runSceneData({ name: "t", children: [{ name: "Canvas", components: [{ type: "eventTestListener" }] }] });
    const canvas = director.getScene()!.getChildByName("Canvas")!;
    const owner = canvas.getComponent(listener)!;
    const [e1, e2] = [fresh(), fresh()];
    let runs = 0;
    zvEvent.on(e1, () => runs++, owner);
    zvEvent.on(e2, () => runs++, owner);
    zvEvent.emit(e1);
    // Destroying the node destroys its component, and the bus then drops that owner's pairs under
    // both names. The count stays at the 1 from before.
    canvas.destroyNow();
    zvEvent.emit(e1);
    zvEvent.emit(e2);
    expect(runs).toBe(1);
  });

  it("a pair removed by an earlier handler of the same emit does not run", () => {
    const name = fresh();
    const owner = {};
    const order: string[] = [];
    const second = () => order.push("second");
    zvEvent.on(name, () => {
      order.push("first");
      // The running emit walks a copy that still holds second; the removed mark on the pair is
      // what makes it skip.
      zvEvent.off(name, second, owner);
    }, {});
    zvEvent.on(name, second, owner);
    zvEvent.emit(name);
    expect(order).toEqual(["first"]);
  });

  it("runs the handlers of an event emitted inside a handler first", () => {
    const [outer, inner] = [fresh(), fresh()];
    const order: string[] = [];
    zvEvent.on(outer, () => {
      order.push("outer start");
      // emit calls its handlers directly and queues nothing, so inner finishes before this handler
      // goes on.
      zvEvent.emit(inner);
      order.push("outer end");
    });
    zvEvent.on(inner, () => order.push("inner"));
    zvEvent.emit(outer);
    expect(order).toEqual(["outer start", "inner", "outer end"]);
  });

  it("taps every emit before its handlers, even one nobody listens for", () => {
    const [heard, unheard] = [fresh(), fresh()];
    const seen: string[] = [];
    zvEvent.on(heard, () => seen.push("handler"));
    const untap = zvEvent.onEmit((name, arg) => seen.push(`${name}:${String(arg)}`));
    zvEvent.emit(heard, 1);
    zvEvent.emit(unheard);
    // After this the last emit adds only "handler". A tap left in place would go on seeing the
    // emits of later tests.
    untap();
    zvEvent.emit(heard, 2);
    expect(seen).toEqual([`${heard}:1`, "handler", `${unheard}:undefined`, "handler"]);
  });
});
