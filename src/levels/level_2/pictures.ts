// Level 2, the subway carriage: a couple by the pole, a man in green with his coffee, and the emergency brake.
import {
  dropSpot,
  caption,
  circle,
  ellipse,
  emoji,
  floor,
  groundShadow,
  path,
  person,
  personPicture,
  picture,
  place,
  rect,
  seat,
  wall,
  type PersonOptions,
  type PictureRecipe,
} from "../../resources/pictures/compose";
import { takeawayCup } from "../../resources/pictures/objects";
import { palette } from "../../resources/pictures/theme";
import { girlfriend, boyfriend, COFFEE, emergencyBrake, splash, stained } from "./parts";

/**
 * The level selection writes out these same looks for itself in collect.ts, so a change to his
 * clothes or hat has to be made there as well.
 */
const greenMan: PersonOptions = { gender: "man", hair: "spiky", hairColor: palette.hairDark, top: palette.shirtGreen, bottom: "#3f7a34", hat: "billed-cap" };

/**
 * x, y, w and h describe the glass; the metal frame reaches 12 further on each side, so a 260 by
 * 250 window takes up 284 by 274. The light streaks scale with the glass (the first is at 560 +
 * 250 * 0.3 = 635), but the glare lines have fixed offsets and would run out of a much smaller
 * window.
 */
function carriageWindow(x: number, y: number, w: number, h: number): string {
  return [
    rect(x - 12, y - 12, w + 24, h + 24, { fill: palette.metal, r: 28 }),
    rect(x, y, w, h, { fill: "#2c3354", r: 20 }),
    // tunnel lights streaking past
    rect(x + 20, y + h * 0.3, w * 0.5, 10, { fill: "#ffe08a", r: 5, opacity: 0.8 }),
    rect(x + w * 0.45, y + h * 0.62, w * 0.45, 8, { fill: "#ffe08a", r: 4, opacity: 0.6 }),
    path(`M${x + 26} ${y + 70} l50 -40 M${x + 26} ${y + 120} l90 -80`, { stroke: "#ffffff", strokeWidth: 10, opacity: 0.25 }),
  ].join("");
}

/**
 * The belt starts at y 380, inside the rail that spans 370 to 386, so no gap shows between them.
 * It ends at 470, where the handle begins; the handle is 44 of straight side plus a half circle of
 * radius 26, so it reaches down to 540, just above the window frames at 548.
 */
function strap(x: number): string {
  return rect(x - 4, 380, 8, 90, { fill: palette.metalDark }) + `<path d="M${x - 26} 470 h52 v44 a26 26 0 0 1 -52 0 Z" fill="none" stroke="${palette.secondaryDark}" stroke-width="12"/>`;
}

/**
 * Entries are painted in order, back to front, so the floor has to come after the bench: the
 * bench's box ends at 1180 and the floor starts at 1160. On the line map the third stop, at x 420,
 * is the red one. The pole is centred on x 752, which is 752 - 540 = 212 in the scene, close to
 * the couple's x of 220; moving one means moving the other.
 */
function background(): string {
  return [
    wall(0, 0, 1080, 1160, { color: palette.wallGrey, pattern: "tiles", skirting: false }),
    // the line map over the windows, short of the clock's corner on the right
    rect(50, 250, 700, 70, { fill: palette.white, r: 16 }),
    rect(90, 280, 620, 12, { fill: palette.secondary, r: 6 }),
    ...[120, 270, 420, 570, 700].map((x, i) => circle(x, 286, 16, { fill: i === 2 ? palette.red : palette.white, stroke: palette.secondaryDark, strokeWidth: 6 })),
    caption("2 号线", 400, 232, { size: 34, plate: palette.secondaryDark, color: palette.white }),
    // the rail the straps hang from; none under the clock
    rect(0, 370, 1080, 16, { fill: palette.metalDark, r: 8 }),
    ...[110, 280, 450, 620].map(strap),
    carriageWindow(40, 560, 260, 250),
    carriageWindow(440, 560, 260, 250),
    carriageWindow(780, 560, 260, 250),
    // the long bench along the wall
    seat(20, 930, 1040, 250, { kind: "subway", color: palette.secondary }),
    floor(0, 1160, 1080, 760, { kind: "tiles", color: "#d5d0c8" }),
    rect(0, 1160, 1080, 24, { fill: "#ffd23f" }),
    // the pole the couple holds on to
    rect(742, 380, 20, 1100, { fill: palette.metal, r: 10 }),
    rect(746, 380, 6, 1100, { fill: "#ffffff", opacity: 0.5, r: 3 }),
  ].join("");
}

