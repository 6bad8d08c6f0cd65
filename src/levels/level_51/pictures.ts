// Level 51, the flat: the hall with the front door, the wardrobe and the cabinet; the bedroom where he
// sleeps. She comes home to find him in bed, in a dress and a wig, or just asleep.
import { door, emoji, person, picture, place, rect, room, rug, wallFrame, type PictureRecipe } from "../../resources/pictures/compose";
import { goButton, wig } from "../../resources/pictures/objects";
import { palette } from "../../resources/pictures/theme";
import {
  bedFrame,
  boyfriend,
  cabinet,
  drawerHandle,
  DRESS,
  dressOnHim,
  girlfriend,
  hungDress,
  manAsleep,
  openDrawerFront,
  WALL,
  wakeFace,
  wardrobe,
  WIG,
  wigOnHim,
} from "./parts";

const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);
const woman = (o: Parameters<typeof person>[0]): string => person({ ...girlfriend, ...o });
const man = (o: Parameters<typeof person>[0]): string => person({ ...boyfriend, ...o });
/** Where the bed stands in the bedroom picture (its top-left), as the scene places the bed node. */
const BED_AT = { x: 380, y: 1095 } as const;

function hall(): string {
  return [
    room({ floorY: 1210, wall: { color: WALL, pattern: "stripes" }, floor: { kind: "wood" }, window: false }),
    door(90, 640, 220, 560),
    emoji("coat", { x: 760, y: 470, size: 130 }),
    rug(200, 1330, 200, { color: palette.secondaryLight }),
    emoji("potted-plant", { x: 90, y: 1500, size: 170 }),
  ].join("");
}

function bedroom(): string {
  return [
    room({ floorY: 1210, wall: { color: WALL, pattern: "dots" }, floor: { kind: "carpet" }, window: { x: 340, y: 360, w: 420, h: 380, time: "night" } }),
    wallFrame(120, 520, 160, 200),
    emoji("crescent-moon", { x: 660, y: 430, size: 90 }),
    emoji("light-bulb", { x: 960, y: 760, size: 110 }),
  ].join("");
}

/** The bedroom as a whole at the end: she and he as the ending has them, by the bed. */
function wholeScene(kind: "hug" | "abuse"): string {
  const bedAt = place(place(bedFrame(), { flipWidth: 700 }), BED_AT);
  if (kind === "hug")
    return [
      bedroom(),
      bedAt,
      place(woman({ face: "love", arms: "hug", badge: "hearts" }), { x: 270, y: 780, scale: 1.2 }),
      place(man({ face: "love", arms: "hug" }), { x: 420, y: 780, scale: 1.2 }),
    ].join("");
  return [
    bedroom(),
    bedAt,
    // he sits on the bed in the dress and the wig, caught
    place(person({ gender: "woman", hair: "long", hairColor: WIG, top: DRESS, face: "grinning-face-with-sweat", arms: "face", legs: "sit", badge: "sweat" }), { x: 560, y: 700, scale: 1.2 }),
    place(woman({ face: "angry", arms: ["hips", "forward"], badge: "anger" }), { x: 140, y: 760, scale: 1.25 }),
  ].join("");
}

export const level51Pictures: Record<string, PictureRecipe> = {
  "level_51/hall": p(1080, 1920, hall),
  "level_51/bedroom": p(1080, 1920, bedroom),
  "level_51/door_open": p(220, 560, () => door(0, 0, 220, 560, { open: true }) + rect(0, 0, 220, 560, { fill: "#fff3b0", opacity: 0.25 })),
  "level_51/wardrobe": p(360, 700, () => wardrobe(false)),
  "level_51/wardrobe_open": p(500, 700, () => place(wardrobe(true), { x: 70 })),
  "level_51/dress": p(200, 260, hungDress),
  "level_51/btn_wardrobe": p(160, 120, () => rect(20, 30, 120, 60, { fill: palette.gold, r: 30, stroke: palette.goldDark, strokeWidth: 6 }) + emoji("key", { x: 80, y: 60, size: 54 })),
  "level_51/cabinet": p(360, 360, cabinet),
  "level_51/drawer": p(320, 160, openDrawerFront),
  "level_51/switch": p(130, 120, drawerHandle),
  "level_51/hair": p(150, 150, () => place(wig(WIG), { x: -15, y: -10, scale: 1 })),
  "level_51/bed": p(700, 330, bedFrame),
  "level_51/man_lay": p(560, 300, manAsleep),
  "level_51/man_dress_body": p(560, 300, dressOnHim),
  "level_51/hair_on": p(560, 300, wigOnHim),
  "level_51/man_wake": p(560, 300, wakeFace),
  "level_51/man_send": p(300, 500, () => man({ face: "love", arms: "forward", held: "dress", heldSize: 150, legs: "sit", badge: "love" })),
  "level_51/walk": p(300, 500, () => woman({ face: "happy", arms: ["down", "wave"], legs: "walk", held: "handbag", heldSize: 90 })),
  "level_51/woman_stand": p(300, 500, () => woman({ face: "shocked", arms: "down", held: "handbag", heldSize: 90 })),
  "level_51/hug": p(1080, 1920, () => wholeScene("hug")),
  "level_51/abuse": p(1080, 1920, () => wholeScene("abuse")),
  "level_51/btn_go": p(260, 120, goButton),
};

export default level51Pictures;
