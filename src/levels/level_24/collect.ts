// Level 24 in the level selection: her hair blown wild, the photo he took, and her fury.
import { emoji, person, picture, place, rect } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import { boyfriend, wildHair } from "./parts";

export default picture(400, 360, () =>
  [
    rect(0, 0, 400, 270, { fill: palette.wallPink }),
    rect(0, 270, 400, 90, { fill: palette.wood }),
    place(person({ ...boyfriend, face: "nervous", arms: ["down", "forward"], held: "camera-with-flash", heldSize: 90 }), { x: 20, y: 90, scale: 0.5 }),
    place(wildHair({ face: "angry", arms: "hips", badge: "anger" }), { x: 200, y: 50, scale: 0.5 }),
    emoji("fire", { x: 290, y: 70, size: 70 }),
  ].join(""),
);
