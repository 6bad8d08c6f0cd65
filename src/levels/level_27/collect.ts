// Level 27 in the level selection: the magician pulls a pair of briefs from his hat, and she fumes.
import { emoji, person, picture, place, rect } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

export default picture(400, 360, () =>
  [
    rect(0, 0, 400, 360, { fill: "#3a2344" }),
    rect(0, 0, 60, 360, { fill: "#c8323f" }),
    rect(340, 0, 60, 360, { fill: "#c8323f" }),
    rect(0, 270, 400, 90, { fill: "#a86d40" }),
    place(person({ gender: "man", top: "#2d2a3a", bottom: "#24212f", hat: "top-hat", face: "shocked", arms: ["hips", "up"], held: "briefs", heldSize: 120, badge: "sweat" }), { x: 170, y: 60, scale: 0.56 }),
    place(person({ hair: "bob", hairColor: palette.hairBrown, top: palette.dressRed, face: "angry", arms: "hips", badge: "anger" }), { x: 20, y: 90, scale: 0.52 }),
    emoji("top-hat", { x: 330, y: 300, size: 60 }),
  ].join(""),
);
