// Level 55's cast and living room, shared by its scene pictures and its level-selection picture.
import { ellipse, emoji, path, rect, room, sofa, table, wallFrame, type PersonOptions } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

export const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtBlue, bottom: palette.trousers };
export const girlfriend: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressPink };

/** The living room (1080 x 1920): her sofa on the left, his stool on the right, the radio's shelf, a low table in front. */
export function livingRoom(): string {
  return [
    room({ floorY: 1160, wall: { color: palette.wallWarm, pattern: "dots" }, floor: { kind: "wood" }, window: { x: 80, y: 300, w: 380, h: 360, time: "dusk" } }),
    wallFrame(560, 300, 160, 190, { color: palette.gold }),
    // the radio's shelf
    rect(640, 640, 380, 28, { fill: palette.woodDark, r: 8 }),
    rect(680, 668, 20, 50, { fill: palette.woodDark }),
    rect(960, 668, 20, 50, { fill: palette.woodDark }),
    sofa(60, 1040, 480, 300, { color: palette.dressPurple }),
    rect(700, 1250, 200, 40, { fill: palette.wood, r: 12 }),
    rect(720, 1290, 24, 120, { fill: palette.woodDark }),
    rect(856, 1290, 24, 120, { fill: palette.woodDark }),
    ellipse(540, 1580, 420, 60, { fill: palette.shadow }),
    table(170, 1430, 740, 160, { color: palette.woodLight }),
    emoji("potted-plant", { x: 990, y: 1080, size: 190 }),
  ].join("");
}

/** His breath after the garlic (200 x 160): a green cloud. */
export function badBreath(): string {
  return [
    ellipse(80, 90, 60, 44, { fill: "#9ccc65", opacity: 0.85 }),
    ellipse(130, 70, 56, 46, { fill: "#7cb342", opacity: 0.85 }),
    ellipse(150, 112, 44, 34, { fill: "#aed581", opacity: 0.85 }),
    path("M30 60 Q50 40 70 60 T110 60 M40 120 Q60 100 80 120 T120 120", { stroke: "#33691e", strokeWidth: 8, fill: "none" }),
  ].join("");
}
