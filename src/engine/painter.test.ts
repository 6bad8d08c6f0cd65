// Wrapping measures each character once and a whole line only near the edge; the lines must be the
// ones that measuring every longer line gives.
import { describe, expect, it } from "vitest";
import { layoutLines, type TextMeasure, type TextStyle } from "./painter";

/** Every longer line measured: the plain way. */
function plainLines(text: string, style: TextStyle, width: number, measure: TextMeasure): string[] {
  const out: string[] = [];
  for (const para of text.split("\n")) {
    let line = "";
    for (const ch of Array.from(para)) {
      if (line && measure(line + ch, style) > width) {
        out.push(line);
        line = ch.trimStart();
      } else line += ch;
    }
    out.push(line);
  }
  return out;
}

// CJK a full em, latin narrower, and a kerned pair that narrows "AV" as real fonts do
const measure: TextMeasure = (line, st) => {
  let w = 0;
  for (const ch of line) w += /[\u4e00-\u9fff，。！？]/.test(ch) ? st.fontSize : ch === " " ? st.fontSize * 0.3 : st.fontSize * 0.6;
  return w - (line.split("AV").length - 1) * st.fontSize * 0.2;
};
const style = { fontSize: 40, lineHeight: 48, wrap: true } as TextStyle;

describe("wrapping text", () => {
  it.each([
    ["抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。", 400],
    ["适度游戏益脑，沉迷游戏伤身。\n合理安排时间，享受健康生活。", 330],
    ["AVAVAVAVAVAVAVAV AVAV", 200],
    ["ps：点击物体可拾取道具 tap the prop", 260],
    ["一", 10],
    ["", 100],
  ])("breaks %j at %d as measuring every line does", (text, width) => {
    const calls: string[] = [];
    const counted: TextMeasure = (line, st) => (calls.push(line), measure(line, st));
    expect(layoutLines(text, style, width, counted)).toEqual(plainLines(text, style, width, measure));
    // one measure per character, and a few more at the breaks
    expect(calls.length).toBeLessThanOrEqual(Array.from(text).length * 3);
  });
});
