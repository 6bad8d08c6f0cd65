// Level 31, the hair salon: she sits in the salon chair before the big mirror, her boyfriend on the
// bench beside her, the hairdresser behind her with a can of cheap hair spray.
import { emoji, ellipse, floor, path, person, picture, place, rect, seat, wall, type PersonOptions, type PictureRecipe } from "../../resources/pictures/compose";
import { bottle, comb } from "../../resources/pictures/objects";
import { palette } from "../../resources/pictures/theme";
import { barberPole, boyfriend, girlfriend, hairdresser, mirror, salonChair, SALON_WALL } from "./parts";

const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);
const FLOOR_Y = 1150;
/** Where a sitting person's hips rest, in the room picture. */
export const SEAT_TOP = 1284;

const sitting = (o: PersonOptions): string => person({ legs: "sit", shadow: false, ...o });

/** Locks of her hair, loose in the air or on the floor. */
function locks(points: Array<[number, number, number]>): string {
  return points.map(([x, y, r]) => place(path("M0 0 C18 -30 40 -30 46 6 C30 -8 16 -6 0 0 Z", { fill: palette.hairBrown }), { x, y, rotate: r })).join("");
}

function salon(): string {
  return [
    wall(0, 0, 1080, FLOOR_Y, { color: SALON_WALL, pattern: "stripes" }),
    floor(0, FLOOR_Y, 1080, 1920 - FLOOR_Y, { kind: "tiles" }),
    mirror(150, 330, 480, 470),
    barberPole(740, 560),
    // the shelf of sprays and lotions, below the corner the clock keeps
    rect(820, 640, 220, 20, { fill: palette.woodDark, r: 6 }),
    place(bottle({ glass: palette.pinkLight, liquid: palette.pink, label: palette.white }), { x: 810, y: 530, scale: 0.6 }),
    emoji("lotion-bottle", { x: 930, y: 590, size: 90 }),
    emoji("soap", { x: 1000, y: 610, size: 70 }),
    rect(820, 820, 220, 20, { fill: palette.woodDark, r: 6 }),
    place(comb(), { x: 830, y: 730, scale: 0.6 }),
    emoji("scissors", { x: 930, y: 780, size: 80, rotate: -30 }),
    emoji("potted-plant", { x: 990, y: 760, size: 120 }),
    emoji("potted-plant", { x: 80, y: 1080, size: 170 }),
    salonChair(480, SEAT_TOP),
    seat(650, SEAT_TOP - 120, 300, 240, { kind: "bench", color: palette.secondary }),
  ].join("");
}

export const level31Pictures: Record<string, PictureRecipe> = {
  "level_31/room": p(1080, 1920, salon),
  // the hairdresser: the spray in his hand, then handed over
  "level_31/red_man_full": p(300, 500, () => person({ ...hairdresser, face: "smug", arms: ["down", "hold"], held: "lotion-bottle", heldSize: 96 })),
  "level_31/red_man_empty": p(300, 500, () => person({ ...hairdresser, face: "happy", arms: ["down", "wave"] })),
  // her boyfriend on the bench
  "level_31/green_man_sit": p(300, 500, () => sitting({ ...boyfriend, face: "love", arms: ["hold", "down"], badge: "love" })),
  "level_31/green_man_push": p(300, 500, () => person({ ...boyfriend, face: "scared", arms: "forward", badge: "exclaim", flip: true })),
  "level_31/green_man_see": p(300, 500, () => person({ ...boyfriend, face: "face-with-rolling-eyes", arms: "cross", badge: "heartbreak" })),
  // her, in the chair
  "level_31/woman_sit": p(300, 500, () => sitting({ ...girlfriend, face: "blush", arms: ["down", "hold"], badge: "sparkle" })),
  "level_31/woman_hair_drop": p(300, 500, () =>
    sitting({ ...girlfriend, hair: "bald", face: "scared", arms: "face", badge: "exclaim" }) + locks([[40, 170, -30], [220, 230, 40], [70, 330, 10], [200, 400, -50]]),
  ),
  // tipped out of the chair onto the floor, her hair all around her
  "level_31/woman_fall": p(520, 360, () =>
    [
      ellipse(260, 330, 230, 22, { fill: palette.shadow }),
      place(person({ ...girlfriend, hair: "bald", face: "crying", arms: "up", legs: "run", shadow: false }), { x: 10, y: 330, rotate: -75, scale: 0.95 }),
      locks([[330, 320, 0], [390, 310, 30], [450, 326, -20], [90, 60, -40]]),
    ].join(""),
  ),
  // the time-out: in each other's arms before the mirror
  "level_31/hug": p(460, 500, () =>
    [
      place(person({ ...boyfriend, face: "love", arms: "hug", flip: true }), { x: 150, y: 0 }),
      place(person({ ...girlfriend, face: "kiss", arms: "hug", badge: "hearts" }), { x: 0, y: 10 }),
    ].join(""),
  ),
};

export default level31Pictures;
