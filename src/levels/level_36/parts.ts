// Level 36's couple and meadow, shared by its scene pictures and its level-selection picture.
import { ellipse, emoji, ground, person, place, rect, sky, type PersonOptions } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

export const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtGreen, bottom: palette.trousers };
export const girlfriend: PersonOptions = { hair: "bun", hairColor: palette.hairBrown, top: palette.dressPink };

/** The couple side by side in a 560 x 500 box (she on the left); `legs` for both. */
export function pair(her: Partial<PersonOptions>, him: Partial<PersonOptions>, legs: PersonOptions["legs"] = "sit"): string {
  return (
    place(person({ ...girlfriend, legs, shadow: false, ...her }), { x: 20, y: 0 }) + place(person({ ...boyfriend, legs, shadow: false, flip: true, ...him }), { x: 240, y: 0 })
  );
}

/** The meadow: sky, hills, grass, the picnic blanket. */
export function meadow(w: number, h: number, s = 1): string {
  return [
    sky(0, 0, w, 900 * s, { time: "day", sunAt: [w * 0.2, 170 * s] }),
    ellipse(w * 0.25, 900 * s, w * 0.5, 160 * s, { fill: palette.grassDark }),
    ellipse(w * 0.8, 920 * s, w * 0.5, 140 * s, { fill: palette.grassDark }),
    ground(0, 880 * s, w, h - 880 * s, { kind: "grass" }),
    ...[[0.1, 1500], [0.9, 1300], [0.7, 1700]].map(([u, y]) => emoji("four-leaf-clover", { x: w * u!, y: y! * s, size: 60 * s, opacity: 0.8 })),
    ellipse(w * 0.47, 1300 * s, 330 * s, 80 * s, { fill: palette.red }),
    ellipse(w * 0.47, 1300 * s, 290 * s, 62 * s, { fill: palette.white, opacity: 0.25 }),
    rect(0, h - 4 * s, w, 4 * s, { fill: palette.grassDark }),
  ].join("");
}
