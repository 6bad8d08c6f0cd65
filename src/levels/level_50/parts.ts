// Level 50's cast, room and phone photos, shared by its scene pictures and its level-selection picture.
import { bust, emoji, person, place, rect, room, sofa, type PersonOptions } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

export const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtGrey, bottom: palette.trousers };
export const girlfriend: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressPink };
const other: PersonOptions = { hair: "bob", hairColor: palette.hairBlonde, top: palette.dressPurple };

/** The living room with the couple on the sofa, their faces as given (1080 x 1920). */
export function livingRoom(her: PersonOptions, him: PersonOptions, extra = ""): string {
  return [
    room({ floorY: 1250, wall: { color: palette.wallBlue, pattern: "plain" }, floor: { kind: "wood" }, window: { x: 640, y: 160, w: 340, h: 300, time: "night" } }),
    sofa(140, 1020, 800, 320, { color: palette.secondary }),
    place(person({ ...girlfriend, legs: "sit", shadow: false, ...her }), { x: 190, y: 800, scale: 1.1 }),
    place(person({ ...boyfriend, legs: "sit", shadow: false, ...him }), { x: 560, y: 800, scale: 1.1 }),
    extra,
  ].join("");
}

/** One photo on the phone's screen (320 x 460): of her, or of another girl blowing him a kiss. */
export function photo(of: "her" | "other"): string {
  return [
    rect(0, 0, 320, 460, { fill: of === "her" ? palette.pinkLight : "#e7dbff", r: 16 }),
    place(bust({ ...(of === "her" ? girlfriend : other), face: of === "her" ? "blush" : "kiss" }), { x: 10, y: 120, scale: 1 }),
    of === "her" ? emoji("sparkles", { x: 260, y: 70, size: 70 }) : emoji("kiss-mark", { x: 250, y: 80, size: 90 }) + emoji("red-heart", { x: 70, y: 70, size: 60 }),
  ].join("");
}
