// Level 32 in the level selection: the couple on the snowy street under the loaded slope, the
// auntie in yellow beside them, music from the hall door.
import { emoji, person, picture, place } from "../../resources/pictures/compose";
import { couple, street, yellowWoman } from "./parts";

export default picture(400, 360, () =>
  [
    street(400, 360, 0.3),
    emoji("musical-notes", { x: 360, y: 150, size: 60 }),
    emoji("radio", { x: 360, y: 210, size: 60 }),
    place(couple(), { x: 10, y: 120, scale: 0.44 }),
    place(person({ ...yellowWoman, face: "face-with-open-mouth", arms: ["hips", "wave"], badge: "exclaim" }), { x: 240, y: 125, scale: 0.42 }),
  ].join(""),
);
