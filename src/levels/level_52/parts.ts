// Level 52's cast, shared by its scene pictures and its level-selection picture.
import { emoji, person, place, type PersonOptions } from "../../resources/pictures/compose";
import { comb } from "../../resources/pictures/objects";
import { seat } from "../../resources/pictures/scenery";
import { palette } from "../../resources/pictures/theme";

export const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtGrey, bottom: palette.trousers };
export const girlfriend: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressPink };

/** He stands in the wind, his hair a mess (300 x 500). */
export const windswept = (): string =>
  person({ ...boyfriend, hair: "spiky", face: "grimacing-face", arms: ["face", "down"] }) + emoji("wind-face", { x: 60, y: 60, size: 90 }) + emoji("dashing-away", { x: 270, y: 90, size: 70 });

/** She sits on the park bench (300 x 500). */
export const sitting = (o: PersonOptions = {}): string => place(seat(10, 330, 280, 150, { kind: "bench" }), {}) + person({ ...girlfriend, legs: "sit", face: "smile", arms: "down", ...o });

/** The comb lying on the grass (180 x 180). */
export const combOnGrass = (): string => comb(palette.secondary);
