// Level 60 in the level selection: he bounces the ball by the hoop, she watches from the bench.
import { emoji, person, picture, place } from "../../resources/pictures/compose";
import { boyfriend, court, girlfriend } from "./parts";

export default picture(400, 360, () =>
  [
    place(court(), { x: 0, y: -170, scale: 0.38 }),
    place(person({ ...girlfriend, face: "smile", arms: "down", legs: "sit", shadow: false }), { x: 50, y: 130, scale: 0.45 }),
    place(person({ ...boyfriend, face: "cool", arms: ["reach", "down"], shadow: false }), { x: 210, y: 70, scale: 0.5 }),
    emoji("basketball", { x: 250, y: 220, size: 50 }),
  ].join(""),
);
