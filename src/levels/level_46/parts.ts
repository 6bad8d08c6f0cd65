// Level 46's cast and the selfie preview, shared by its scene pictures and its level-selection picture.
import { bust, emoji, place, rect, type PersonOptions } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

export const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtGrey, bottom: palette.trousers };
export const girlfriend: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressPink };
export const WALL = "#fbe3ee";

/** The phone's screen (300 x 400 at the fragment's origin): her face with the beauty filter on, sparkling, or off. */
export function preview(filter: boolean): string {
  const back = filter ? "#ffd6e6" : "#c9c6cf";
  return [
    rect(0, 0, 300, 400, { fill: back, r: 18 }),
    place(bust({ ...girlfriend, face: filter ? "smiling-face-with-smiling-eyes" : "tired-face", hairColor: filter ? palette.hairBrown : "#6b5a50" }), { x: 10, y: 70, scale: 0.94 }),
    filter
      ? emoji("sparkles", { x: 60, y: 60, size: 80 }) + emoji("sparkles", { x: 250, y: 110, size: 64 }) + emoji("magic-wand", { x: 240, y: 340, size: 80 })
      : emoji("sweat-droplets", { x: 240, y: 80, size: 70 }) + emoji("cross-mark", { x: 250, y: 340, size: 70 }),
  ].join("");
}
