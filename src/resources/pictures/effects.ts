// Particles and bursts: the verdict hearts and flames, the touch sparkle and the burning fire.
// Each also reads on its own, so an engine that shows it as a plain sprite still looks right.
import { emoji, glowDot, picture, twinkle } from "./svg";
import type { PictureRecipe } from "./types";
import { palette } from "./theme";

export const effectPictures: Record<string, PictureRecipe> = {
  "other/heart": picture(100, 100, () => emoji("red-heart", { x: 50, y: 52, size: 96 })),
  "other/angerFire": picture(110, 130, () => emoji("fire", { x: 55, y: 70, size: 120 }) + emoji("anger-symbol", { x: 84, y: 30, size: 48 })),
  "test/touchParticle": picture(120, 120, () =>
    [
      glowDot(palette.pinkLight, 120),
      twinkle(60, 60, 34, palette.white),
      twinkle(22, 26, 12, "#fff3b0"),
      twinkle(98, 30, 10, palette.white),
      twinkle(96, 96, 13, "#fff3b0"),
      twinkle(24, 94, 9, palette.white),
    ].join(""),
  ),
  "test/firePartic": picture(180, 220, () =>
    [
      `<g transform="translate(0 40)">${glowDot(palette.flame, 180)}</g>`,
      emoji("fire", { x: 54, y: 150, size: 90, rotate: -14 }),
      emoji("fire", { x: 128, y: 146, size: 96, rotate: 12 }),
      emoji("fire", { x: 90, y: 110, size: 160 }),
      emoji("collision", { x: 40, y: 50, size: 40 }),
      emoji("collision", { x: 146, y: 40, size: 32 }),
    ].join(""),
  ),
};
