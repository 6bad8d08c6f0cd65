/*
 * Pins the shared tables by count, uniqueness and a few exact strings. An entry added to or
 * dropped from the event or sound table fails here until the expected number is changed with it.
 */
import { describe, expect, it } from "vitest";
import { currencyType, eventType, fontColor, message, soundUrl } from "./constantEnum";

describe("eventType", () => {
  it("holds 33 distinct names", () => {
    const names = Object.values(eventType);
    expect(names).toHaveLength(33);
    // A Set drops repeats, so two keys sharing one string would bring the size below 33; on the
    // bus those two would be a single event.
    expect(new Set(names).size).toBe(33);
  });

  // A value need not be its key in snake case: refreshRoomButton travels as refresh_move_button.
  it.each([
    ["refreshRoomButton", "refresh_move_button"],
    ["addPropToLayer", "add_prop_to_layer"],
    ["timeOut", "time_out"],
    ["launchAngerFire", "launch_anger_fire"],
    ["showChangeScene", "show_change_scene"],
  ] as const)("%s is %s", (key, name) => {
    expect(eventType[key]).toBe(name);
  });
});

describe("soundUrl", () => {
  // the 47 of the level and shell sounds, and the double sign-in's coins
  it("holds 48 distinct paths under sounds/", () => {
    const paths = Object.values(soundUrl);
    expect(paths).toHaveLength(48);
    expect(new Set(paths).size).toBe(48);
    for (const path of paths) expect(path).toMatch(/^sounds\/[a-z_]+$/);
  });

  it("keeps knockDoor and kncok as two clips", () => {
    expect(soundUrl.knockDoor).toBe("sounds/knock_door");
    expect(soundUrl.kncok).toBe("sounds/kncok");
  });
});

describe("small tables", () => {
  it("match their texts", () => {
    expect(currencyType).toEqual({ gold: "gold", power: "power" });
    expect(fontColor).toEqual({ unlock: "#d1a464", lock: "#b18647", winGoldNum: "#fbe446" });
    expect(Object.keys(message)).toHaveLength(7);
    expect(message.powerNotEnough).toBe("嘤嘤~~体力不足");
    expect(message.roadWork).toBe("施工中。。。");
  });
});
