// Level 39's cast, the street and the two cars, shared by its scene pictures and its level-selection picture.
import { circle, ellipse, path, rect, type PersonOptions } from "../../resources/pictures/compose";
import { darken, lighten, palette } from "../../resources/pictures/theme";

export const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtGrey, bottom: palette.trousers };
export const girlfriend: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressPink };
/** The rich heir she calls: slicked blond hair, a gold jacket and sunglasses. */
export const heir: PersonOptions = { gender: "man", hair: "spiky", hairColor: palette.hairBlonde, top: palette.gold, eyewear: "sunglasses" };

/** A car seen from the side, facing left, in a 620 x 300 box; its wheels stand on the bottom edge. */
export function car(o: { body: string; sporty?: boolean }): string {
  const dark = darken(o.body, 0.25);
  const glass = lighten(palette.glass, 0.2);
  const body = o.sporty
    ? "M20 220 Q30 170 110 150 L230 120 Q300 70 400 80 L520 120 Q600 140 605 200 L600 240 L20 240 Z"
    : "M20 230 Q20 170 90 160 L170 150 L230 70 Q250 55 290 55 L450 55 Q480 55 500 75 L560 150 Q610 160 610 210 L605 240 L20 240 Z";
  const windows = o.sporty
    ? path("M250 125 Q310 92 390 96 L470 125 Z", { fill: glass })
    : path("M195 150 L245 80 L340 80 L340 150 Z", { fill: glass }) + path("M360 80 L440 80 Q465 80 480 100 L520 150 L360 150 Z", { fill: glass });
  return [
    ellipse(310, 285, 280, 16, { fill: palette.shadow }),
    path(body, { fill: o.body }),
    windows,
    rect(40, 200, 560, 14, { fill: dark, r: 7 }),
    ellipse(35, 200, 18, 12, { fill: "#fff3b0" }),
    ...[150, 470].map((x) => circle(x, 240, 48, { fill: palette.ink }) + circle(x, 240, 22, { fill: palette.metal })),
  ].join("");
}
