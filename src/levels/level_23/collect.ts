// Level 23 in the level selection: the dog back with the frisbee amid the mess, she glares at him.
import { emoji, person, picture, place, rect } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import { boyfriend, dog, girlfriend } from "./parts";

export default picture(400, 360, () =>
  [
    rect(0, 0, 400, 250, { fill: palette.wallGreen }),
    rect(0, 250, 400, 110, { fill: palette.wood }),
    place(person({ ...boyfriend, face: "crying", arms: "face" }), { x: 150, y: 40, scale: 0.5 }),
    place(person({ ...girlfriend, face: "angry", arms: ["hips", "forward"], badge: "anger" }), { x: 250, y: 40, scale: 0.5 }),
    place(dog({ extra: emoji("flying-disc", { x: 210, y: 120, size: 70, rotate: -20 }) }), { x: 0, y: 210, scale: 0.6 }),
    emoji("paw-prints", { x: 200, y: 330, size: 50 }),
  ].join(""),
);
