import { describe, expect, it } from "vitest";
import { fontOf, fontWarmUp } from "./fonts";

/** Runs the page's warm-up against a stand-in document and tells what it measured, in which font. */
function runWarmUp(script: string, withCanvas = true): { font: string; text: string }[] {
  const measured: { font: string; text: string }[] = [];
  const ctx = {
    font: "",
    measureText(text: string) {
      // Read at call time, so the log shows whether the script set the font before measuring.
      measured.push({ font: this.font, text });
      return { width: text.length };
    },
  };
  const document = { createElement: () => ({ getContext: () => (withCanvas ? ctx : null) }) };
  // The parameter shadows any global `document`, so no DOM is needed.
  new Function("document", script)(document);
  return measured;
}

describe("the page's font warm-up", () => {
  it("measures every character of each text once, in the font the renderer draws it in", () => {
    const texts = [
      { text: "健康游戏忠告 抵制不良游戏", fontSize: 46 },
      { text: "加载中 0 %", fontSize: 32, bold: true },
    ];
    const measured = runWarmUp(fontWarmUp(texts));
    expect(measured.map((m) => m.font)).toEqual(texts.map((t) => fontOf(t)));
    expect(measured[1].font.startsWith("bold 32px ")).toBe(true);
    texts.forEach((t, i) => {
      expect(new Set(measured[i].text)).toEqual(new Set(t.text));
      // Equal sets would still allow repeats; the length rules them out. "加载中 0 %" has 7
      // characters but 6 distinct ones, the space occurring twice.
      expect(measured[i].text.length).toBe(new Set(t.text).size);
    });
  });

  it("keeps texts with quotes and backslashes intact, cannot end its script element, and a page without a 2D canvas goes on", () => {
    const text = `"引号" \\ '单引号' </script>`;
    expect(fontWarmUp([{ text, fontSize: 20 }])).not.toContain("</");
    expect(new Set(runWarmUp(fontWarmUp([{ text, fontSize: 20 }]))[0].text)).toEqual(new Set(text));
    expect(() => runWarmUp(fontWarmUp([{ text, fontSize: 20 }]), false)).not.toThrow();
  });
});
