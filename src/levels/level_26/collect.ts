// Level 26 in the level selection: she has read the love message on his phone, and he is back.
import { emoji, person, picture, place, rect, wall } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

export default picture(400, 360, () =>
  [
    wall(0, 0, 400, 250, { color: "#5b3f5e", pattern: "stripes" }),
    rect(0, 250, 400, 110, { fill: palette.wood }),
    place(person({ gender: "man", hair: "short", top: palette.shirtBlue, face: "scared", arms: "up", badge: "sweat" }), { x: 230, y: 80, scale: 0.52 }),
    place(person({ hair: "long", hairColor: palette.hairBrown, top: palette.dressPink, face: "angry", arms: ["hips", "up"], held: "mobile-phone", heldSize: 80, badge: "anger" }), { x: 20, y: 70, scale: 0.56 }),
    emoji("love-letter", { x: 200, y: 70, size: 60 }),
    emoji("beer-mug", { x: 350, y: 300, size: 60 }),
  ].join(""),
);
