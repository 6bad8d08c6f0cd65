// Level 57 in the level selection: the car on the country road, she at its window, her partner beside it.
import { person, picture, place } from "../../resources/pictures/compose";
import { atWindow, carBody, girlfriend, greenMan, roadside, wheel } from "./parts";

export default picture(400, 360, () =>
  [
    place(roadside(), { x: 0, y: -340, scale: 0.37 }),
    place(carBody(), { x: 10, y: 160, scale: 0.4 }),
    place(wheel(), { x: 40, y: 258, scale: 0.4 }),
    place(wheel(), { x: 220, y: 258, scale: 0.4 }),
    place(atWindow({ ...girlfriend, face: "smile" }), { x: 82, y: 184, scale: 0.4 }),
    place(person({ ...greenMan, face: "nervous", arms: ["hips", "down"], shadow: false }), { x: 270, y: 110, scale: 0.42 }),
  ].join(""),
);
