// Level 7 in the level selection, as the level opens: he sits at his café table with their photo
// and a coffee; out on the street, she walks arm in arm with her new man.
import { bust, door, emoji, person, picture, place, rect, table, windowFrame } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import { girlfriend, grayMan, rival, sitting } from "./parts";

function thumbnail(): string {
  return [
    rect(0, 0, 400, 360, { fill: palette.wallWarm }),
    rect(0, 250, 400, 110, { fill: "#efe1cf" }),
    door(150, 50, 100, 200, { color: palette.woodLight }),
    windowFrame(270, 40, 120, 170, { curtains: false }),
    place(person({ ...rival, face: "happy", legs: "walk" }), { x: 320, y: 70, scale: 0.26 }),
    place(person({ ...girlfriend, face: "love", legs: "walk" }), { x: 282, y: 70, scale: 0.26 }),
    emoji("two-hearts", { x: 340, y: 74, size: 30 }),
    place(sitting({ face: "neutral", arms: ["down", "hold"] }), { x: -10, y: 120, scale: 0.48 }),
    place(table(20, 20, 180, 200, { color: palette.wood, cloth: palette.white }), { x: 90, y: 225, scale: 0.5 }),
    emoji("hot-beverage", { x: 130, y: 232, size: 40 }),
    rect(160, 214, 44, 36, { fill: palette.gold, r: 4 }),
    place(bust({ ...grayMan, face: "smile" }), { x: 160, y: 220, scale: 0.09 }),
    place(bust({ ...girlfriend, face: "blush" }), { x: 178, y: 220, scale: 0.09 }),
    emoji("wastebasket", { x: 360, y: 300, size: 60 }),
  ].join("");
}

export default picture(400, 360, thumbnail);
