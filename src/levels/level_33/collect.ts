// Level 33 in the level selection: the couple by the bench in the garden, the knot-holed tree on
// one side and the neighbour's brick wall on the other.
import { ground, person, picture, place, sky } from "../../resources/pictures/compose";
import { boyfriend, brickWall, girlfriend, treeWithHole } from "./parts";

export default picture(400, 360, () =>
  [
    sky(0, 0, 400, 200, { time: "day", sunAt: [200, 60] }),
    ground(0, 200, 400, 160, { kind: "grass" }),
    place(treeWithHole(0, 0), { x: 70, y: 20, scale: 0.33 }),
    place(brickWall(420, 620), { x: 270, y: 100, scale: 0.33 }),
    place(person({ ...girlfriend, legs: "sit", face: "blush", arms: ["down", "hold"], badge: "love", shadow: false }), { x: 100, y: 130, scale: 0.45 }),
    place(person({ ...boyfriend, face: "happy", arms: ["wave", "down"], flip: true }), { x: 190, y: 120, scale: 0.45 }),
  ].join(""),
);
