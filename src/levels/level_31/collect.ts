// Level 31 in the level selection: in the salon chair beside her boyfriend, the hairdresser behind
// her with his can of hair spray.
import { emoji, floor, person, picture, place, wall } from "../../resources/pictures/compose";
import { boyfriend, girlfriend, hairdresser, mirror, salonChair, SALON_WALL } from "./parts";

export default picture(400, 360, () =>
  [
    wall(0, 0, 400, 250, { color: SALON_WALL, pattern: "stripes" }),
    floor(0, 250, 400, 110, { kind: "tiles" }),
    mirror(60, 40, 200, 150),
    emoji("barber-pole", { x: 330, y: 110, size: 90 }),
    place(salonChair(0, 0), { x: 170, y: 300, scale: 0.5 }),
    place(person({ ...hairdresser, face: "smug", arms: ["down", "hold"], held: "lotion-bottle", heldSize: 96 }), { x: -5, y: 70, scale: 0.5 }),
    place(person({ ...girlfriend, legs: "sit", face: "blush", arms: ["down", "hold"], shadow: false }), { x: 95, y: 105, scale: 0.5 }),
    place(person({ ...boyfriend, legs: "sit", face: "love", arms: ["hold", "down"], badge: "love", shadow: false }), { x: 235, y: 105, scale: 0.5 }),
  ].join(""),
);
