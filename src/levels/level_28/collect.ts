// Level 28 in the level selection: the white horse has stopped theirs dead, and the two lie in the road.
import { emoji, person, picture, place, rect } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

export default picture(400, 360, () =>
  [
    rect(0, 0, 400, 200, { fill: palette.skyDayTop }),
    rect(0, 200, 400, 160, { fill: "#d8b98a" }),
    emoji("horse", { x: 290, y: 170, size: 170, flip: true }),
    emoji("kiss-mark", { x: 250, y: 110, size: 40 }),
    place(person({ hair: "ponytail", hairColor: palette.hairBrown, top: palette.dressPink, face: "angry", legs: "sit", arms: "hips", badge: "anger" }), { x: 20, y: 130, scale: 0.44 }),
    place(person({ gender: "man", hair: "short", top: palette.shirtGreen, face: "dizzy", shadow: false }), { x: 110, y: 350, scale: 0.4, rotate: -90 }),
    emoji("two-hearts", { x: 350, y: 60, size: 50 }),
  ].join(""),
);
