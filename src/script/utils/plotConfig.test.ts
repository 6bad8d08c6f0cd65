/*
 * Checks the speaker table and the two stories through their lookups by id. Structure is fixed
 * here rather than wording: who speaks, how many lines there are and how long they may be, so a
 * line can be reworded within those limits.
 */
import { describe, expect, it } from "vitest";
import { getPersonById, getPlotById, personConfig, plotConfig } from "./plotConfig";

describe("personConfig", () => {
  it.each([
    [0, "旁白", "test/plot/aside"],
    [1, "剑客", "test/plot/jianke"],
    [2, "牛头人部长", "test/plot/niutouren"],
    [3, "盯裆猫", "test/plot/dingdang"],
  ])("speaker %i is %s", (id, name, avatar) => {
    expect(getPersonById(id)).toEqual({ id, name, avatar });
  });

  it("misses an unknown speaker", () => {
    expect(getPersonById(4)).toBeUndefined();
    expect(personConfig).toHaveLength(4);
  });
});

describe("plotConfig", () => {
  const speakers = (id: number) => getPlotById(id)?.plot.map((line) => line.person.name);

  it("tells story 1 in nine lines, opened and closed by the narrator", () => {
    const names = speakers(1)!;
    expect(names).toHaveLength(9);
    expect([names[0], names[8]]).toEqual(["旁白", "旁白"]);
    // Comparing sets ignores order and repeats: the seven middle lines belong to these two
    // speakers, and both must speak.
    expect(new Set(names.slice(1, 8))).toEqual(new Set(["剑客", "牛头人部长"]));
  });

  it("tells story 2 in five lines: swordsman, cat, narrator last", () => {
    const names = speakers(2)!;
    expect(names).toHaveLength(5);
    expect(names[0]).toBe("剑客");
    expect(names).toContain("盯裆猫");
    expect(names[4]).toBe("旁白");
  });

  it("uses the speaker records themselves and lines of 13-56 characters", () => {
    expect(plotConfig.map((s) => s.id)).toEqual([1, 2]);
    for (const { plot } of plotConfig) {
      for (const { person, dialog } of plot) {
        // toContain compares array items by identity, so a copy of a speaker record with equal
        // fields would fail.
        expect(personConfig).toContain(person);
        // Spreading counts code points, not UTF-16 units.
        expect([...dialog].length).toBeGreaterThanOrEqual(13);
        expect([...dialog].length).toBeLessThanOrEqual(56);
      }
    }
    expect(getPlotById(3)).toBeUndefined();
  });
});
