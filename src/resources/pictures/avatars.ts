// Story speakers' portraits: a round badge each, fitted by the story window into a square border.
import { circle, emoji, picture, place, uid } from "./svg";
import { person } from "./people";
import type { PictureRecipe } from "./types";
import { palette } from "./theme";

const SIZE = 240;

function badge(background: string, content: () => string): PictureRecipe {
  return picture(SIZE, SIZE, () => {
    const clip = uid("avatar");
    return (
      circle(120, 120, 118, { fill: palette.white }) +
      circle(120, 120, 110, { fill: background }) +
      `<clipPath id="${clip}"><circle cx="120" cy="120" r="110"/></clipPath><g clip-path="url(#${clip})">${content()}</g>`
    );
  });
}

export const avatarPictures: Record<string, PictureRecipe> = {
  // the narrator: a wise owl with a quill
  "test/plot/aside": badge(palette.wallBlue, () => emoji("owl", { x: 120, y: 130, size: 170 }) + emoji("feather", { x: 186, y: 176, size: 70, rotate: 20 })),
  // the swordsman
  "test/plot/jianke": badge(palette.skyDuskBottom, () =>
    emoji("crossed-swords", { x: 120, y: 116, size: 210, opacity: 0.95 }) +
    place(person({ gender: "man", face: "smirking-face", hair: "spiky", hairColor: palette.hairDark, top: palette.trousersDark, shadow: false }), { x: -8, y: 10, scale: 0.86 }),
  ),
  // the bull-headed chief in his office tie
  "test/plot/niutouren": badge(palette.wallGrey, () => emoji("necktie", { x: 120, y: 226, size: 130 }) + emoji("cow-face", { x: 120, y: 108, size: 170 })),
  // the staring cat
  "test/plot/dingdang": badge(palette.wallGreen, () => emoji("cat-face", { x: 120, y: 128, size: 190 }) + emoji("eyes", { x: 120, y: 120, size: 92 })),
};
