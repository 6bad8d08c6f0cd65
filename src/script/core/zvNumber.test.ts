/*
 * Checks the random ranges and the distance helper. The draws come from one seeded source, so
 * fixing the seed makes each run repeat the same numbers.
 */
import { describe, expect, it } from "vitest";
import { setRandomSeed } from "../../engine";
import { zvNumber } from "./zvNumber";

describe("zvNumber", () => {
  it("getRandomIntNum gives every whole number from the lower bound up to, not including, the upper", () => {
    setRandomSeed(7);
    const seen = new Set<number>();
    // Four possible values over 400 draws; a 4 appearing here would mean the upper bound leaked
    // in.
    for (let i = 0; i < 400; i++) seen.add(zvNumber.getRandomIntNum(0, 4));
    expect([...seen].sort()).toEqual([0, 1, 2, 3]);
  });

  it("getRandomFloatNum stays between its bounds and follows the seed", () => {
    setRandomSeed(3);
    const first = Array.from({ length: 50 }, () => zvNumber.getRandomFloatNum(100, 300));
    setRandomSeed(3);
    const again = Array.from({ length: 50 }, () => zvNumber.getRandomFloatNum(100, 300));
    expect(again).toEqual(first);
    for (const v of first) expect(v >= 100 && v < 300).toBe(true);
  });

  it("countDistance is the straight-line distance", () => {
    // The steps are 3 and -4, so the result is the root of 9 + 16, which is 5.
    expect(zvNumber.countDistance({ x: 1, y: 2 }, { x: 4, y: -2 })).toBe(5);
  });
});