/** A spot in the aisle where a standing man fits. */
function greenManFall(): string {
  // He is a standing figure turned by 78 degrees. His own shadow is switched off because it would
  // turn with him; the flat one on the ground is drawn separately, before him, so that he lies
  // over it.
  return [
    groundShadow(250, 470, 200, 20),
    // on his side a white collar wedge reads as a play sign: his collar is his shirt's green
    place(person({ ...greenMan, collar: greenMan.top, face: "dizzy", arms: "up", legs: "run", badge: "dizzy", shadow: false }), { x: 400, y: 230, rotate: 78, scale: 0.95 }),
    emoji("collision", { x: 90, y: 420, size: 90 }),
  ].join("");
}

function coupleHug(): string {
  // Two 300 wide figures at x 40 and 180 cover 40 to 480, which centres them on 260, the middle of
  // the 520 wide picture. One shared shadow sits there in place of their own two.
  return [
    groundShadow(260, 474, 200, 18),
    place(person({ ...boyfriend, face: "love", arms: "hug", shadow: false }), { x: 40 }),
    place(person({ ...girlfriend, face: "love", arms: "hug", badge: "love", flip: true, shadow: false }), { x: 180 }),
  ].join("");
}

/** Notes in the couple's colour, clear of their heads. */
const NOTES = { "#402a32": palette.pinkDeep };

function coupleDance(): string {
  // At x 30 and 190 the pair is again centred on 260, and the opposite tilts of -6 and 6 degrees
  // keep it balanced. The notes and hearts come last, so they are painted over the dancers.
  return [
    groundShadow(260, 474, 210, 18),
    place(person({ ...boyfriend, face: "happy", arms: ["up", "forward"], legs: "walk", shadow: false }), { x: 30, rotate: -6 }),
    place(person({ ...girlfriend, face: "love", arms: ["forward", "up"], legs: "walk", flip: true, shadow: false }), { x: 190, rotate: 6 }),
    emoji("musical-notes", { x: 40, y: 40, size: 80, recolor: NOTES, rotate: -12 }),
    emoji("musical-notes", { x: 484, y: 50, size: 72, recolor: NOTES, rotate: 12 }),
    emoji("two-hearts", { x: 262, y: 36, size: 70 }),
  ].join("");
}

/**
 * The keys are the picture names that scene.ts asks for, so both sides have to change together.
 * The drop spot's outline is centred on x 150 of its 300 wide picture, with the cap at y 70 where
 * a head would be. In the fallen cup's picture the splash is added outside `place`, so it stays
 * put when the cup's angle changes.
 */
export const level2Pictures: Record<string, PictureRecipe> = {
  "level_2/background": picture(1080, 1920, background),
  "level_2/cuihua": personPicture({ ...girlfriend, face: "blush", arms: ["reach", "down"], badge: "hearts", flip: true }),
  "level_2/gray_man": personPicture({ ...boyfriend, face: "smile", arms: ["down", "hold"] }),
  "level_2/coffee": picture(180, 180, takeawayCup),
  "level_2/green_man_drank": personPicture({ ...greenMan, face: "smug", legs: "sit", arms: ["down", "hold"], held: "hot-beverage", heldSize: 90, shadow: false }),
  "level_2/green_man_empty": personPicture({ ...greenMan, face: "sleepy", legs: "sit", arms: "cross", badge: "sleep", shadow: false }),
  "level_2/green_man_seat": picture(300, 500, () =>
    dropSpot({
      // a man's outline: a jacket and two legs
      body: "M86 196 L214 196 Q238 200 240 230 L240 360 L60 360 L60 230 Q62 200 86 196 Z M74 360 L140 360 L140 460 L74 460 Z M160 360 L226 360 L226 460 L160 460 Z",
      stroke: "#3f9b34",
      ring: palette.shirtGreen,
      badge: "billed-cap",
      badgeAt: { y: 70, size: 90, opacity: 0.8 },
      fillOpacity: 0.5,
    }),
  ),
  "level_2/green_man_stand": personPicture({ ...greenMan, face: "sleepy", arms: ["down", "up"], badge: "sleep" }),
  "level_2/green_man_fall": picture(500, 500, greenManFall),
  "level_2/stop_button": picture(170, 200, emergencyBrake),
  "level_2/hug": picture(520, 500, coupleHug),
  "level_2/dance": picture(520, 500, coupleDance),
  "level_2/man_scare": picture(300, 500, () => stained({ ...boyfriend, face: "scared", arms: "face", badge: "sweat" })),
  "level_2/woman_scare": picture(300, 500, () => stained({ ...girlfriend, face: "angry", arms: "hips", badge: "anger", flip: true })),
  "level_2/caffee_fall": picture(180, 180, () => place(takeawayCup(), { x: 180, y: 10, rotate: 110 }) + splash(60, 40, 0.6)),
  "level_2/blot": picture(520, 140, () => ellipse(260, 80, 240, 46, { fill: COFFEE, opacity: 0.85 }) + splash(90, 70, 0.8) + splash(430, 80, 0.7) + ellipse(200, 66, 60, 12, { fill: "#ffffff", opacity: 0.25 })),
};

export default level2Pictures;
