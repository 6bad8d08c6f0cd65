// Level 9 in the level selection, as the level opens: a thug holds her under the lamp, her boyfriend
// faces them empty-handed; a bin by the wall, a mirror on the crate.
import { emoji, picture, place, rect, sky } from "../../resources/pictures/compose";
import { boyfriend, hold, mirrorAt } from "./parts";

function thumbnail(): string {
  return [
    sky(0, 0, 400, 120, { time: "night" }),
    rect(0, 100, 400, 150, { fill: "#9a7b8c" }),
    rect(0, 250, 400, 110, { fill: "#d9d3c7" }),
    emoji("crescent-moon", { x: 340, y: 50, size: 56 }),
    rect(10, 200, 70, 50, { fill: "#a0673e", r: 6 }),
    mirrorAt(45, 186, 44),
    place(boyfriend({ face: "shocked", arms: ["face", "down"], badge: "sweat" }), { x: 40, y: 130, scale: 0.44 }),
    place(hold(), { x: 170, y: 110, scale: 0.46 }),
    emoji("wastebasket", { x: 370, y: 232, size: 50 }),
  ].join("");
}

export default picture(400, 360, thumbnail);
