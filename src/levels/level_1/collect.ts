// Level 1 in the level selection, as the level opens: he waits for his girlfriend (in his thought
// bubble), the young woman sits apart with her phone, the roses stand by the door.
import { bust, emoji, person, picture, place, rect, thoughtBubble } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import { boyfriend, girlfriend, youngWoman } from "./parts";

function thumbnail(): string {
  return [
    rect(0, 0, 400, 360, { fill: palette.wallPink }),
    rect(0, 250, 400, 110, { fill: palette.tile }),
    emoji("tulip", { x: 40, y: 60, size: 60 }),
    emoji("sunflower", { x: 120, y: 50, size: 50 }),
    rect(250, 210, 140, 44, { fill: palette.woodLight, r: 12 }),
    place(person({ ...youngWoman, face: "smile", legs: "sit", arms: "hold", held: "mobile-phone", heldSize: 70, shadow: false }), { x: 250, y: 110, scale: 0.46 }),
    place(person({ ...boyfriend, face: "smile", arms: ["down", "hips"] }), { x: 70, y: 100, scale: 0.5 }),
    thoughtBubble(150, 20, 110, 74, place(bust({ ...girlfriend, face: "blush" }), { x: 4, y: 2, scale: 0.24 }) + emoji("red-heart", { x: 88, y: 40, size: 34 }), [140, 118]),
    emoji("rose", { x: 34, y: 300, size: 70 }),
    emoji("rose", { x: 58, y: 296, size: 64, rotate: 20 }),
  ].join("");
}

export default picture(400, 360, thumbnail);
