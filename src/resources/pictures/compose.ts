// Everything a picture recipe is built from, in one import:
//   emoji("rose", { x, y, size })       one emoji of the set, centred on (x, y)
//   person({ face, arms, held, badge }) a person for pose pictures (300 x 500)
//   room(), outdoor(), sky(), wall(), floor(), windowFrame(), door(), table(), sofa(), seat(), bed()
//   caption("第 1 关", x, y), speechBubble(), text()
//   picture(w, h, () => fragments) turns fragments into a recipe.
// Emoji names must be written as quoted literals in the pictures folder: `npm run icons` collects them.
import type { PictureRecipe } from "./types";
import { ellipse, emoji, picture, place, type EmojiPlacement } from "./svg";
import { palette } from "./theme";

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

/** The outline of a person standing, for `dropSpot`: a dress-like body. */
export const STANDING_BODY = "M92 196 L208 196 Q234 200 238 230 L252 450 L48 450 L62 230 Q66 200 92 196 Z";

/**
 * Where a person should be brought (300 x 500): a dashed ghost of them on a glowing floor ring,
 * with what says who belongs there: an emoji (a cap, a hat), or `portrait`, their bust drawn as
 * the scene draws them (see `bust`), placed in the ghost's head.
 */
export function dropSpot(o: { body?: string; stroke: string; ring?: string; badge?: string; badgeAt?: EmojiPlacement; portrait?: string; fillOpacity?: number }): string {
  const dash = 'stroke-dasharray="18 14"';
  const body = o.body ?? STANDING_BODY;
  const fillOpacity = o.fillOpacity ?? 0.55;
  return [
    ellipse(150, 470, 120, 26, { fill: palette.white, opacity: 0.45 }),
    `<ellipse cx="150" cy="470" rx="120" ry="26" fill="none" stroke="${o.ring ?? o.stroke}" stroke-width="6" ${dash}/>`,
    `<g opacity="${fillOpacity}"><circle cx="150" cy="110" r="74" fill="#ffffff"/><path d="${body}" fill="#ffffff"/></g>`,
    `<circle cx="150" cy="110" r="74" fill="none" stroke="${o.stroke}" stroke-width="6" ${dash}/>`,
    `<path d="${body}" fill="none" stroke="${o.stroke}" stroke-width="6" ${dash}/>`,
    o.badge ? emoji(o.badge, { x: 150, y: 300, size: 96, opacity: 0.9, ...o.badgeAt }) : "",
    o.portrait ? place(o.portrait, { x: 66, y: 47, scale: 0.56, opacity: 0.85 }) : "",
  ].join("");
}
