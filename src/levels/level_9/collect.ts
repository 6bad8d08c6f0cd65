// Level 9 in the level selection: the thug checks the mirror while the boyfriend runs off and leaves her.
import { emoji, picture, place, rect, sky } from "../../resources/pictures/compose";
import { boyfriend, hold, mirrorAt } from "./parts";

/** The win: he looks into his mirror while the boyfriend runs, and she glares after him. */
function thumbnail(): string {
  return [
    sky(0, 0, 400, 120, { time: "night" }),
    rect(0, 100, 400, 150, { fill: "#9a7b8c" }),
    rect(0, 250, 400, 110, { fill: "#d9d3c7" }),
    emoji("crescent-moon", { x: 340, y: 50, size: 56 }),
    place(boyfriend({ face: "scared", legs: "run", arms: "up", badge: "sweat", flip: true }, emoji("dashing-away", { x: 270, y: 420, size: 110 })), { x: -10, y: 130, scale: 0.44 }),
    place(hold({ thug: { face: "thinking", arms: ["down", "face"], badge: "question" }, her: { face: "angry", arms: ["hips", "hips"], badge: "anger" }, free: mirrorAt(374, 160, 70) }), { x: 160, y: 110, scale: 0.5 }),
  ].join("");
}

export default picture(400, 360, thumbnail);
