// Level 17 in the level selection: a man out of the bush kisses her boyfriend, and she turns away.
import { emoji, ground, person, picture, place, sky } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

/**
 * Draws the 400 x 360 level-selection picture, joined from back to front. At half scale each
 * figure is 150 x 250, so from y 110 their boxes end exactly at the lower edge. The two men
 * overlap between x 240 and 300, which brings them close enough for the kiss mark at 245.
 */
export default picture(400, 360, () =>
  [
    sky(0, 0, 400, 200, { time: "day" }),
    ground(0, 200, 400, 160, { kind: "grass" }),
    place(person({ hair: "long", hairColor: palette.hairBrown, top: palette.dressPink, face: "annoyed", arms: ["hips", "face"], badge: "heartbreak", flip: true }), { x: 10, y: 110, scale: 0.5 }),
    place(person({ gender: "man", hair: "short", top: palette.shirtGreen, face: "shocked", arms: ["forward", "forward"], badge: "exclaim", flip: true }), { x: 150, y: 110, scale: 0.5 }),
    emoji("kiss-mark", { x: 245, y: 180, size: 34 }),
    place(person({ gender: "man", hair: "spiky", hairColor: palette.hairRed, top: "#8a6a3a", bottom: "#5b4a3a", face: "kissing-face", arms: ["hug", "down"], flip: true }), { x: 240, y: 110, scale: 0.5 }),
    emoji("herb", { x: 360, y: 300, size: 90 }),
  ].join(""),
);
