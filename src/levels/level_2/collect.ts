// Level 2 in the level selection, as the level opens: the couple by the pole, the man in green on
// the bench with his coffee, the emergency brake on the wall.
import { emoji, person, picture, place, rect } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import { girlfriend, boyfriend, emergencyBrake } from "./parts";

function thumbnail(): string {
  return [
    rect(0, 0, 400, 360, { fill: palette.wallGrey }),
    rect(20, 50, 160, 90, { fill: "#2c3354", r: 14 }),
    rect(220, 50, 160, 90, { fill: "#2c3354", r: 14 }),
    rect(0, 180, 400, 40, { fill: palette.secondary, r: 8 }),
    rect(0, 270, 400, 90, { fill: "#d5d0c8" }),
    rect(0, 270, 400, 8, { fill: "#ffd23f" }),
    place(person({ gender: "man", hair: "spiky", hairColor: palette.hairDark, top: palette.shirtGreen, bottom: "#3f7a34", hat: "billed-cap", face: "smug", legs: "sit", arms: ["down", "hold"], held: "hot-beverage", heldSize: 90, shadow: false }), { x: 0, y: 90, scale: 0.42 }),
    place(person({ ...boyfriend, face: "smile", arms: ["down", "hold"] }), { x: 170, y: 96, scale: 0.5 }),
    place(person({ ...girlfriend, face: "blush", arms: ["reach", "down"], badge: "hearts", flip: true }), { x: 250, y: 96, scale: 0.5 }),
    rect(372, 40, 8, 300, { fill: palette.metal, r: 4 }),
    place(emergencyBrake(), { x: 136, y: 30, scale: 0.42 }),
    emoji("sparkles", { x: 190, y: 36, size: 30 }),
  ].join("");
}

export default picture(400, 360, thumbnail);
