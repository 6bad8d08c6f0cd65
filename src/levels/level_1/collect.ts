// Level 1 in the level selection: the young woman blushing by him with the roses, his girlfriend furious.
import { emoji, person, picture, place, rect } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import { girlfriend, youngWoman } from "./parts";

function thumbnail(): string {
  return [
    rect(0, 0, 400, 360, { fill: palette.wallPink }),
    rect(0, 250, 400, 110, { fill: palette.tile }),
    emoji("tulip", { x: 40, y: 60, size: 60 }),
    emoji("sunflower", { x: 360, y: 60, size: 60 }),
    place(person({ gender: "man", face: "nervous", top: palette.shirtBlue }), { x: 120, y: 70, scale: 0.56 }),
    place(person({ ...youngWoman, face: "blush", arms: "hold", flip: true }), { x: 236, y: 70, scale: 0.56 }),
    emoji("bouquet", { x: 320, y: 250, size: 70 }),
    place(person({ ...girlfriend, face: "angry", arms: "hips", badge: "anger" }), { x: -20, y: 92, scale: 0.54 }),
  ].join("");
}

export default picture(400, 360, thumbnail);
