// Level 19 in the level selection: the dog digs up his dirty book, and the two of them row.
import { emoji, ellipse, person, picture, place, rect } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

/**
 * Drawn from back to front, with the dog, the soil and the book last so that they stand before the
 * couple. At scale 0.56 a figure of 300 by 500 takes 168 by 280, so from y 70 both reach down to
 * 350, just inside the picture. He is flipped to face her.
 */
export default picture(400, 360, () =>
  [
    rect(0, 0, 400, 230, { fill: palette.wallGreen }),
    rect(0, 230, 400, 130, { fill: palette.wood }),
    place(person({ hair: "long", hairColor: palette.hairBrown, top: palette.dressPink, face: "angry", arms: ["hips", "forward"], badge: "anger" }), { x: 10, y: 70, scale: 0.56 }),
    place(person({ gender: "man", hair: "short", top: palette.shirtBlue, face: "annoyed", arms: ["forward", "hips"], badge: "anger", flip: true }), { x: 150, y: 70, scale: 0.56 }),
    ellipse(330, 330, 60, 14, { fill: "#7a5234" }),
    emoji("dog", { x: 320, y: 290, size: 110 }),
    emoji("orange-book", { x: 360, y: 250, size: 64, rotate: -12 }),
    emoji("no-one-under-eighteen", { x: 380, y: 224, size: 34 }),
  ].join(""),
);
