// The icon registry starts empty in this file: every icon is fetched on demand, as on a first visit.
import { describe, expect, it } from "vitest";
import { recipeSvg } from "./icons";
import { emoji, missingEmoji, picture } from "./svg";

/** A recipe that counts its drawings. */
function counted(draw: () => string): { recipe: ReturnType<typeof picture>; calls: () => number } {
  let n = 0;
  const recipe = picture(100, 100, () => {
    // Counted inside the draw callback, so a direct `svg()` call adds to the total just as
    // `recipeSvg` does.
    n += 1;
    return draw();
  });
  return { recipe, calls: () => n };
}

describe("emoji icons fetched on demand", () => {
  it("draw nothing until fetched, then all a picture asks for arrive in one round and stay", async () => {
    // Holds only while nothing earlier in the file has fetched the rose: loaded icons stay for the
    // tests that follow.
    expect(emoji("rose")).toBe("");
    const { recipe, calls } = counted(() => emoji("rose") + emoji("crown", { x: 20 }));
    const doc = await recipeSvg(recipe);
    // The first drawing finds both icons absent, the second has them; fetching one icon per round
    // would make it 3.
    expect(calls()).toBe(2);
    expect(doc.match(/<path /g)?.length ?? 0).toBeGreaterThan(2);
    // This direct call is the third drawing, which leaves one for the `recipeSvg` below to reach
    // 4.
    expect(recipe.svg()).toBe(doc);
    await recipeSvg(recipe);
    expect(calls()).toBe(4); // loaded icons are kept: one drawing each time from now on
  });

  it("draw again until a drawing that asks for more once it has some is complete", async () => {
    const { recipe, calls } = counted(() => {
      const first = emoji("key");
      // The ring is asked for only once the key draws, giving three drawings: nothing, key alone,
      // key with ring.
      return first ? first + emoji("ring", { x: 10 }) : "";
    });
    const doc = await recipeSvg(recipe);
    expect(calls()).toBe(3);
    expect(doc).toBe(picture(100, 100, () => emoji("key") + emoji("ring", { x: 10 })).svg());
  });

  it("give pictures drawn at the same time the same icons", async () => {
    const a = picture(100, 100, () => emoji("bouquet"));
    const docs = await Promise.all([recipeSvg(a), recipeSvg(a), recipeSvg(picture(100, 100, () => emoji("bouquet") + emoji("tulip")))]);
    expect(docs[0]).toBe(docs[1]);
    // The tulip is drawn after the bouquet, so without its closing tag the smaller document must
    // open the larger one.
    expect(docs[2].startsWith(docs[0].slice(0, -"</svg>".length))).toBe(true);
  });

  it("fail a picture with a name the set lacks, naming it, and show a question mark when drawn directly", async () => {
    const recipe = picture(100, 100, () => emoji("rose") + emoji("no-such-emoji") + emoji("neither-this"));
    await expect(recipeSvg(recipe)).rejects.toThrow('no emoji icon "no-such-emoji", "neither-this" (run npm run icons)');
    // An exact list, so an unknown name used in an earlier test could break it.
    expect([...missingEmoji]).toEqual(["no-such-emoji", "neither-this"]);
    expect(emoji("no-such-emoji")).toContain(">?</text>");
  });
});
