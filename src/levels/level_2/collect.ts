// Level 2 in the level selection: the coffee all over the couple after the emergency brake.
import { picture, place, rect } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import { girlfriend, boyfriend, emergencyBrake, stained } from "./parts";

function thumbnail(): string {
  return [
    rect(0, 0, 400, 360, { fill: palette.wallGrey }),
    rect(20, 60, 160, 100, { fill: "#2c3354", r: 14 }),
    rect(220, 60, 160, 100, { fill: "#2c3354", r: 14 }),
    rect(0, 270, 400, 90, { fill: "#d5d0c8" }),
    place(stained({ ...boyfriend, face: "scared", arms: "face" }), { x: 110, y: 80, scale: 0.55 }),
    place(stained({ ...girlfriend, face: "angry", arms: "hips", badge: "anger" }), { x: 220, y: 80, scale: 0.55 }),
    place(emergencyBrake(), { x: 20, y: 190, scale: 0.5 }),
  ].join("");
}

export default picture(400, 360, thumbnail);
