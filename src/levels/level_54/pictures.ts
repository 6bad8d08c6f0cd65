// Level 54, a Sunday lie-in: the couple asleep in bed, the cabinet by it; out in the street a vendor
// sells shirts with his megaphone at his feet.
import { caption, emoji, ellipse, outdoor, person, picture, place, rect, room, type PictureRecipe } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import { bedFrame, boyfriend, cabinet, drawerHandle, girlfriend, onBack, openDrawerFront } from "../../resources/pictures/bedroom";

/**
 * The size is the drawing's own box, and the scene may show it at another: the bed is drawn at 700
 * x 330 and shown at 860 x 400.
 */
const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);
/**
 * The order counts: index k becomes picture shirt k + 1, so the first colour is level_54/shirt1,
 * the shirt that goes when the 100 is paid. The scene builds exactly four shirt nodes, so a
 * shorter list would leave a node without its picture, and a fifth colour would go unshown.
 */
export const SHIRTS = [palette.shirtBlue, palette.shirtOrange, palette.shirtGreen, palette.dressRed] as const;

/** A shirt on its hanger (180 x 200), in one colour. */
const shirtOnHanger = (colour: string): string =>
  rect(86, 0, 8, 30, { fill: palette.metalDark, r: 4 }) +
  emoji("t-shirt", { x: 90, y: 110, size: 170, recolor: { "#86d72f": colour, "#44911b": colour, "#c3ef3c": "#ffffff", "#00d26a": colour } });

/** The quilt over them both (640 x 420), or thrown back to the foot of the bed. */
const quilt = (open: boolean): string =>
  open
    ? rect(440, 30, 190, 370, { fill: palette.secondaryLight, r: 40 }) + rect(420, 30, 44, 370, { fill: palette.secondary, r: 20 })
    : rect(100, 20, 530, 380, { fill: palette.secondaryLight, r: 50 }) + rect(100, 20, 40, 380, { fill: palette.secondary, r: 20 }) + rect(160, 200, 460, 14, { fill: palette.white, opacity: 0.5, r: 7 });

/**
 * The keys must match the picture names in scene.ts, which can differ from the node names: both
 * prop_trumpet nodes have their own picture, trumpet by the vendor and man_trumpet at the
 * sleeper's ear. Pictures that replace each other in place share one box, 560 x 300 for the lying
 * poses and 640 x 420 for the quilt, so a swap doesn't shift or stretch them. woman_anger is the
 * exception: she sits up in a 300 x 500 box, and the scene gives that node its own offset and
 * size.
 */
export const level54Pictures: Record<string, PictureRecipe> = {
  "level_54/bedroom": p(1080, 1920, () =>
    [room({ floorY: 1150, wall: { color: palette.wallWarm, pattern: "dots" }, floor: { kind: "wood" }, window: { x: 380, y: 360, w: 380, h: 360, time: "day" } }), emoji("alarm-clock", { x: 160, y: 980, size: 110 })].join(""),
  ),
  "level_54/street": p(1080, 1920, () =>
    [outdoor({ horizonY: 1100, ground: "pavement" }), emoji("cityscape", { x: 540, y: 900, size: 420 }), rect(160, 660, 760, 30, { fill: palette.woodDark, r: 10 }), caption("衬衫特价", 540, 420, { size: 72, plate: palette.white, color: palette.red })].join(""),
  ),
  "level_54/bed": p(700, 330, bedFrame),
  "level_54/cabinet": p(360, 360, cabinet),
  "level_54/drawer": p(320, 160, openDrawerFront),
  "level_54/switch": p(130, 120, drawerHandle),
  "level_54/money": p(150, 150, () => emoji("yen-banknote", { x: 75, y: 75, size: 130 }) + caption("100", 75, 120, { size: 40 })),
  "level_54/seller": p(300, 500, () => person({ gender: "man", hair: "bald", top: palette.shirtOrange, face: "happy", arms: ["wave", "down"], hat: "billed-cap", badge: "music" })),
  "level_54/trumpet": p(160, 160, () => emoji("megaphone", { x: 80, y: 80, size: 140 })),
  ...Object.fromEntries(SHIRTS.map((c, k) => [`level_54/shirt${k + 1}`, p(180, 200, () => shirtOnHanger(c))])),
  "level_54/man_lay": p(560, 300, () => place(onBack({ ...boyfriend, face: "sleepy", collar: palette.shirtGrey }), { x: 20, y: 0 })),
  "level_54/man_hand": p(560, 300, () => place(onBack({ ...boyfriend, face: "love", collar: palette.shirtGrey }), { x: 20, y: 0 }) + ellipse(240, 40, 90, 26, { fill: palette.shirtGrey })),
  "level_54/snore": p(140, 140, () => emoji("zzz", { x: 70, y: 70, size: 120 })),
  "level_54/man_trumpet": p(200, 200, () => emoji("megaphone", { x: 100, y: 100, size: 170, rotate: 30 }) + emoji("collision", { x: 170, y: 40, size: 70 })),
  "level_54/woman_lay": p(560, 300, () => place(onBack({ ...girlfriend, face: "sleepy" }), { x: 20, y: 0 })),
  "level_54/woman_love": p(560, 300, () => place(onBack({ ...girlfriend, face: "love", badge: "hearts" }), { x: 20, y: 0 })),
  "level_54/woman_anger": p(300, 500, () => person({ ...girlfriend, face: "angry", arms: "hips", badge: "anger", legs: "sit" })),
  "level_54/quilt_close": p(640, 420, () => quilt(false)),
  "level_54/quilt_open": p(640, 420, () => quilt(true)),
};

/**
 * The same record as the named export, so a picture added above reaches importers of either.
 */
export default level54Pictures;
