// Level 37 in the level selection: he grins by the front door, her shape behind its pane, the bed
// sheet and the carved mask at hand.
import { emoji, floor, person, picture, place, wall } from "../../resources/pictures/compose";
import { foldedCloth } from "../../resources/pictures/objects";
import { palette } from "../../resources/pictures/theme";
import { boyfriend, frontDoor, HALL_WALL, shapeBehindPane } from "./parts";

export default picture(400, 360, () =>
  [
    wall(0, 0, 400, 270, { color: HALL_WALL, pattern: "stripes" }),
    floor(0, 270, 400, 90, { kind: "tiles" }),
    place(frontDoor(0, 0, 280, 500) + shapeBehindPane(0, 0, 280, 500), { x: 250, y: 60, scale: 0.5 }),
    place(person({ ...boyfriend, face: "smiling-face-with-horns", arms: ["down", "hips"] }), { x: 80, y: 100, scale: 0.5 }),
    place(foldedCloth(palette.white), { x: 10, y: 250, scale: 0.5 }),
    emoji("moai", { x: 60, y: 80, size: 80 }),
  ].join(""),
);
