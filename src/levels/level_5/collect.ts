// Level 5 in the level selection: he kneels to the neighbour at the open doors, and his girlfriend fumes.
import { door, person, picture, place, rect } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import { boyfriend, zhizi, jugeng, kneeling } from "./parts";

function thumbnail(): string {
  return [
    rect(0, 0, 400, 360, { fill: palette.wallGreen }),
    rect(0, 290, 400, 70, { fill: "#c7a27c" }),
    place(door(20, 40, 130, 250, { open: true, color: palette.pink }), { x: 0 }),
    place(door(20, 40, 130, 250, { open: true, color: palette.secondary }), { x: 230 }),
    place(person({ ...zhizi, face: "angry", arms: "hips", badge: "anger" }), { x: 5, y: 60, scale: 0.5 }),
    place(person({ ...jugeng, face: "shocked", arms: "face" }), { x: 235, y: 60, scale: 0.5 }),
    place(kneeling(boyfriend, false, "love"), { x: 150, y: 120, scale: 0.48 }),
  ].join("");
}

export default picture(400, 360, thumbnail);
