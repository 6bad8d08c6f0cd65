// Dev-only compositions that show what the picture helpers can do; not game content.
import {
  bed, caption, door, emoji, ground, outdoor, person, picture, place, room, rug, seat, sofa, table, wallFrame,
  type PictureRecipe,
} from "../src/resources/pictures/compose";
import { palette } from "../src/resources/pictures/theme";
import { surfboard } from "../src/resources/pictures/objects";

/**
 * Each entry gives a size and a function that builds the drawing by joining the helpers' markup.
 * Later pieces are painted over earlier ones, so order matters: the seat comes before the man who
 * sits on it, and the room comes before its furniture. `place` shifts a finished piece, as in the
 * couple, where the second person is moved 200 units right. Single figures use 300 x 500, whole
 * scenes 1080 x 1920. The gallery spreads these over the game's pictures, so a key equal to a game
 * path would replace that picture there; the shared "sample/" prefix also gathers them under one
 * heading.
 */
export const samples: Record<string, PictureRecipe> = {
  "sample/woman_anger": picture(300, 500, () => person({ face: "angry", arms: "hips", badge: "anger" })),
  "sample/woman_hug": picture(300, 500, () => person({ face: "love", arms: "hug", badge: "love" })),
  "sample/woman_scare": picture(300, 500, () => person({ face: "scared", arms: "face", hair: "bob", top: palette.dressPurple, badge: "sweat" })),
  "sample/man_walk": picture(300, 500, () => person({ gender: "man", face: "grinning-face", arms: ["down", "hold"], legs: "walk", held: "rose" })),
  "sample/man_sit": picture(300, 500, () => seat(60, 300, 180, 190) + person({ gender: "man", face: "sleepy", legs: "sit", arms: "cross", badge: "sleep", top: palette.shirtGrey })),
  "sample/couple_hug": picture(500, 500, () =>
    person({ gender: "man", face: "love", arms: "hug" }) + place(person({ face: "love", arms: "hug", badge: "love", flip: true }), { x: 200 }),
  ),
  "sample/living_room": picture(1080, 1920, () =>
    room({ wall: { pattern: "stripes" }, floor: { kind: "wood" } }) +
    wallFrame(780, 300, 200, 150) + rug(540, 1560, 380) + sofa(200, 1020, 680, 300) + table(380, 1380, 320, 160) +
    emoji("potted-plant", { x: 120, y: 1100, size: 220 }) +
    place(person({ face: "pouting-face", arms: "hips", badge: "anger-symbol" }), { x: 620, y: 900 }) +
    place(person({ gender: "man", face: "grinning-face", arms: "hold", held: "mobile-phone" }), { x: 200, y: 900 }) +
    caption("第 1 关", 540, 120, { size: 56, plate: palette.white }),
  ),
  "sample/bedroom": picture(1080, 1920, () =>
    room({ wall: { color: palette.wallBlue, pattern: "dots" }, floor: { kind: "carpet" }, window: { x: 560, y: 360, w: 380, h: 380, time: "night" } }) +
    door(80, 560, 280, 620, { open: true }) + bed(380, 1040, 640, 320),
  ),
  "sample/subway": picture(1080, 1920, () =>
    room({ wall: { color: palette.wallGrey, pattern: "tiles" }, floor: { kind: "tiles" }, window: { x: 140, y: 420, w: 320, h: 260, curtains: false } }) +
    seat(80, 1000, 920, 240, { kind: "subway" }),
  ),
  "sample/beach": picture(1080, 1920, () => outdoor({ ground: "sea", horizonY: 800 }) + ground(0, 1400, 1080, 520, { kind: "sand" }) + place(surfboard(), { x: 600, y: 1300, scale: 2.4 }) + place(person({ gender: "man", face: "cool", arms: "wave", legs: "walk", top: palette.shirtOrange }), { x: 150, y: 1280 })),
  "sample/park": picture(1080, 1920, () => outdoor({ time: "dusk", ground: "grass" }) + seat(300, 1200, 480, 220, { kind: "bench" }) + emoji("deciduous-tree", { x: 150, y: 950, size: 360 })),
};
