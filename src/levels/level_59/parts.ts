// Level 59's cast, the park path and the monkey's corner, shared by its scene pictures and its level-selection picture.
import { emoji, ellipse, outdoor, path, rect, type PersonOptions } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

export const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtOrange, bottom: palette.trousers };
export const girlfriend: PersonOptions = { hair: "ponytail", hairColor: palette.hairBrown, top: palette.dressPink };

/** The park (1080 x 1920): a path running down towards us, a bench on the right. */
export function park(): string {
  return [
    outdoor({ horizonY: 700, time: "day", ground: "grass" }),
    emoji("deciduous-tree", { x: 130, y: 640, size: 300 }),
    emoji("deciduous-tree", { x: 960, y: 620, size: 260 }),
    path("M420 700 L660 700 L900 1920 L180 1920 Z", { fill: palette.sandDark }),
    path("M440 700 L640 700 L860 1920 L220 1920 Z", { fill: palette.sand }),
    rect(800, 1310, 260, 30, { fill: palette.woodDark, r: 8 }),
    rect(820, 1340, 20, 80, { fill: palette.woodDark }),
    rect(1020, 1340, 20, 80, { fill: palette.woodDark }),
    emoji("tulip", { x: 80, y: 1500, size: 110 }),
    emoji("blossom", { x: 1000, y: 1640, size: 100 }),
  ].join("");
}

/** The monkey's corner of the park (1080 x 1920): its tree and a fruit crate. */
export function monkeyCorner(): string {
  return [
    outdoor({ horizonY: 700, time: "day", ground: "grass" }),
    rect(560, 500, 90, 700, { fill: palette.woodDark, r: 30 }),
    ellipse(600, 520, 330, 230, { fill: palette.grassDark }),
    ellipse(480, 440, 200, 150, { fill: palette.grass }),
    rect(560, 760, 340, 26, { fill: palette.woodDark, r: 12 }),
    rect(200, 1380, 300, 180, { fill: palette.wood, r: 12 }),
    rect(200, 1380, 300, 180, { stroke: palette.woodDark, strokeWidth: 10, r: 12 }),
  ].join("");
}

/** The spot on the path where a peel would do the most harm (200 x 120). */
export const pathSpot = (): string => ellipse(100, 60, 92, 50, { fill: palette.white, opacity: 0.35 }) + ellipse(100, 60, 92, 50, { stroke: palette.white, strokeWidth: 6 }) + emoji("red-question-mark", { x: 100, y: 60, size: 50, opacity: 0.6 });
