// Level 5 in the level selection, as the level opens: he waits in the hallway with flowers between
// her door (her photo on it) and the neighbour's, a crack in the wall above.
import { bust, circle, door, emoji, path, person, picture, place, rect } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import { boyfriend, zhizi } from "./parts";

function thumbnail(): string {
  return [
    rect(0, 0, 400, 360, { fill: palette.wallGreen }),
    rect(0, 290, 400, 70, { fill: "#c7a27c" }),
    place(door(20, 40, 130, 250, { color: palette.pink }), { x: 0 }),
    circle(85, 110, 30, { fill: palette.white }),
    place(bust({ ...zhizi, face: "blush" }), { x: 62, y: 88, scale: 0.15 }),
    emoji("red-heart", { x: 108, y: 88, size: 24 }),
    place(door(20, 40, 130, 250, { color: palette.secondary }), { x: 230 }),
    path("M200 30 L192 60 L206 84 L194 110", { stroke: "#7a6a55", strokeWidth: 5 }),
    place(person({ ...boyfriend, face: "blush", arms: ["down", "hold"], held: "bouquet", heldSize: 120 }), { x: 125, y: 110, scale: 0.5 }),
  ].join("");
}

export default picture(400, 360, thumbnail);
