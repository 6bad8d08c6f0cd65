// Level 7 in the level selection: turned to stone at his café table as the couple he caught stare back.
import { door, emoji, picture, place, rect, table } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import { sitting, tinted, STONE, couple } from "./parts";

function thumbnail(): string {
  return [
    rect(0, 0, 400, 360, { fill: palette.wallWarm }),
    rect(0, 250, 400, 110, { fill: "#efe1cf" }),
    door(170, 40, 120, 210, { open: true, color: palette.woodLight }),
    place(tinted(sitting({ face: "shocked", arms: "down" }), STONE), { x: -10, y: 120, scale: 0.48 }),
    place(table(20, 20, 180, 200, { color: palette.wood, cloth: palette.white }), { x: 90, y: 225, scale: 0.5 }),
    emoji("hot-beverage", { x: 140, y: 232, size: 40 }),
    place(couple({ face: "angry", arms: ["forward", "down"], badge: "anger" }, { face: "scared", arms: "face" }), { x: 200, y: 110, scale: 0.48 }),
  ].join("");
}

export default picture(400, 360, thumbnail);
