// Level 32's people and snowy street, shared by its scene pictures and its level-selection picture.
import { ellipse, emoji, path, person, rect, sky, type PersonOptions } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

export const grayMan: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtGrey, bottom: palette.trousers, hat: "billed-cap" };
export const pinkWoman: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressPink };
/** The loudmouthed auntie in yellow. */
export const yellowWoman: PersonOptions = { hair: "bob", hairColor: "#3b2a2a", top: palette.gold };
/** The dancing lady. */
export const lady: PersonOptions = { hair: "bun", hairColor: "#6b6b78", top: palette.dressPurple };

export const SNOW = "#f7fbff";
export const SNOW_SHADE = "#d7e6f4";

/** The couple, hand in hand, in a 520 x 500 box. */
export function couple(): string {
  return person({ ...pinkWoman, face: "love", arms: ["down", "hold"] }) + `<g transform="translate(220 0)">${person({ ...grayMan, face: "happy", arms: ["hold", "down"], badge: "love" })}</g>`;
}

/** The snowy street outside the hall: the slope above it heavy with snow. */
export function street(w: number, h: number, s = 1): string {
  const slope = `M0 ${560 * s} C${240 * s} ${500 * s} ${420 * s} ${260 * s} ${w * 0.62} ${150 * s} C${w * 0.8} ${90 * s} ${w * 0.9} ${60 * s} ${w} ${40 * s} L${w} ${760 * s} L0 ${760 * s} Z`;
  return [
    sky(0, 0, w, 900 * s, { time: "day", sunAt: [150 * s, 170 * s] }),
    path(slope, { fill: SNOW_SHADE }),
    path(`M0 ${620 * s} C${260 * s} ${560 * s} ${460 * s} ${330 * s} ${w * 0.66} ${230 * s} C${w * 0.82} ${170 * s} ${w * 0.92} ${140 * s} ${w} ${120 * s} L${w} ${900 * s} L0 ${900 * s} Z`, { fill: SNOW }),
    // snow hanging over the edge, ready to go
    ...[0.18, 0.36, 0.54, 0.72].map((u) => ellipse(w * u, (640 - u * 380) * s, 90 * s, 40 * s, { fill: SNOW })),
    ...[[0.12, 700], [0.3, 560], [0.82, 300]].map(([u, y]) => emoji("evergreen-tree", { x: w * u!, y: y! * s, size: 170 * s })),
    rect(0, 880 * s, w, h - 880 * s, { fill: SNOW }),
    ...[[0.2, 1040], [0.55, 1150], [0.85, 1020], [0.4, 1400]].map(([u, y]) => ellipse(w * u!, y! * s, 120 * s, 18 * s, { fill: SNOW_SHADE, opacity: 0.7 })),
  ].join("");
}
