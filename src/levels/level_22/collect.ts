// Level 22 in the level selection: the fat guy leaps from his balcony onto the couple below.
import { emoji, person, picture, place, rect, sky } from "../../resources/pictures/compose";
import { boyfriend, fatGuy, FACADE, girlfriend } from "./parts";

/**
 * Joins SVG fragments from back to front: sky, building, the leaping figure, lawn, then the
 * couple, with the collision burst last so that it lies over them. At scale 0.4 a 500-high figure
 * placed at y 160 ends at 360, exactly the picture's bottom edge.
 */
export default picture(400, 360, () =>
  [
    sky(0, 0, 400, 360, { time: "day", clouds: false }),
    rect(0, 60, 170, 300, { fill: FACADE }),
    rect(0, 150, 170, 14, { fill: "#d9a37e" }),
    place(fatGuy({ face: "happy", arms: "up" }), { x: 130, y: 20, scale: 0.42, rotate: 20 }),
    emoji("dashing-away", { x: 150, y: 60, size: 60, rotate: -60 }),
    rect(0, 320, 400, 40, { fill: "#8bd17c" }),
    place(person({ ...boyfriend, face: "scared", arms: "up" }), { x: 190, y: 160, scale: 0.4 }),
    place(person({ ...girlfriend, face: "scared", arms: "up" }), { x: 280, y: 160, scale: 0.4 }),
    emoji("collision", { x: 270, y: 170, size: 70 }),
  ].join(""),
);
