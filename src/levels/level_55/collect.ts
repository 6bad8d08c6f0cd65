// Level 55 in the level selection: the couple in the living room, his sandwich, the radio and the rose.
import { emoji, person, picture, place } from "../../resources/pictures/compose";
import { boyfriend, girlfriend, livingRoom } from "./parts";

export default picture(400, 360, () =>
  [
    place(livingRoom(), { x: 0, y: -290, scale: 0.38 }),
    place(person({ ...girlfriend, face: "smile", arms: "down", legs: "sit", shadow: false }), { x: 20, y: 90, scale: 0.5 }),
    place(person({ ...boyfriend, face: "drool", arms: ["down", "hold"], legs: "sit", held: "sandwich", heldSize: 90, shadow: false }), { x: 230, y: 90, scale: 0.5 }),
    emoji("radio", { x: 330, y: 50, size: 70 }),
    emoji("rose", { x: 260, y: 300, size: 60 }),
    emoji("mobile-phone", { x: 150, y: 305, size: 50, rotate: 80 }),
  ].join(""),
);
