// Level 59 in the level selection: the couple at the top of the park path, the spot on it, the sunglasses on the bench.
import { emoji, person, picture, place } from "../../resources/pictures/compose";
import { boyfriend, girlfriend, park, pathSpot } from "./parts";

export default picture(400, 360, () =>
  [
    place(park(), { x: 0, y: -290, scale: 0.38 }),
    place(person({ ...girlfriend, face: "blush", arms: "down", shadow: false }), { x: 90, y: 70, scale: 0.45 }),
    place(person({ ...boyfriend, face: "smile", arms: "down", shadow: false }), { x: 180, y: 70, scale: 0.45 }),
    place(pathSpot(), { x: 110, y: 280, scale: 0.5 }),
    emoji("sunglasses", { x: 350, y: 200, size: 50 }),
    emoji("monkey-face", { x: 40, y: 40, size: 50 }),
  ].join(""),
);
