// Level 20 in the level selection: a coconut on her head under the palm, and she flares up.
import { circle, emoji, path, person, picture, place, rect, sky } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

/**
 * Later entries cover earlier ones, so the coconut and dizzy mark come after her. At scale 0.56
 * her 300 wide figure spans x 60 to 228, with its middle at 144, which is why the coconut sits at
 * x 145. Moving or rescaling her means moving the coconut, the dizzy mark and the flames too.
 */
export default picture(400, 360, () =>
  [
    sky(0, 0, 400, 170, { time: "day" }),
    rect(0, 150, 400, 60, { fill: palette.sea }),
    rect(0, 200, 400, 160, { fill: palette.sand }),
    path("M20 360 Q40 200 110 60 L124 66 Q60 200 44 360 Z", { fill: palette.woodDark }),
    path("M116 62 Q190 20 250 70 Q180 50 116 62 Z", { fill: palette.grassDark }),
    path("M116 62 Q40 10 0 70 Q60 40 116 62 Z", { fill: palette.grassDark }),
    place(person({ hair: "long", hairColor: palette.hairBrown, top: palette.dressPink, face: "angry", legs: "sit", arms: ["hips", "up"], badge: "anger" }), { x: 60, y: 90, scale: 0.56 }),
    circle(145, 100, 20, { fill: "#7a4a2a" }),
    emoji("dizzy", { x: 120, y: 80, size: 40 }),
    emoji("fire", { x: 250, y: 150, size: 70 }),
    emoji("fire", { x: 70, y: 170, size: 50 }),
    place(person({ gender: "man", hair: "short", top: palette.shirtOrange, bottom: palette.secondaryDark, face: "drool", badge: "hearts" }), { x: 240, y: 90, scale: 0.5 }),
  ].join(""),
);
