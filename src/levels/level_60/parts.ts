// Level 60's cast, the court and the corner with the bin, shared by its scene pictures and its level-selection picture.
import { ellipse, emoji, path, rect, seat, sky, type PersonOptions } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

export const boyfriend: PersonOptions = { gender: "man", hair: "spiky", hairColor: palette.hairDark, top: palette.shirtBlue, bottom: palette.trousers };
export const girlfriend: PersonOptions = { hair: "ponytail", hairColor: palette.hairBrown, top: palette.dressPink };
export const stranger: PersonOptions = { hair: "bob", hairColor: palette.hairBlonde, top: palette.white };

/** The court (1080 x 1920): the hoop on the left, a bench in front for her. The clock's corner stays sky. */
export function court(): string {
  return [
    sky(0, 0, 1080, 760, { time: "day", clouds: true, sunAt: [560, 260] }),
    rect(0, 760, 1080, 1160, { fill: palette.grass }),
    rect(0, 1000, 1080, 920, { fill: "#e58a5a" }),
    rect(0, 1000, 1080, 920, { stroke: palette.white, strokeWidth: 10 }),
    ellipse(540, 1500, 300, 140, { stroke: palette.white, strokeWidth: 8 }),
    // the hoop: pole, board and ring; the ball drops through the ring at (-342, 150) or so
    rect(60, 640, 30, 630, { fill: palette.metalDark }),
    rect(60, 500, 240, 170, { fill: palette.white, r: 10 }),
    rect(60, 500, 240, 170, { stroke: palette.red, strokeWidth: 10, r: 10 }),
    rect(140, 560, 80, 60, { stroke: palette.red, strokeWidth: 8 }),
    ellipse(200, 780, 80, 18, { stroke: palette.orange, strokeWidth: 10 }),
    path("M124 784 L150 880 L250 880 L276 784", { stroke: palette.white, strokeWidth: 4, fill: "none" }),
    seat(110, 1340, 420, 200, { kind: "bench", color: palette.wood }),
  ].join("");
}

/** The corner by the fence (1080 x 1920): the bin stands here. */
export function corner(): string {
  const fence = Array.from({ length: 12 }, (_, k) => rect(20 + k * 90, 760, 50, 260, { fill: palette.woodLight, r: 20 }));
  return [sky(0, 0, 1080, 1000, { time: "day", clouds: true, sunAt: [300, 300] }), rect(0, 1000, 1080, 920, { fill: palette.grass }), ...fence, rect(0, 840, 1080, 30, { fill: palette.wood }), rect(0, 940, 1080, 30, { fill: palette.wood }), emoji("sunflower", { x: 900, y: 900, size: 200 }), emoji("potted-plant", { x: 120, y: 1300, size: 160 })].join("");
}
