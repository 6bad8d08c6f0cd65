// Level 40 in the level selection: on the sofa he scrolls his phone, she peeks at it over his shoulder.
import { emoji, person, picture, place, rect } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import { avatar, beauty, boyfriend, girlfriend, SCREEN } from "./parts";

/**
 * The phone is built from the outside in: frame, screen inset by 7 on each side, then the post. It
 * comes after the couple because it overlaps him: at half scale his box spans x 20 to 170, and the
 * frame starts at 140. The post shown is one of the beauty's, the kind the level is won by liking.
 */
export default picture(400, 360, () =>
  [
    rect(0, 0, 400, 360, { fill: palette.wallBlue }),
    rect(0, 270, 400, 90, { fill: palette.carpet }),
    rect(20, 220, 360, 100, { fill: palette.fabric, r: 30 }),
    place(person({ ...boyfriend, legs: "sit", face: "smug", arms: ["down", "up"], shadow: false }), { x: 20, y: 100, scale: 0.5 }),
    place(person({ ...girlfriend, legs: "sit", face: "face-with-raised-eyebrow", arms: "down", shadow: false }), { x: 240, y: 90, scale: 0.5 }),
    rect(140, 10, 120, 170, { fill: palette.ink, r: 16 }),
    rect(147, 17, 106, 156, { fill: SCREEN, r: 10 }),
    place(avatar(beauty, palette.dressPurple), { x: 152, y: 22, scale: 0.3 }),
    rect(155, 64, 90, 70, { fill: palette.pinkLight, r: 8 }),
    emoji("white-heart", { x: 175, y: 155, size: 26 }),
    emoji("right-arrow", { x: 225, y: 155, size: 26 }),
  ].join(""),
);
