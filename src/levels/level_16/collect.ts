// Level 16 in the level selection: she walks off after the strongman and his fish; her boyfriend is stone.
import { emoji, person, picture, place, rect, sky } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

/**
 * Draws the 400 x 360 level-selection picture by joining SVG strings from back to front, so a
 * later entry paints over an earlier one. People are placed at half scale: a 300 x 500 figure
 * becomes 150 x 250 and, from y 100, ends at 350. The grey filter wraps just the boyfriend, so the
 * broken heart beside him keeps its colour.
 */
export default picture(400, 360, () =>
  [
    sky(0, 0, 400, 170, { time: "day" }),
    rect(0, 150, 400, 40, { fill: palette.sea }),
    rect(0, 190, 400, 170, { fill: palette.woodLight }),
    place(
      person({ gender: "man", hair: "spiky", top: palette.red, bottom: palette.trousersDark, face: "happy", legs: "walk", arms: ["forward", "down"], held: "fish", heldSize: 110, flip: true }),
      { x: 0, y: 100, scale: 0.5 },
    ),
    place(person({ hair: "long", hairColor: palette.hairBrown, top: palette.dressPink, face: "love", legs: "walk", arms: ["forward", "down"], badge: "love", flip: true }), { x: 130, y: 100, scale: 0.5 }),
    `<defs><filter id="grey16"><feColorMatrix type="saturate" values="0"/></filter></defs>`,
    place(`<g filter="url(#grey16)">${person({ gender: "man", hair: "short", top: palette.shirtGreen, face: "neutral" })}</g>`, { x: 250, y: 100, scale: 0.5 }),
    emoji("broken-heart", { x: 360, y: 110, size: 60 }),
  ].join(""),
);
