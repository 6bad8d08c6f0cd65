// Level 57's cast, car and road, shared by its scene pictures and its level-selection picture.
import { bust, circle, ellipse, emoji, path, place, rect, sky, type PersonOptions } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

/** Her partner wears green, the stranger on the bike red. */
export const greenMan: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtGreen, bottom: palette.trousers };
export const redMan: PersonOptions = { gender: "man", hair: "spiky", hairColor: palette.hairBlonde, top: palette.dressRed, bottom: palette.trousersDark };
export const girlfriend: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressPink };
const CAR = "#ff8f3a";
const CAR_DARK = "#e06a1c";

/** Sky and hills above the road (1080 x 1920). */
export function countryside(): string {
  return [
    sky(0, 0, 1080, 1300, { time: "day", clouds: true }),
    ellipse(200, 1300, 520, 240, { fill: palette.grassDark }),
    ellipse(850, 1320, 560, 260, { fill: palette.grass }),
    rect(0, 1300, 1080, 620, { fill: palette.grass }),
  ].join("");
}

/** The road strip (3240 x 700), the same every 1080 units so that it can slide and jump back. */
export function roadStrip(): string {
  const out = [rect(0, 0, 3240, 80, { fill: palette.grassDark }), rect(0, 80, 3240, 520, { fill: palette.road }), rect(0, 600, 3240, 100, { fill: palette.grass })];
  for (let x = 30; x < 3240; x += 270) out.push(rect(x, 330, 150, 22, { fill: palette.roadLine, r: 8 }));
  for (let x = 120; x < 3240; x += 540) out.push(emoji("deciduous-tree", { x, y: 0, size: 200 }), emoji("herb", { x: x + 270, y: 650, size: 90 }));
  return out.join("");
}

/** The car's body (700 x 360), facing left; the door, the boot lid, the wheels and who sits inside are nodes. */
export function carBody(): string {
  return [
    ellipse(350, 350, 330, 16, { fill: palette.shadow }),
    path("M150 40 L520 40 Q560 40 590 110 L620 160 L150 160 Z", { fill: CAR_DARK }),
    path("M180 60 L330 60 L330 160 L130 160 Z", { fill: palette.glass }),
    path("M350 60 L500 60 Q530 60 560 140 L560 160 L350 160 Z", { fill: palette.glass }),
    rect(20, 150, 670, 150, { fill: CAR, r: 40 }),
    // where the door is, the dark inside shows once it opens
    rect(180, 160, 200, 130, { fill: "#6a4a3a", r: 12 }),
    rect(30, 190, 60, 36, { fill: palette.primaryLight, r: 12 }),
    rect(640, 190, 44, 36, { fill: palette.red, r: 10 }),
    rect(20, 270, 670, 30, { fill: CAR_DARK, r: 14 }),
  ].join("");
}

export function wheel(): string {
  return [circle(75, 75, 72, { fill: "#2f2f38" }), circle(75, 75, 40, { fill: palette.metal }), rect(70, 38, 10, 74, { fill: palette.metalDark }), rect(38, 70, 74, 10, { fill: palette.metalDark }), circle(75, 75, 12, { fill: palette.ink })].join("");
}

export const carDoor = (): string => [rect(0, 0, 200, 130, { fill: CAR, r: 12 }), rect(0, 0, 200, 130, { stroke: CAR_DARK, strokeWidth: 6, r: 12 }), rect(20, 40, 50, 14, { fill: palette.metalDark, r: 6 })].join("");

/** Someone at the car's front window (200 x 130): a bust cut to the glass. */
export const atWindow = (o: PersonOptions): string => place(bust({ ...o, arms: "down" }), { x: 30, y: 0, scale: 0.48 });

export const roadside = (): string => countryside() + place(roadStrip(), { x: 0, y: 1180 });
