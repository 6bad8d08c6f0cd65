// The first screens' pieces: the loading bar, the power bar and its icon, and the emoji tile the
// windows' icons share. The windows' and the in-level HUD's pieces are in windows.ts.
import { emoji, gradient, picture, rect } from "./svg";
import type { PictureRecipe } from "./types";
import { palette } from "./theme";

export function iconPicture(name: string, size = 96): PictureRecipe {
  return picture(size, size, () => emoji(name, { x: size / 2, y: size / 2, size: size * 0.92 }));
}

export const uiPictures: Record<string, PictureRecipe> = {
  "ui/icon_power": iconPicture("high-voltage"),
  "ui/power_bar": picture(320, 96, () => rect(0, 8, 320, 80, { fill: palette.ink, opacity: 0.45, r: 40 }) + rect(12, 16, 296, 20, { fill: palette.white, opacity: 0.15, r: 10 })),
  "ui/loading_bar_bg": picture(470, 52, () => rect(0, 0, 470, 52, { fill: palette.white, r: 26 }) + rect(8, 8, 454, 36, { fill: palette.pinkLight, r: 18 })),
  "ui/loading_bar_fill": picture(442, 32, () => {
    const g = gradient([[0, palette.pink], [1, palette.primary]], "horizontal");
    return g.def + rect(0, 0, 442, 32, { fill: g.url, r: 16 }) + rect(10, 5, 422, 9, { fill: palette.white, r: 4.5, opacity: 0.45 });
  }),
};
