// Level 53's cast and the shop window, shared by its scene pictures and its level-selection picture.
import { emoji, person, rect, type PersonOptions } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

export const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtGrey, bottom: palette.trousers };
/** His girlfriend, in yellow today. */
export const girlfriend: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: "#ffc83d" };
/** The stranger in green. */
export const passerBy: PersonOptions = { hair: "bob", hairColor: palette.hairBlonde, top: palette.shirtGreen };

/** He waits with the gift bag, the rose peeking out (300 x 500; the bag is a node of its own). */
export const manWaiting = (): string => person({ ...boyfriend, face: "smile", arms: ["down", "hold"] });

/** The gift bag with the rose (150 x 150). */
export const roseBag = (): string => emoji("shopping-bags", { x: 75, y: 90, size: 120 }) + emoji("rose", { x: 80, y: 40, size: 80, rotate: 15 });

/** The shop window's glass (460 x 420), with a sign over it in the room picture. */
export const glassPane = (): string =>
  [
    rect(0, 0, 460, 420, { fill: palette.glass, opacity: 0.92, r: 8 }),
    rect(40, 40, 60, 300, { fill: palette.white, opacity: 0.45, r: 20 }),
    rect(130, 40, 26, 200, { fill: palette.white, opacity: 0.35, r: 12 }),
    emoji("sparkles", { x: 380, y: 90, size: 70 }),
  ].join("");

/** The green shirt on show behind the glass (240 x 240). */
export const greenShirt = (): string => emoji("t-shirt", { x: 120, y: 120, size: 220 });
