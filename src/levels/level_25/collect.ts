// Level 25 in the level selection: her make-up washed off, and he runs for it.
import { emoji, person, picture, place, rect } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import { boyfriend, withoutMakeUp } from "./parts";

export default picture(400, 360, () =>
  [
    rect(0, 0, 400, 260, { fill: palette.skyNightTop }),
    rect(0, 260, 400, 100, { fill: palette.grassDark }),
    emoji("crescent-moon", { x: 340, y: 50, size: 60 }),
    place(withoutMakeUp(), { x: 20, y: 90, scale: 0.5 }),
    place(person({ ...boyfriend, face: "scared", legs: "run", arms: ["up", "down"], badge: "sweat" }), { x: 220, y: 90, scale: 0.5 }),
    emoji("dashing-away", { x: 220, y: 300, size: 60, flip: true }),
  ].join(""),
);
