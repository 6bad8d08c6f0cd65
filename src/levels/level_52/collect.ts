// Level 52 in the level selection: she on the bench, he windswept, the dog and the comb on the grass.
import { emoji, outdoor, picture, place } from "../../resources/pictures/compose";
import { combOnGrass, sitting, windswept } from "./parts";

export default picture(400, 360, () =>
  [
    outdoor({ width: 400, height: 360, horizonY: 200, ground: "grass" }),
    place(sitting({ shadow: false }), { x: 10, y: 80, scale: 0.5 }),
    place(windswept(), { x: 230, y: 70, scale: 0.5 }),
    emoji("dog", { x: 150, y: 320, size: 70 }),
    place(combOnGrass(), { x: 300, y: 290, scale: 0.35 }),
  ].join(""),
);
