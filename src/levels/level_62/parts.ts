// Level 62's room and cast, shared by its scene picture and its level-selection picture.
import { person, place, room, sofa, type PersonOptions } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

export const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtBlue, bottom: palette.trousers };
export const girlfriend: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressPink };

/** The living room with the couple on the sofa (1080 x 1920): nothing in it answers a tap. */
export function quietRoom(): string {
  return [
    room({ floorY: 1180, wall: { color: palette.wallGreen, pattern: "stripes" }, floor: { kind: "wood" } }),
    sofa(190, 1000, 700, 320, { color: palette.fabric }),
    place(person({ ...girlfriend, face: "blush", arms: "down", legs: "sit" }), { x: 250, y: 780, scale: 1.1 }),
    place(person({ ...boyfriend, face: "smile", arms: "down", legs: "sit" }), { x: 500, y: 780, scale: 1.1 }),
  ].join("");
}
