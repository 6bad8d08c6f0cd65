// A bedroom for the later levels (51 and 54 share it): the couple, the bed, a person lying down, and a
// cabinet with drawers that open.
import { ellipse, person, place, rect, type PersonOptions } from "./compose";
import { bed } from "./scenery";
import { palette } from "./theme";

export const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtGrey, bottom: palette.trousers };
export const girlfriend: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressPink };
/** The bed (700 x 330), its head to the left. */
export const bedFrame = (): string => bed(0, 0, 700, 330, { color: palette.woodLight, sheet: palette.secondaryLight });

/** A person lying on the back, head to the left, in a 500 x 300 box (the head at 112, 150). */
export const onBack = (o: PersonOptions): string => place(person({ ...o, shadow: false, arms: "down" }), { x: 0, y: 300, rotate: -90 });

/** The cabinet (360 x 360) with its two drawers shut. */
export function cabinet(): string {
  return [
    ellipse(180, 356, 170, 10, { fill: palette.shadow }),
    rect(0, 0, 360, 352, { fill: palette.wood, r: 16 }),
    rect(20, 20, 320, 150, { fill: palette.woodLight, r: 10 }),
    rect(20, 182, 320, 150, { fill: palette.woodLight, r: 10 }),
  ].join("");
}

/** A drawer pulled open (320 x 160): its dark inside over the front. */
export const openDrawerFront = (): string => rect(0, 0, 320, 160, { fill: "#5a3a24", r: 10 }) + rect(0, 118, 320, 42, { fill: palette.woodLight, r: 8 });

/** A drawer's handle, the switch that pulls it (130 x 120). */
export const drawerHandle = (): string => rect(20, 42, 90, 36, { fill: palette.gold, r: 14, stroke: palette.goldDark, strokeWidth: 5 });
