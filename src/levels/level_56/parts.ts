// Level 56's cast, room and gift, shared by its scene pictures and its level-selection picture.
import { circle, emoji, ellipse, path, person, place, rect, room, table, type PersonOptions } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

export const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtGreen, bottom: palette.trousers };
export const girlfriend: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressPink };

/** The man seen from behind: his hair over the whole head. */
export function manBack(o: PersonOptions): string {
  const drop = o.legs === "sit" ? 56 : 0;
  return person({ ...boyfriend, face: "neutral-face", ...o }) + circle(150, 108 + drop, 84, { fill: palette.hairDark }) + ellipse(150, 60 + drop, 70, 30, { fill: "#5e3a34", opacity: 0.5 });
}

/** The party room (1080 x 1920): bunting, the window with a rose on its sill, the low table in the middle. */
export function partyRoom(): string {
  const flags = [0, 1, 2, 3, 4, 5, 6, 7, 8].map((k) =>
    path(`M${60 + k * 110} 150 L${170 + k * 110} 150 L${115 + k * 110} 230 Z`, { fill: [palette.pink, palette.primary, palette.secondary][k % 3] }),
  );
  return [
    room({ floorY: 1180, wall: { color: palette.wallPink, pattern: "stripes" }, floor: { kind: "wood" }, window: false }),
    path("M40 150 Q540 190 1040 150", { stroke: palette.inkSoft, strokeWidth: 4, fill: "none" }),
    ...flags,
    // the window: sky, and the rose on the sill that the left pane hides
    rect(90, 300, 400, 400, { fill: palette.woodDark, r: 14 }),
    rect(108, 318, 364, 364, { fill: palette.skyDayBottom }),
    rect(70, 690, 440, 34, { fill: palette.woodLight, r: 10 }),
    emoji("rose", { x: 190, y: 620, size: 150 }),
    emoji("balloon", { x: 900, y: 420, size: 200 }),
    emoji("balloon", { x: 790, y: 470, size: 160, recolor: { "#f8312f": palette.secondary } }),
    table(340, 1120, 400, 200, { color: palette.wood, cloth: palette.cream }),
  ].join("");
}

/** The gift (220 x 220): tied with its rope, or the box with the rope cut through. */
export function gift(tied: boolean): string {
  return [
    ellipse(110, 206, 90, 12, { fill: palette.shadow }),
    rect(20, 70, 180, 130, { fill: palette.secondary, r: 10 }),
    rect(10, 50, 200, 36, { fill: palette.secondaryDark, r: 8 }),
    tied ? rect(96, 50, 28, 150, { fill: palette.red }) + rect(20, 120, 180, 22, { fill: palette.red }) + emoji("ribbon", { x: 110, y: 40, size: 90 }) : rect(20, 120, 180, 14, { fill: palette.white, opacity: 0.4 }),
  ].join("");
}

/** The cut rope lying on the box (200 x 120). */
export const rope = (): string => path("M20 90 Q60 20 100 70 T180 40", { stroke: palette.red, strokeWidth: 18, fill: "none" });

export const couple = (): string =>
  place(person({ ...girlfriend, face: "smile", arms: "down", shadow: false }), { x: 0, y: 0 }) + place(manBack({ arms: "down", shadow: false }), { x: 460, y: 0 });
