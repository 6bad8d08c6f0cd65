// Level 21 in the level selection: in the cinema he grins at his phone, she fumes beside him.
import { emoji, person, picture, place, rect } from "../../resources/pictures/compose";
import { boyfriend, girlfriend, HALL, SEAT_DARK } from "./parts";

/**
 * Composes the thumbnail by joining SVG fragments, where later ones paint over earlier ones: seats
 * first, then the two figures, then the floor strip. At scale 0.55 a 500-high figure placed at y
 * 70 reaches 345, so the strip starting at 320 covers its lowest part.
 */
export default picture(400, 360, () =>
  [
    rect(0, 0, 400, 360, { fill: HALL }),
    `<path d="M150 0 L250 0 L400 200 L0 200 Z" fill="#fff6d0" opacity="0.25"/>`,
    rect(20, 200, 160, 120, { fill: SEAT_DARK, r: 24 }),
    rect(220, 200, 160, 120, { fill: SEAT_DARK, r: 24 }),
    place(person({ ...girlfriend, legs: "sit", face: "angry", arms: "hips", badge: "anger", shadow: false }), { x: 20, y: 70, scale: 0.55 }),
    place(person({ ...boyfriend, legs: "sit", face: "smug", arms: ["down", "face"], held: "mobile-phone", heldSize: 80, shadow: false }), { x: 215, y: 70, scale: 0.55 }),
    emoji("fire", { x: 70, y: 60, size: 60 }),
    rect(0, 320, 400, 40, { fill: "#3a2d52" }),
  ].join(""),
);
