/*
 * Checks the prop table mostly by rules that run over its rows: unbroken ids, naming patterns,
 * icons derived from names and text lengths. A few rows are also pinned literally. The two lookups
 * share the forms of id they take but differ on a miss: getPropById returns undefined, while
 * getEventById throws.
 */
import { describe, expect, it } from "vitest";
import { getEventById, getPropById, propConfig } from "./propConfig";

/**
 * Icons that don't follow from the prop's name, by prop id. A new prop with such an icon needs an
 * entry here, or the icon test fails.
 */
const iconExceptions: Record<number, string> = {
  [-3]: "test/timeMechine",
  [-2]: "test/prop_time",
  [-1]: "test/fire_test",
  2: "propIcon/prop_woman",
  4: "propIcon/green_man_empty",
  13: "propIcon/prop_potato",
  17: "propIcon/prop_yellow_book",
  21: "propIcon/prop_key",
  22: "propIcon/prop_stick",
  23: "propIcon/prop_mirror",
  24: "propIcon/prop_coin_black",
  25: "propIcon/prop_coin_blue",
  26: "propIcon/prop_coin_red",
  27: "propIcon/prop_coin_yellow",
  28: "propIcon/prop_ink",
  40: "propIcon/prop_chilli_hamburg",
  62: "propIcon/prop_rc_empty",
  63: "propIcon/prop_rc_full",
  65: "propIcon/prop_cooker",
  67: "propIcon/prop_fish",
};

describe("propConfig", () => {
  it("lists -3, -2, -1 and then 1 to 96 without gaps", () => {
    // Order counts as well as content: the three special props come first, then i + 1 turns the
    // indexes 0 to 95 into ids 1 to 96.
    const expected = [-3, -2, -1, ...Array.from({ length: 96 }, (_, i) => i + 1)];
    expect(propConfig.map((p) => p.id)).toEqual(expected);
  });

  it("gives every regular prop a snake-case event and lower-case name", () => {
    // The special props with negative ids are left out, as their events may be camel case, such as
    // subTime.
    for (const prop of propConfig.filter((p) => p.id > 0)) {
      expect(prop.event, `event of ${prop.id}`).toMatch(/^[a-z0-9]+(_[a-z0-9]+)*$/);
      if (prop.name !== "greenMan") expect(prop.name, `name of ${prop.id}`).toMatch(/^[a-z0-9]+(_[a-z0-9]+)*$/);
    }
    // 3 special and 96 regular props make 99, so no name may repeat across the two groups.
    expect(new Set(propConfig.map((p) => p.name)).size).toBe(99);
  });

  it("derives icons from names, but for the listed exceptions", () => {
    for (const prop of propConfig) {
      // Prop 30, lipstick, isn't listed above and must have propIcon/prop_lipstick; prop 2 is
      // listed, so its entry decides.
      expect(prop.icon, `icon of ${prop.id}`).toBe(iconExceptions[prop.id] ?? `propIcon/prop_${prop.name}`);
    }
  });

  it("keeps the quoted texts", () => {
    expect(getPropById(1)).toMatchObject({ zhName: "一束玫瑰", desc: "一束 999 朵玫瑰" });
    expect(getPropById(-3)).toMatchObject({ zhName: "时光机", desc: "穿越时空，到未来看看", event: "subTime" });
    expect(getPropById(-2)).toMatchObject({ zhName: "长者沙漏", desc: "可以再续 20 秒", event: "addTime" });
    expect(getPropById(-1)).toMatchObject({ zhName: "火", desc: "无事可做，放一把火", event: "" });
  });

  it("has a short name and a one-line description for every prop", () => {
    for (const prop of propConfig) {
      expect([...prop.zhName].length, `zhName of ${prop.id}`).toBeGreaterThan(0);
      expect([...prop.zhName].length, `zhName of ${prop.id}`).toBeLessThanOrEqual(6);
      expect([...prop.desc].length, `desc of ${prop.id}`).toBeGreaterThanOrEqual(4);
      expect([...prop.desc].length, `desc of ${prop.id}`).toBeLessThanOrEqual(18);
      expect(prop.desc).not.toMatch(/\n/);
    }
  });
});

describe("getEventById", () => {
  // Events aren't unique: 11 and 12 share get_doorbell, and 21 and 33 share open_box, so an event
  // alone doesn't tell which prop was used. Ids given as decimal text must find the same event as
  // numbers.
  it.each([
    [-3, "subTime"],
    [-2, "addTime"],
    [-1, ""],
    [1, "set_rose"],
    [11, "get_doorbell"],
    [12, "get_doorbell"],
    [21, "open_box"],
    [33, "open_box"],
    [96, "use_red_heart"],
    ["-2", "addTime"],
    ["12", "get_doorbell"],
    ["96", "use_red_heart"],
  ] as const)("%j gives %j", (id, event) => {
    expect(getEventById(id)).toBe(event);
  });

  // 0 falls in the gap between -1 and 1, while 97 and -4 lie just outside either end of the table.
  it.each([0, 97, -4, 1.5, "", "abc", "x12"])("throws for %j", (id) => {
    expect(() => getEventById(id)).toThrow(/道具表里没有这个 id/);
  });
});

describe("getPropById", () => {
  it("finds by number or decimal text and misses quietly", () => {
    expect(getPropById(30)?.name).toBe("lipstick");
    // toBe asks for the same object, so text and number must lead to one record, not to equal
    // copies.
    expect(getPropById("30")).toBe(getPropById(30));
    expect(getPropById(0)).toBeUndefined();
    expect(getPropById("97")).toBeUndefined();
  });
});
