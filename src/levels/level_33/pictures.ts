// Level 33, the back garden: the couple by the bench under a big tree with a knot-hole, and the
// brick wall of the neighbour's yard, where a dog waits on the other side.
import { emoji, ellipse, ground, person, picture, place, rect, sky, type PictureRecipe } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import { boyfriend, brickWall, girlfriend, treeWithHole } from "./parts";

/**
 * The size given here is the drawing box, not the size on screen. The scene scales it, so both
 * need the same proportions: 300 x 240 for the dog becomes 360 x 288, and 460 x 500 for the hug
 * becomes 506 x 550.
 */
const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);
/**
 * Sky fills the 900 above this line and grass the 1020 below. The fence posts run from 760 to 920,
 * so their feet overlap the grass by 20.
 */
const HORIZON = 900;

/**
 * Later shapes paint over earlier ones, so the rail crosses the posts. Twelve posts at a step of
 * 92 end at 1072, just inside the 1080 width. The bench spans 250 to 610, and its middle, 430, is
 * where the scene seats her (540 - 110); move one and the other must follow.
 */
function garden(): string {
  return [
    sky(0, 0, 1080, HORIZON, { time: "day", sunAt: [560, 170] }),
    ground(0, HORIZON, 1080, 1920 - HORIZON, { kind: "grass" }),
    // a wooden fence far off, the bench she sits on
    ...Array.from({ length: 12 }, (_, i) => rect(i * 92, 760, 60, 160, { fill: palette.woodLight, r: 20 })),
    rect(0, 810, 1080, 26, { fill: palette.wood }),
    rect(250, 1190, 360, 40, { fill: palette.wood, r: 14 }),
    rect(250, 1120, 360, 40, { fill: palette.woodLight, r: 14 }),
    rect(280, 1230, 26, 110, { fill: palette.woodDark }),
    rect(556, 1230, 26, 110, { fill: palette.woodDark }),
    ...[[90, 1500], [980, 1450], [600, 1620]].map(([x, y]) => emoji("blossom", { x: x!, y: y!, size: 70 })),
  ].join("");
}

/**
 * Centred in the 300 x 240 box, which leaves room at the sides for the marks added around him.
 */
const dog = (o: { flip?: boolean; rotate?: number } = {}): string => emoji("dog", { x: 150, y: 120, size: 220, ...o });

/**
 * The scene refers to these keys as strings, so a rename has to be made there as well. Both wall
 * pictures come from the same call with the same size, so breaking the wall changes nothing but
 * the gap. The two tumbling figures need a wide 500 x 400 box because they are turned on their
 * side, she by -88 degrees, almost flat. In the hug she is drawn after him and so stands in front;
 * two 300-wide figures set 150 apart take 450 of the 460 width.
 */
export const level33Pictures: Record<string, PictureRecipe> = {
  "level_33/garden": p(1080, 1920, garden),
  "level_33/tree": p(560, 1000, () => treeWithHole(280, 0)),
  "level_33/wall_common": p(420, 620, () => brickWall(420, 620)),
  "level_33/wall_break": p(420, 620, () => brickWall(420, 620, true)),
  "level_33/brick": p(180, 180, () => ellipse(90, 150, 70, 12, { fill: palette.shadow }) + emoji("brick", { x: 90, y: 100, size: 140, rotate: -15 })),
  "level_33/block_brick": p(180, 140, () => ellipse(90, 120, 80, 14, { fill: palette.shadow }) + emoji("brick", { x: 90, y: 80, size: 150 })),
  "level_33/man_stand": p(300, 500, () => person({ ...boyfriend, face: "happy", arms: ["wave", "down"], flip: true })),
  "level_33/man_collide": p(500, 400, () =>
    place(person({ ...boyfriend, face: "dizzy", arms: "up", legs: "run", badge: "dizzy", shadow: false }), { x: 60, y: 330, rotate: -60 }) + emoji("collision", { x: 120, y: 120, size: 120 }),
  ),
  "level_33/woman_sit": p(300, 500, () => person({ ...girlfriend, legs: "sit", face: "blush", arms: ["down", "hold"], badge: "love", shadow: false })),
  "level_33/woman_stand": p(300, 500, () => person({ ...girlfriend, face: "scared", arms: "up", badge: "exclaim" })),
  "level_33/woman_fall": p(500, 400, () =>
    ellipse(250, 380, 220, 20, { fill: palette.shadow }) + place(person({ ...girlfriend, face: "angry", arms: "up", badge: "anger", shadow: false }), { x: 10, y: 380, rotate: -88 }),
  ),
  "level_33/hug": p(460, 500, () =>
    [
      place(person({ ...boyfriend, face: "love", arms: "hug", flip: true }), { x: 150, y: 0 }),
      place(person({ ...girlfriend, face: "kiss", arms: "hug", badge: "hearts" }), { x: 0, y: 10 }),
    ].join(""),
  ),
  "level_33/dog_stand": p(300, 240, () => dog() + emoji("red-exclamation-mark", { x: 250, y: 40, size: 70 })),
  "level_33/dog_run": p(300, 240, () => dog({ flip: true }) + emoji("dashing-away", { x: 270, y: 150, size: 80 }) + emoji("anger-symbol", { x: 60, y: 30, size: 60 })),
  // no brick in his way: the dog only rolls over for a belly rub
  "level_33/dog_die": p(300, 240, () => ellipse(150, 220, 120, 14, { fill: palette.shadow }) + emoji("dog", { x: 150, y: 140, size: 200, rotate: 180 }) + emoji("zzz", { x: 250, y: 40, size: 60 })),
};

export default level33Pictures;
