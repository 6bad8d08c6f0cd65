// Level 58's cast, the lakeside at night and its bushes, shared by its scene pictures and its level-selection picture.
import { circle, ellipse, emoji, rect, sky, type PersonOptions } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

export const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtBlue, bottom: palette.trousers };
export const girlfriend: PersonOptions = { hair: "bun", hairColor: palette.hairBrown, top: palette.dressPurple };
export const LAKE_Y = 860;

/** The lakeside at night (1080 x 1920): stars and the moon, the lake across the middle, grass in front. */
export function lakeside(): string {
  const stars = [[120, 200], [300, 120], [520, 260], [700, 150], [880, 300], [980, 110], [420, 420], [200, 520]].map(([x, y]) => emoji("star", { x, y, size: 46 }));
  return [
    sky(0, 0, 1080, LAKE_Y, { time: "night" }),
    ...stars,
    emoji("crescent-moon", { x: 860, y: 560, size: 150 }),
    ellipse(540, LAKE_Y + 150, 700, 170, { fill: palette.seaDark }),
    rect(0, LAKE_Y, 1080, 80, { fill: palette.seaDark }),
    ellipse(300, LAKE_Y + 90, 160, 10, { fill: palette.white, opacity: 0.25 }),
    ellipse(760, LAKE_Y + 150, 200, 12, { fill: palette.white, opacity: 0.2 }),
    rect(0, LAKE_Y + 280, 1080, 1920 - LAKE_Y - 280, { fill: palette.grassDark }),
    ellipse(540, LAKE_Y + 290, 640, 60, { fill: palette.grassDark }),
    emoji("evergreen-tree", { x: 60, y: LAKE_Y + 120, size: 260 }),
    emoji("evergreen-tree", { x: 1020, y: LAKE_Y + 100, size: 280 }),
  ].join("");
}

/** A round bush (280 x 240), open when its leaves are pushed aside. */
export function bush(open: boolean): string {
  const green = [palette.grass, "#4e9a45", palette.grassDark];
  if (open)
    return [ellipse(40, 150, 60, 80, { fill: green[1] }), ellipse(240, 150, 60, 80, { fill: green[1] }), ellipse(140, 220, 130, 20, { fill: palette.shadow })].join("");
  return [
    ellipse(140, 222, 130, 18, { fill: palette.shadow }),
    circle(80, 140, 80, { fill: green[2] }),
    circle(200, 140, 80, { fill: green[2] }),
    circle(140, 100, 90, { fill: green[0] }),
    circle(100, 120, 40, { fill: "#a5dc98", opacity: 0.5 }),
  ].join("");
}

/** The sky lantern (160 x 200), glowing. */
export function skyLantern(): string {
  return [circle(80, 100, 90, { fill: palette.primaryLight, opacity: 0.35 }), emoji("red-paper-lantern", { x: 80, y: 100, size: 160, recolor: { "#f8312f": palette.primary, "#ca0b4a": palette.primaryDark } })].join("");
}
