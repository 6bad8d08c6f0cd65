// Level 13's picture for the level selection: he swings the bat at the ghost at the door, who is her.
import { emoji, path, person, picture, place, rect, sky, type PersonOptions } from "../../resources/pictures/compose";
import { baseballBat } from "../../resources/pictures/objects";
import { palette } from "../../resources/pictures/theme";

/**
 * Holds the same values as level 12's boyfriend but is a separate object, so a change to his look
 * there doesn't reach this picture.
 */
export const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtGrey, bottom: palette.trousers };
export const girlfriend: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressPink };

/**
 * Order is depth: the white sheet comes after her and covers her lower part, and the bat and the
 * collision go over him. At scale 0.5 her 300 x 500 box is 150 x 250, so from y 90 it ends at 340,
 * level with the bottom of the doorway (40 + 300).
 */
export default picture(400, 360, () =>
  [
    sky(0, 0, 400, 360, { time: "night" }),
    rect(20, 40, 170, 300, { fill: "#2a2140" }),
    rect(20, 40, 170, 300, { stroke: palette.woodDark, strokeWidth: 12 }),
    place(person({ ...girlfriend, face: "angry", arms: "hips", badge: "anger", shadow: false }), { x: 10, y: 90, scale: 0.5 }),
    emoji("adhesive-bandage", { x: 90, y: 110, size: 40, rotate: 20 }),
    path("M40 320 Q60 250 100 260 Q140 250 160 320 Z", { fill: palette.white, opacity: 0.9 }),
    place(person({ ...boyfriend, face: "annoyed", arms: "up", shadow: false }), { x: 220, y: 100, scale: 0.5 }),
    place(baseballBat(), { x: 200, y: 30, scale: 0.8, rotate: -40 }),
    emoji("collision", { x: 210, y: 110, size: 60 }),
    emoji("jack-o-lantern", { x: 360, y: 320, size: 60 }),
  ].join(""),
);
