// Level 30 in the level selection: the oily ball has shot from his hands into her face.
import { emoji, person, picture, place, rect } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

/**
 * Joins drawing strings into a still of the oily-ball ending, back to front, so a later entry
 * covers an earlier one. The sea strip hides the lower edge of the sky, and his smaller scale,
 * 0.46 against her 0.5, sets him farther away.
 */
export default picture(400, 360, () =>
  [
    rect(0, 0, 400, 150, { fill: palette.skyDayTop }),
    rect(0, 130, 400, 30, { fill: palette.sea }),
    rect(0, 160, 400, 200, { fill: palette.sand }),
    rect(200, 120, 8, 140, { fill: palette.metalDark }),
    place(person({ gender: "man", hair: "short", top: palette.shirtBlue, bottom: "#2f6fb0", face: "shocked", arms: "up", badge: "sweat" }), { x: 240, y: 60, scale: 0.46 }),
    place(person({ hair: "ponytail", hairColor: palette.hairRed, top: palette.shirtOrange, face: "angry", arms: "hips", badge: "anger" }), { x: 20, y: 100, scale: 0.5 }),
    emoji("volleyball", { x: 170, y: 120, size: 60 }),
    emoji("fire", { x: 200, y: 90, size: 50, rotate: 50 }),
  ].join(""),
);
