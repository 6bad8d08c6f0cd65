// Level 10's people and things drawn both in its scene pictures and in its picture for the level selection.
import { circle, ellipse, path, person, place, rect, type PersonOptions } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

export const glassesMan: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtBlue, bottom: palette.trousersDark, eyewear: "glasses" };
export const brownMan: PersonOptions = { gender: "man", hair: "spiky", hairColor: palette.hairBrown, top: "#9a6b4f", bottom: palette.trousers };
export const woman: PersonOptions = { hair: "ponytail", hairColor: palette.hairBrown, top: palette.dressPink };

/** A low wooden stage on casters, with arrows painted on its side: it rolls to the right. */
export function stage(): string {
  return [
    ellipse(160, 128, 150, 12, { fill: palette.shadow }),
    rect(10, 10, 300, 20, { fill: palette.woodLight, r: 8 }),
    rect(14, 26, 292, 84, { fill: palette.wood, r: 6 }),
    path("M14 54 h292 M14 82 h292", { stroke: palette.woodDark, strokeWidth: 4 }),
    // the pull direction, in chalk
    path("M110 52 l26 16 l-26 16 M150 52 l26 16 l-26 16 M190 52 l26 16 l-26 16", { stroke: palette.white, strokeWidth: 9, opacity: 0.9 }),
    ...[50, 270].map((x) => circle(x, 118, 16, { fill: palette.metalDark }) + circle(x, 118, 6, { fill: palette.metal })),
  ].join("");
}

/** Someone flat on his back, head on the left, in a 500 x 300 box; no collar wedge, which on its side reads as a play sign. */
export function lying(o: PersonOptions, extra = ""): string {
  return [
    ellipse(290, 286, 220, 16, { fill: palette.shadow }),
    place(person({ collar: o.top, ...o, shadow: false }), { x: 0, y: 300, rotate: -90 }),
    extra,
  ].join("");
}
