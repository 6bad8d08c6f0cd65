// Level 6 in the level selection: she walks in on him reading the dirty book on the sofa.
import { door, emoji, person, picture, place, rect, sofa } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import { girlfriend, reading } from "./parts";

function thumbnail(): string {
  return [
    rect(0, 0, 400, 360, { fill: palette.wallWarm }),
    rect(0, 250, 400, 110, { fill: palette.wood }),
    door(20, 60, 110, 200, { open: true, color: palette.woodLight }),
    place(sofa(0, 0, 700, 380, { color: palette.fabric }), { x: 150, y: 150, scale: 0.34 }),
    place(person({ ...girlfriend, face: "angry", arms: "hips", badge: "anger" }), { x: 10, y: 90, scale: 0.5 }),
    place(reading("orange-book", "smirking-face"), { x: 170, y: 130, scale: 0.36 }),
    emoji("no-one-under-eighteen", { x: 350, y: 60, size: 60 }),
  ].join("");
}

export default picture(400, 360, thumbnail);
