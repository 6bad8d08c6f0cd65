// Everything a picture recipe is built from, in one import:
//   emoji("rose", { x, y, size })       one emoji of the set, centred on (x, y)
//   person({ face, arms, held, badge }) a person for pose pictures (300 x 500)
//   room(), outdoor(), sky(), wall(), floor(), windowFrame(), door(), table(), sofa(), seat(), bed()
//   caption("第 1 关", x, y), speechBubble(), text()
//   picture(w, h, () => fragments) turns fragments into a recipe.
// Emoji names must be written as quoted literals in the pictures folder: `npm run icons` collects them.
import type { PictureRecipe } from "./types";
import { emoji, picture, type EmojiPlacement } from "./svg";

export type { PictureRecipe } from "./types";
export * from "./svg";
export * from "./people";
export * from "./scenery";
export { palette, fontStack } from "./theme";

/** Edge length of a prop icon picture; the emoji inside leaves a small margin. */
export const ICON_SIZE = 180;

/** A square picture of one emoji, for props and small icons. */
export function emojiPicture(name: string, o: EmojiPlacement & { canvas?: number } = {}): PictureRecipe {
  const canvas = o.canvas ?? ICON_SIZE;
  return picture(canvas, canvas, () => emoji(name, { x: canvas / 2, y: canvas / 2, size: canvas * 0.88, ...o }));
}

/** A main emoji with a smaller one in a corner: a key with a box, a book with a heart. */
export function badgedPicture(
  main: string,
  badge: string,
  o: { main?: EmojiPlacement; badge?: EmojiPlacement; canvas?: number; badgeFirst?: boolean } = {},
): PictureRecipe {
  const c = o.canvas ?? ICON_SIZE;
  return picture(c, c, () => {
    const a = emoji(main, { x: c * 0.45, y: c * 0.47, size: c * 0.8, ...o.main });
    const b = emoji(badge, { x: c * 0.76, y: c * 0.74, size: c * 0.44, ...o.badge });
    return o.badgeFirst ? b + a : a + b;
  });
}
