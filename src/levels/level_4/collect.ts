// Level 4 in the level selection, as the level opens: the couple strolls hand in hand in the park
// while the little plane loops across the sky.
import { emoji, person, picture, place, rect } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import { boyfriend, girlfriend, planeFly } from "./parts";

function thumbnail(): string {
  return [
    rect(0, 0, 400, 360, { fill: palette.skyDayBottom }),
    rect(0, 260, 400, 100, { fill: palette.grass }),
    emoji("deciduous-tree", { x: 40, y: 220, size: 110 }),
    place(person({ ...boyfriend, face: "love", legs: "walk", arms: ["down", "forward"] }), { x: 100, y: 100, scale: 0.5 }),
    place(person({ ...girlfriend, face: "love", legs: "walk", arms: ["forward", "down"], badge: "hearts" }), { x: 186, y: 100, scale: 0.5 }),
    place(planeFly(), { x: 220, y: 20, scale: 0.5 }),
  ].join("");
}

export default picture(400, 360, thumbnail);
