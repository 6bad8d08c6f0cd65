// The HUD and the loading bar: the round buttons, the arrows, the prop bar, the power bar and the
// tap hint, with the button faces the windows share. The windows' own pieces are in windows.ts.
import { circle, emoji, gradient, path, picture, place, rect } from "./svg";
import type { PictureRecipe } from "./types";
import { palette } from "./theme";

/** A button face: a darker lip below, the face, and a glossy band on top. */
export function buttonFace(w: number, h: number, base: string, dark: string, light: string): string {
  const lip = 12;
  const r = Math.min(44, (h - lip) / 2);
  return [
    rect(4, lip + 6, w - 8, h - lip - 4, { fill: palette.shadow, r }),
    rect(0, lip, w, h - lip - 2, { fill: dark, r }),
    rect(0, 0, w, h - lip - 2, { fill: base, r }),
    rect(r * 0.6, 8, w - r * 1.2, (h - lip) * 0.32, { fill: light, r: (h - lip) * 0.16, opacity: 0.7 }),
  ].join("");
}

export function roundButton(size: number, base: string, dark: string, icon: string): PictureRecipe {
  return picture(size, size, () => {
    const c = size / 2;
    return [
      circle(c, c + 6, c - 8, { fill: palette.shadow }),
      circle(c, c + 3, c - 8, { fill: dark }),
      circle(c, c - 2, c - 8, { fill: palette.white }),
      circle(c, c - 2, c - 16, { fill: base }),
      emoji(icon, { x: c, y: c - 2, size: size * 0.54 }),
    ].join("");
  });
}

/** A chevron arrow pointing right; the left one is its mirror. */
export function arrow(w: number, h: number, fill: string, edge: string, left: boolean): PictureRecipe {
  return picture(w, h, () => {
    const d = `M${w * 0.22} ${h * 0.12} L${w * 0.84} ${h * 0.5} L${w * 0.22} ${h * 0.88}`;
    const shape =
      place(path(d, { stroke: palette.shadow, strokeWidth: w * 0.34 }), { y: 6 }) +
      path(d, { stroke: palette.white, strokeWidth: w * 0.34 }) +
      path(d, { stroke: fill, strokeWidth: w * 0.2 }) +
      path(`M${w * 0.26} ${h * 0.2} L${w * 0.6} ${h * 0.4}`, { stroke: edge, strokeWidth: w * 0.05, opacity: 0.35 });
    return left ? place(shape, { flipWidth: w }) : shape;
  });
}

export function iconPicture(name: string, size = 96): PictureRecipe {
  return picture(size, size, () => emoji(name, { x: size / 2, y: size / 2, size: size * 0.92 }));
}


/** Where the bar's items stand (its row layout: 14 in from the view's left, 170 wide, 14 apart), in the bar picture. */
const BAR_SLOT_CENTRES = [129, 313, 497, 681, 865];
const BAR_SLOT_Y = 131;

function emptySlot(cx: number, cy: number): string {
  const s = 162;
  return (
    rect(cx - s / 2, cy - s / 2 + 4, s, s, { fill: "#e9c49a", r: 30, opacity: 0.45 }) +
    rect(cx - s / 2, cy - s / 2, s, s, { fill: "#fff8ee", r: 30 }) +
    `<rect x="${cx - s / 2 + 8}" y="${cy - s / 2 + 8}" width="${s - 16}" height="${s - 16}" rx="24" fill="none" stroke="#e7b987" stroke-width="5" stroke-dasharray="16 12"/>`
  );
}

export const uiPictures: Record<string, PictureRecipe> = {
  /**
   * The twinkle that marks a scene object as tappable: a white disc in a deep pink ring with a dark
   * rim, so it stands out on pale walls and dark ones alike.
   */
  /**
   * The twinkle that marks a scene object as tappable: a white disc in a deep pink ring with a dark
   * rim, so it stands out on pale walls and dark ones alike.
   */
  "ui/tap_hint": picture(110, 110, () =>
    [
      circle(55, 57, 48, { fill: palette.ink, opacity: 0.35 }),
      circle(55, 55, 46, { fill: palette.white, opacity: 0.92 }),
      circle(55, 55, 44, { stroke: palette.pinkDeep, strokeWidth: 7 }),
      emoji("sparkles", { x: 55, y: 55, size: 70 }),
    ].join(""),
  ),
  // The bar reads as an inventory even when empty: a row of sunken slots where picked-up props land.
  "ui/prop_bar": picture(1080, 250, () => {
    const g = gradient([[0, "#fff3df"], [1, "#ffe2bd"]]);
    return [
      g.def,
      rect(0, 0, 1080, 250, { fill: palette.panelEdge, r: 40 }),
      rect(0, 14, 1080, 236, { fill: g.url, r: 34 }),
      rect(30, 24, 1020, 14, { fill: palette.white, r: 7, opacity: 0.6 }),
      ...BAR_SLOT_CENTRES.map((x) => emptySlot(x, BAR_SLOT_Y)),
    ].join("");
  }),
  "ui/btn_tips": roundButton(140, palette.primary, palette.primaryDark, "light-bulb"),
  "ui/btn_settings": roundButton(140, palette.secondary, palette.secondaryDark, "gear"),
  "ui/arrow_left": arrow(120, 170, palette.pink, palette.white, true),
  "ui/arrow_right": arrow(120, 170, palette.pink, palette.white, false),
  "ui/icon_power": iconPicture("high-voltage"),
  "ui/power_bar": picture(320, 96, () => rect(0, 8, 320, 80, { fill: palette.ink, opacity: 0.45, r: 40 }) + rect(12, 16, 296, 20, { fill: palette.white, opacity: 0.15, r: 10 })),
  "ui/loading_bar_bg": picture(470, 52, () => rect(0, 0, 470, 52, { fill: palette.white, r: 26 }) + rect(8, 8, 454, 36, { fill: palette.pinkLight, r: 18 })),
  "ui/loading_bar_fill": picture(442, 32, () => {
    const g = gradient([[0, palette.pink], [1, palette.primary]], "horizontal");
    return g.def + rect(0, 0, 442, 32, { fill: g.url, r: 16 }) + rect(10, 5, 422, 9, { fill: palette.white, r: 4.5, opacity: 0.45 });
  }),
  "ui/icon_home": iconPicture("house"),
};
