// Level 34 in the level selection: the couple asleep under one quilt, the air conditioner over the bed.
import { emoji, floor, person, picture, place, wall } from "../../resources/pictures/compose";
import { airConditioner, bed, boyfriend, girlfriend, NIGHT_WALL, quilt } from "./parts";

/**
 * Paints a small still of the bedroom by reusing the level's own parts at scales between 0.35 and
 * 0.42. Later entries cover earlier ones, so the quilt stays last to hide both bodies; at 0.4 it
 * is 280 wide and overlaps the 264-wide bed on both sides.
 */
export default picture(400, 360, () =>
  [
    wall(0, 0, 400, 300, { color: NIGHT_WALL, pattern: "stripes" }),
    floor(0, 300, 400, 60, { kind: "wood" }),
    place(airConditioner(460, 160), { x: 120, y: 14, scale: 0.35 }),
    emoji("crescent-moon", { x: 40, y: 50, size: 50, opacity: 0.8 }),
    place(bed(0, 0, 660, 740), { x: 70, y: 150, scale: 0.4 }),
    place(person({ ...girlfriend, face: "sleepy", shadow: false }), { x: 105, y: 120, scale: 0.42 }),
    place(person({ ...boyfriend, face: "sleepy", badge: "sleep", shadow: false }), { x: 205, y: 120, scale: 0.42 }),
    place(quilt(700, 500), { x: 60, y: 215, scale: 0.4 }),
  ].join(""),
);
