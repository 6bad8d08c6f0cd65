// Level 3 in the level selection: he games on under his headphones while the phone rings unheard, and she fumes.
import { emoji, person, picture, place, rect } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import { girlfriend, ringing, potUpsideDown, headphones, manSitting } from "./parts";

function thumbnail(): string {
  return [
    rect(0, 0, 400, 360, { fill: palette.wallBlue }),
    rect(0, 260, 400, 100, { fill: palette.wood }),
    place(manSitting({ face: "happy", arms: "cross" }, emoji("video-game", { x: 150, y: 320, size: 120 }) + place(headphones(), { x: 30, y: 38 })), { x: 0, y: 70, scale: 0.56 }),
    place(potUpsideDown(), { x: 175, y: 220, scale: 0.6 }),
    place(ringing(), { x: 170, y: 160, scale: 0.55 }),
    place(person({ ...girlfriend, face: "angry", arms: ["down", "face"], held: "mobile-phone", heldSize: 80, badge: "anger" }), { x: 240, y: 70, scale: 0.56 }),
  ].join("");
}

export default picture(400, 360, thumbnail);
