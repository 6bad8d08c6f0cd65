// Level 29 in the level selection: the swan boat's wash has spun their boat round, and she is furious.
import { emoji, person, picture, place, rect } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

export default picture(400, 360, () =>
  [
    rect(0, 0, 400, 150, { fill: palette.skyDayTop }),
    rect(0, 150, 400, 210, { fill: palette.sea }),
    emoji("swan", { x: 320, y: 150, size: 130 }),
    emoji("cyclone", { x: 170, y: 300, size: 150, opacity: 0.6 }),
    place(person({ hair: "long", hairColor: palette.hairBrown, top: palette.dressPurple, face: "angry", arms: "hips", badge: "anger" }), { x: 40, y: 110, scale: 0.44 }),
    place(person({ gender: "man", hair: "short", top: palette.shirtOrange, face: "dizzy", arms: "up", flip: true }), { x: 160, y: 120, scale: 0.42 }),
    rect(20, 300, 300, 40, { fill: palette.wood, r: 20 }),
  ].join(""),
);
