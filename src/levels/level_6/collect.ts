// Level 6 in the level selection, as the level opens: he lounges on the sofa with his phone under
// their photo together, her front door still shut.
import { bust, door, emoji, person, picture, place, rect, sofa, wallFrame } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import { boyfriend, girlfriend } from "./parts";

function thumbnail(): string {
  return [
    rect(0, 0, 400, 360, { fill: palette.wallWarm }),
    rect(0, 250, 400, 110, { fill: palette.wood }),
    door(20, 60, 110, 200, { color: palette.woodLight }),
    wallFrame(200, 30, 130, 100, { color: palette.gold }),
    place(bust({ ...boyfriend, face: "smile" }), { x: 206, y: 46, scale: 0.26 }),
    place(bust({ ...girlfriend, face: "blush" }), { x: 246, y: 46, scale: 0.26 }),
    emoji("red-heart", { x: 265, y: 50, size: 30 }),
    place(sofa(0, 0, 700, 380, { color: palette.fabric }), { x: 150, y: 150, scale: 0.34 }),
    place(person({ ...boyfriend, collar: boyfriend.top, face: "drool", arms: ["down", "hold"], held: "mobile-phone", heldSize: 80, shadow: false }), { x: 170, y: 282, rotate: -90, scale: 0.36 }),
    emoji("zzz", { x: 370, y: 170, size: 40 }),
  ].join("");
}

export default picture(400, 360, thumbnail);
