// Level 4 in the level selection: the plane down between them, the couple running apart.
import { picture, place, rect } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import { boyfriend, girlfriend, planeFly, planeCrashed, running } from "./parts";

function thumbnail(): string {
  return [
    rect(0, 0, 400, 360, { fill: palette.skyDayBottom }),
    rect(0, 260, 400, 100, { fill: palette.grass }),
    place(running({ ...boyfriend, face: "scared", arms: "up" }, true), { x: -10, y: 80, scale: 0.52 }),
    place(running({ ...girlfriend, face: "angry", arms: "up", badge: "anger" }, false), { x: 250, y: 80, scale: 0.52 }),
    place(planeCrashed(), { x: 120, y: 180, scale: 0.55 }),
    place(planeFly(), { x: 230, y: 20, scale: 0.5 }),
  ].join("");
}

export default picture(400, 360, thumbnail);
