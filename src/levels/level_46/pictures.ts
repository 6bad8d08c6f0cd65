// Level 46, the selfie at home: she poses on the sofa for the phone on its stand, he sits beside her,
// and three buttons say what he does: turn her beauty filter off, give her a present, take the photo.
import { circle, ellipse, emoji, person, picture, place, rect, room, sofa, type PictureRecipe } from "../../resources/pictures/compose";
import { darken, palette } from "../../resources/pictures/theme";
import { boyfriend, girlfriend, preview, WALL } from "./parts";

const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);

function home(): string {
  return [
    room({ floorY: 1180, wall: { color: WALL, pattern: "dots" }, floor: { kind: "wood" }, window: { x: 90, y: 260, w: 300, h: 340, time: "day" } }),
    // the selfie lamp: a ring of light on a pole behind the sofa, the phone held in its middle
    rect(532, 700, 16, 460, { fill: palette.metalDark, r: 8 }),
    circle(540, 500, 250, { fill: "#fff7d6", opacity: 0.45 }),
    circle(540, 500, 250, { stroke: "#fffbe8", strokeWidth: 46 }),
    circle(540, 500, 250, { stroke: palette.metal, strokeWidth: 8 }),
    emoji("potted-plant", { x: 960, y: 1100, size: 200 }),
    sofa(150, 1060, 780, 300, { color: palette.secondary }),
    ellipse(540, 1500, 420, 60, { fill: palette.carpet, opacity: 0.6 }),
  ].join("");
}

/** The phone in the lamp's clamp: the screen (300 x 400) is a child node drawn over it. */
function phone(): string {
  return [
    rect(150, 0, 40, 30, { fill: palette.metalDark, r: 8 }),
    rect(150, 440, 40, 30, { fill: palette.metalDark, r: 8 }),
    rect(10, 20, 320, 430, { fill: palette.ink, r: 36 }),
    rect(20, 30, 300, 410, { fill: "#222", r: 26 }),
  ].join("");
}

/** A round choice button with its emoji. */
function choice(icon: string, colour: string, extra = ""): string {
  return [
    rect(10, 22, 230, 150, { fill: darken(colour, 0.2), r: 60 }),
    rect(10, 12, 230, 150, { fill: colour, r: 60 }),
    rect(36, 22, 178, 26, { fill: palette.white, opacity: 0.35, r: 12 }),
    emoji(icon, { x: 125, y: 92, size: 110 }),
    extra,
  ].join("");
}

const woman = (o: Parameters<typeof person>[0], extra = ""): string => person({ ...girlfriend, legs: "sit", shadow: false, ...o }) + extra;
const man = (o: Parameters<typeof person>[0], extra = ""): string => person({ ...boyfriend, legs: "sit", shadow: false, ...o }) + extra;

export const level46Pictures: Record<string, PictureRecipe> = {
  "level_46/bg": p(1080, 1920, home),
  "level_46/phone": p(340, 470, phone),
  "level_46/desc_open": p(300, 400, () => preview(true)),
  "level_46/desc_close": p(300, 400, () => preview(false)),
  "level_46/woman_sit": p(300, 500, () => woman({ face: "smiling-face-with-smiling-eyes", arms: ["down", "wave"], badge: "sparkle" })),
  // the kitten from his present in her arms, drawn over her
  "level_46/woman_cat": p(300, 500, () =>
    woman({ face: "love", arms: "hug", badge: "hearts" }, emoji("wrapped-gift", { x: 70, y: 440, size: 90 }) + emoji("cat", { x: 170, y: 300, size: 150 })),
  ),
  "level_46/woman_ugly": p(300, 500, () => woman({ face: "angry", hairColor: "#6b5a50", arms: "hips", badge: "anger" }, emoji("face-with-steam-from-nose", { x: 60, y: 40, size: 70 }))),
  "level_46/man_sit": p(300, 500, () => man({ face: "smile", arms: ["down", "hold"], held: "mobile-phone", heldSize: 70 })),
  "level_46/man_throw": p(300, 500, () =>
    man({ face: "rolling-on-the-floor-laughing", arms: ["up", "forward"] }, place(emoji("mobile-phone", { size: 70, rotate: 50 }), { x: 230, y: -10 }) + emoji("sweat-droplets", { x: 50, y: 40, size: 60 })),
  ),
  "level_46/btn_beauty": p(250, 180, () => choice("magic-wand", palette.pinkLight, emoji("cross-mark", { x: 190, y: 130, size: 60 }))),
  "level_46/btn_gift": p(250, 180, () => choice("wrapped-gift", palette.primaryLight)),
  "level_46/btn_photo": p(250, 180, () => choice("camera-with-flash", palette.secondaryLight)),
};

export default level46Pictures;
