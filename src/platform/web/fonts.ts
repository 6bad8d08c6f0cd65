/** The faces every text of the game is drawn in, first found first: CJK system faces, then any sans. */
const FONT_STACK = "'Noto Sans CJK SC', 'PingFang SC', 'Hiragino Sans GB', 'Microsoft YaHei', 'Source Han Sans SC', sans-serif";

/** A text's canvas font. */
export function fontOf(st: { fontSize: number; bold?: boolean }): string {
  return `${st.bold ? "bold " : ""}${st.fontSize}px ${FONT_STACK}`;
}

/** A text the first frame draws, with its size. */
export interface FirstText {
  text: string;
  fontSize: number;
  bold?: boolean;
}

/**
 * A script for the page, run while the game's modules are still on their way: it measures the
 * characters of the first frame's texts in their fonts, so the browser finds the CJK face and shapes
 * those glyphs then (the main thread has nothing else to do), and not inside the first frame, where
 * that costs about 3 ms. Each character once, in one run: the glyphs stay cached for the renderer's
 * line layout, which measures them one by one.
 */
export function fontWarmUp(texts: readonly FirstText[]): string {
  // a string literal that cannot end the page's <script> element
  const literal = (s: string): string => JSON.stringify(s).replace(/</g, "\\u003c");
  const calls = texts.map((t) => `c.font=${literal(fontOf(t))};c.measureText(${literal([...new Set(t.text)].join(""))});`);
  return `try{var c=document.createElement("canvas").getContext("2d");${calls.join("")}}catch(e){}`;
}
