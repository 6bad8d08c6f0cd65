// Level 3 in the level selection, as the level opens: he games on the sofa, his phone on the desk
// and a rose in its pot beside him; she waits for their date with a gift.
import { emoji, person, picture, place, rect, sofa } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import { girlfriend, manSitting } from "./parts";

function thumbnail(): string {
  return [
    rect(0, 0, 400, 360, { fill: palette.wallBlue }),
    rect(0, 260, 400, 100, { fill: palette.wood }),
    // her date spot, through the window
    rect(236, 20, 150, 170, { fill: palette.skyDayBottom, r: 12 }),
    rect(236, 20, 150, 170, { stroke: palette.white, strokeWidth: 8, r: 12 }),
    place(person({ ...girlfriend, face: "smile", arms: ["down", "hold"], held: "wrapped-gift", heldSize: 90, badge: "hearts" }), { x: 256, y: 30, scale: 0.34 }),
    place(sofa(0, 0, 400, 300, { color: palette.fabric }), { x: 10, y: 180, scale: 0.5 }),
    place(manSitting({ face: "happy", arms: "cross", badge: "music" }, emoji("video-game", { x: 150, y: 320, size: 130 })), { x: 30, y: 90, scale: 0.5 }),
    rect(230, 270, 120, 14, { fill: palette.wood, r: 6 }),
    emoji("mobile-phone", { x: 290, y: 258, size: 40, rotate: -70 }),
    emoji("rose", { x: 370, y: 270, size: 50 }),
  ].join("");
}

export default picture(400, 360, thumbnail);
