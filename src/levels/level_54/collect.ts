// Level 54 in the level selection: the couple asleep under one quilt, the vendor's megaphone at the window.
import { emoji, picture, place, rect } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import { bedFrame, boyfriend, girlfriend, onBack } from "../../resources/pictures/bedroom";

/**
 * Order matters, as later pieces cover earlier ones: bed, then her at the back, then him in front,
 * then the quilt over both. At half scale the 700 wide bed ends at 20 + 350 = 370, where the
 * quilt's right edge (140 + 230) also lies, so move them together.
 */
export default picture(400, 360, () =>
  [
    rect(0, 0, 400, 360, { fill: palette.wallWarm }),
    rect(0, 250, 400, 110, { fill: palette.wood }),
    rect(240, 30, 140, 120, { fill: palette.skyDayBottom, stroke: palette.woodDark, strokeWidth: 8 }),
    emoji("megaphone", { x: 310, y: 95, size: 80 }),
    place(bedFrame(), { x: 20, y: 190, scale: 0.5 }),
    place(onBack({ ...girlfriend, face: "sleepy" }), { x: 40, y: 120, scale: 0.5 }),
    place(onBack({ ...boyfriend, face: "sleepy", collar: palette.shirtGrey }), { x: 40, y: 210, scale: 0.5 }),
    rect(140, 180, 230, 150, { fill: palette.secondaryLight, r: 24 }),
    emoji("zzz", { x: 150, y: 120, size: 50 }),
  ].join(""),
);
