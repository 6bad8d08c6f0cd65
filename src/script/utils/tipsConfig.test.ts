/*
 * Guards the hand-written tip table against slips: gaps or disorder in the level numbers, texts
 * outside their length limits, and scripted levels left on the placeholder. The placeholder is
 * recognised by its exact text, so the copy here must change together with the one in
 * tipsConfig.ts.
 */
import { describe, expect, it } from "vitest";
import { getTipsConfigByLevel, tipsConfig } from "./tipsConfig";

const placeholder = "新关卡正在赶来";
/**
 * Spreading counts code points, so an emoji outside the basic plane counts as 1 where length would
 * say 2.
 */
const charCount = (text: string) => [...text].length;
// Level numbers that have a level script (62 is an empty one).
const scripted = [
  ...Array.from({ length: 40 }, (_, i) => i + 1),
  42,
  ...Array.from({ length: 15 }, (_, i) => 46 + i),
  61,
];

describe("tipsConfig", () => {
  it("holds one record per level from 1 to 80, in order", () => {
    expect(tipsConfig.map((r) => r.level)).toEqual(Array.from({ length: 80 }, (_, i) => i + 1));
  });

  it("keeps tips to 5-18 characters and answers to 5-46", () => {
    for (const { level, tips, answer } of tipsConfig) {
      expect(charCount(tips), `tip of ${level}`).toBeGreaterThanOrEqual(5);
      expect(charCount(tips), `tip of ${level}`).toBeLessThanOrEqual(18);
      expect(charCount(answer), `answer of ${level}`).toBeGreaterThanOrEqual(5);
      expect(charCount(answer), `answer of ${level}`).toBeLessThanOrEqual(46);
    }
  });

  it("writes a real tip and answer for every scripted level", () => {
    for (const level of scripted) {
      const record = getTipsConfigByLevel(level);
      expect(record?.tips, `level ${level}`).not.toBe(placeholder);
      expect(record?.answer).not.toBe(record?.tips);
    }
    // One placeholder from a gap between written levels and one from the generated tail.
    expect(getTipsConfigByLevel(41)?.tips).toBe(placeholder);
    expect(getTipsConfigByLevel(80)?.tips).toBe(placeholder);
  });

  it("looks a level up, or finds nothing", () => {
    expect(getTipsConfigByLevel(7)?.level).toBe(7);
    expect(getTipsConfigByLevel(0)).toBeUndefined();
    expect(getTipsConfigByLevel(81)).toBeUndefined();
  });
});
