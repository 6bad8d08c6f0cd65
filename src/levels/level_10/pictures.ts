// Level 10, the schoolyard at dusk: the man in glasses stands on a little wheeled stage to face the man in
// brown, fists up, while she watches between them. Pulled from under him, the stage drops him on his back.
import {
  bust,
  circle,
  ellipse,
  emoji,
  ground,
  path,
  person,
  picture,
  place,
  rect,
  sky,
  thoughtBubble,
  wall,
  type PictureRecipe,
} from "../../resources/pictures/compose";
import { goButton } from "../../resources/pictures/objects";
import { palette } from "../../resources/pictures/theme";
import { glassesMan, brownMan, woman, stage, lying } from "./parts";

const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);

/** Where the yard wall meets the ground (the scene's y -96). */
const GROUND_Y = 1056;

function schoolyard(): string {
  return [
    sky(0, 0, 1080, 760, { time: "dusk" }),
    // the school over the wall, its clock and windows lit
    rect(180, 330, 720, 440, { fill: "#e8c9a8" }),
    path("M150 340 L540 200 L930 340 Z", { fill: palette.woodDark }),
    circle(540, 290, 48, { fill: palette.white, stroke: palette.ink, strokeWidth: 6 }),
    path("M540 290 v-30 M540 290 h22", { stroke: palette.ink, strokeWidth: 6 }),
    ...[250, 420, 590, 760].map((x) => rect(x, 420, 90, 110, { fill: palette.primaryLight, r: 8 })),
    wall(0, 760, 1080, GROUND_Y - 760, { color: "#d98f6f", pattern: "bricks" }),
    ground(0, GROUND_Y, 1080, 1920 - GROUND_Y, { kind: "pavement" }),
    // a chalk ring on the ground: the fight is about to start in it
    ellipse(540, 1420, 470, 120, { stroke: palette.white, strokeWidth: 10, opacity: 0.55 }),
    path("M520 1300 l40 40 M560 1300 l-40 40", { stroke: palette.white, strokeWidth: 8, opacity: 0.55 }),
    // a tree and a bench at the side
    rect(960, 700, 40, 380, { fill: palette.woodDark, r: 10 }),
    circle(980, 650, 120, { fill: palette.grassDark }),
    circle(920, 720, 80, { fill: palette.grass }),
    emoji("backpack", { x: 900, y: 1110, size: 100 }),
  ].join("");
}

export const level10Pictures: Record<string, PictureRecipe> = {
  "level_10/background": p(1080, 1920, schoolyard),
  "level_10/stage": p(320, 140, stage),
  "level_10/glasses_man_begin": p(300, 500, () =>
    person({ ...glassesMan, face: "annoyed", arms: ["hips", "forward"], held: "oncoming-fist", heldSize: 70, badge: "anger", flip: true }),
  ),
  "level_10/glasses_man_attack": p(300, 500, () =>
    person({ ...glassesMan, face: "angry", legs: "run", arms: ["down", "forward"], held: "oncoming-fist", heldSize: 100, flip: true }) +
    emoji("collision", { x: 20, y: 230, size: 90 }),
  ),
  "level_10/glasses_man_fall": p(500, 300, () =>
    lying({ ...glassesMan, face: "dizzy", eyewear: undefined }, emoji("glasses", { x: 440, y: 60, size: 80, rotate: 30 }) + emoji("dizzy", { x: 60, y: 60, size: 80 })),
  ),
  "level_10/brown_man_stand": p(300, 500, () => person({ ...brownMan, face: "smug", arms: ["forward", "hips"], heldLeft: "oncoming-fist", heldSize: 70 })),
  "level_10/brown_man_fall": p(500, 300, () => lying({ ...brownMan, face: "dizzy", badge: "dizzy" }, emoji("adhesive-bandage", { x: 130, y: 150, size: 60, rotate: 20 }))),
  // worried for her man in glasses: he is in her thought bubble, a heart beside him
  "level_10/woman_stand": p(300, 500, () =>
    place(person({ ...woman, face: "worried-face", arms: "face" }), { x: 20, y: 100, scale: 0.8 }) +
    thoughtBubble(134, 22, 136, 100, place(bust({ ...glassesMan, face: "smile" }), { x: 2, y: 2, scale: 0.32 }) + emoji("red-heart", { x: 112, y: 50, size: 46 }), [150, 146]),
  ),
  "level_10/woman_done": p(300, 500, () =>
    place(person({ ...woman, face: "unamused-face", arms: "cross", badge: "heartbreak", flip: true }), { x: 20, y: 100, scale: 0.8 }),
  ),
  "level_10/woman_cheer": p(300, 500, () => person({ ...woman, face: "love", arms: "up", held: "party-popper", heldSize: 90, badge: "hearts" })),
  "level_10/btn_go": p(260, 120, goButton),
};

export default level10Pictures;
