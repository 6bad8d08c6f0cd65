// Level 48's cast and sea, shared by its scene pictures and its level-selection picture.
import { emoji, rect, type PersonOptions } from "../../resources/pictures/compose";
import { sea, sky } from "../../resources/pictures/scenery";
import { palette } from "../../resources/pictures/theme";

export const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtGrey, bottom: palette.trousers };
export const girlfriend: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressPink };
export const fencer: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairBlonde, top: palette.white, bottom: palette.white, collar: palette.metal };
/** The marlin's blue, the same as its icon in the prop bar. */
export const MARLIN = { "#00a6ed": "#3f6fd8", "#0074ba": "#27489b" };
export const SEA_Y = 1180;

/** One room of the seaside (1080 x 1920): sky, the sea below, and a wooden pier across. */
export function seaside(pier: string): string {
  return [sky(0, 0, 1080, SEA_Y, { time: "day", clouds: true }), sea(0, SEA_Y, 1080, 740), pier, rect(0, SEA_Y - 40, 1080, 40, { fill: palette.seaDark, opacity: 0.25 })].join("");
}

/** The marlin (260 x 160), facing left; its sword is a node of its own. */
export const marlin = (): string => emoji("fish", { x: 130, y: 80, size: 200, recolor: MARLIN, flip: true });
