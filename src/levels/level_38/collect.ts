// Level 38 in the level selection: she is down in the grass, her bar nearly gone; he stands by with
// his rifle, the enemy aims from behind a crate.
import { person, picture, place, rect } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import { boyfriend, enemy, FIELD, girlfriend, rifle } from "./parts";

export default picture(400, 360, () =>
  [
    rect(0, 0, 400, 360, { fill: palette.skyDayBottom }),
    rect(0, 150, 400, 210, { fill: FIELD }),
    place(person({ ...enemy, arms: ["hold", "forward"] }) + place(rifle(), { x: 110, y: 240 }), { x: 270, y: 60, scale: 0.4, flipWidth: 300 }),
    rect(270, 180, 120, 80, { fill: palette.wood, r: 8 }),
    place(person({ ...boyfriend, face: "cool", arms: ["hold", "forward"] }) + place(rifle(), { x: 110, y: 240 }), { x: 10, y: 100, scale: 0.5 }),
    place(person({ ...girlfriend, legs: "sit", face: "face-with-head-bandage", arms: ["face", "hold"], shadow: false }), { x: 150, y: 130, scale: 0.45 }),
    rect(160, 120, 120, 18, { fill: palette.ink, r: 9 }),
    rect(164, 123, 40, 12, { fill: palette.red, r: 6 }),
  ].join(""),
);
