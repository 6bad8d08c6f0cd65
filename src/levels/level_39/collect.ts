// Level 39 in the level selection: on the pavement by the crossing she fumes at him, the light green.
import { circle, emoji, person, picture, place, rect } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import { boyfriend, girlfriend } from "./parts";

/**
 * Order matters: the road and pavement go down before the figures. At scale 0.5 a 300 x 500 person
 * box takes 150 x 250, so from y 50 it ends at 300, where pavement meets road. The crossing
 * stripes start at 310, 326 and 342, the last ending at 350, inside the 360 height.
 */
export default picture(400, 360, () =>
  [
    rect(0, 0, 400, 360, { fill: palette.skyDayBottom }),
    rect(0, 120, 400, 140, { fill: "#f0d2b4" }),
    rect(0, 250, 400, 50, { fill: "#d8d2c8" }),
    rect(0, 300, 400, 60, { fill: palette.road }),
    ...[0, 1, 2].map((k) => rect(300, 310 + k * 16, 90, 8, { fill: palette.roadLine })),
    rect(360, 60, 8, 200, { fill: palette.metalDark }),
    rect(336, 40, 56, 100, { fill: palette.ink, r: 10 }),
    circle(364, 112, 18, { fill: palette.power }),
    place(person({ ...girlfriend, face: "angry", arms: "cross", badge: "anger" }), { x: 30, y: 50, scale: 0.5 }),
    place(person({ ...boyfriend, face: "worried-face", arms: ["down", "forward"], badge: "sweat" }), { x: 170, y: 50, scale: 0.5 }),
    emoji("fire", { x: 90, y: 50, size: 60 }),
  ].join(""),
);
