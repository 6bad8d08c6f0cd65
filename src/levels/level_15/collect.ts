// Level 15's picture for the level selection: he breathes fire over the spiced burger, and she fumes.
import { emoji, person, picture, place, rect, type PersonOptions } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

/**
 * Looks only, without face or pose: each picture spreads this and adds its own, so he stays the
 * same in the thumbnail and in the level.
 */
export const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtGrey, bottom: palette.trousers };
/**
 * Gender and bottom are not set here, so person() decides them.
 */
export const girlfriend: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressPink };

/**
 * At scale 0.55 each figure is 165 wide, which leaves a gap from x 165 to 220 for the flame. The
 * table comes after the people to cover their laps, and the food after the table.
 */
export default picture(400, 360, () =>
  [
    rect(0, 0, 400, 360, { fill: palette.wallWarm }),
    rect(0, 250, 400, 110, { fill: palette.tile }),
    place(person({ ...boyfriend, face: "hot-face", legs: "sit", arms: "forward", shadow: false }), { x: 0, y: 50, scale: 0.55 }),
    emoji("fire", { x: 190, y: 130, size: 70, rotate: 80 }),
    place(person({ ...girlfriend, face: "angry", legs: "sit", arms: "hips", badge: "anger", shadow: false }), { x: 220, y: 50, scale: 0.55 }),
    rect(40, 230, 320, 30, { fill: palette.red, r: 10 }),
    emoji("hamburger", { x: 130, y: 220, size: 60 }),
    emoji("hot-pepper", { x: 170, y: 222, size: 40, rotate: 30 }),
  ].join(""),
);
