// Level 59, the park: the couple about to walk down the path, sunglasses on the bench, and round the
// corner a hungry monkey and a banana.
import { emoji, person, picture, place, type PictureRecipe } from "../../resources/pictures/compose";
import { bananaPeel, goButton } from "../../resources/pictures/objects";
import { boyfriend, girlfriend, monkeyCorner, park, pathSpot } from "./parts";

/**
 * The draw function is handed over uncalled, and its shapes must fit the w by h box: the spot's
 * ellipse is 92 wide each way from x 100, plus half its 6 stroke, so it stays within the 200 wide
 * picture.
 */
const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);
/**
 * The pose is spread after her fixed look, so it adds to it and would win over any field both set;
 * the same goes for him.
 */
const woman = (o: Parameters<typeof person>[0]): string => person({ ...girlfriend, ...o });
const man = (o: Parameters<typeof person>[0]): string => person({ ...boyfriend, ...o });
/**
 * The scene shows these at 330 x 550, 1.1 times this box both ways, so swapping one pose for
 * another neither stretches nor shifts the figure.
 */
const pose = (draw: () => string) => p(300, 500, draw);
/**
 * Shown at 726 x 616, again 1.1 times, so the two keep their size when a joint picture takes over
 * from the single poses.
 */
const couple = (draw: () => string) => p(660, 560, draw);

/**
 * The scene builds these keys from text, as in level_59/ plus the pose name, so a key renamed here
 * must be renamed there too. For the two carried things the node name is the picture name as well.
 */
export default {
  "level_59/room1": p(1080, 1920, park),
  "level_59/room2": p(1080, 1920, monkeyCorner),
  "level_59/sunglasses": p(140, 140, () => emoji("sunglasses", { x: 70, y: 70, size: 130 })),
  "level_59/monkey1": p(300, 300, () => emoji("monkey", { x: 150, y: 150, size: 260 })),
  "level_59/monkey2": p(300, 300, () => emoji("monkey", { x: 150, y: 150, size: 260 }) + emoji("banana", { x: 90, y: 170, size: 110, rotate: -30 })),
  "level_59/monkey3": p(300, 300, () => emoji("monkey", { x: 150, y: 150, size: 260 }) + place(bananaPeel(), { x: 40, y: 130, scale: 0.6 })),
  "level_59/circle": p(200, 120, pathSpot),
  "level_59/peel": p(180, 180, bananaPeel),
  "level_59/man_walk": pose(() => man({ face: "happy", arms: ["down", "wave"], legs: "walk" })),
  "level_59/man_stand": pose(() => man({ face: "smile", arms: "down" })),
  "level_59/man_body": p(120, 120, () => emoji("camera", { x: 60, y: 60, size: 100 })),
  "level_59/man_crouch": pose(() => man({ face: "blush", arms: "forward", legs: "sit", badge: "love" })),
  "level_59/woman_walk": pose(() => woman({ face: "happy", arms: ["wave", "down"], legs: "walk" })),
  "level_59/woman_stand": pose(() => woman({ face: "blush", arms: "down" })),
  "level_59/woman_body": p(120, 120, () => emoji("handbag", { x: 60, y: 60, size: 100 })),
  "level_59/slide": pose(() => place(woman({ face: "scared", arms: "up", legs: "run" }), { x: 40, y: 40, rotate: -15, scale: 0.9 })),
  "level_59/woman_fall": pose(() => place(woman({ face: "dizzy", arms: "up", legs: "sit", shadow: false }), { x: 60, y: 120, rotate: -70, scale: 0.9 })),
  "level_59/woman_anger": pose(() => woman({ face: "angry", arms: "hips", badge: "anger" })),
  "level_59/dance": couple(() => place(woman({ face: "love", arms: ["up", "hug"], legs: "walk" }), { x: 60, y: 40 }) + place(man({ face: "love", arms: ["hug", "up"], legs: "walk" }), { x: 300, y: 40 }) + emoji("musical-notes", { x: 330, y: 50, size: 100 })),
  "level_59/hug": couple(() => place(woman({ face: "love", arms: "hug" }), { x: 90, y: 40 }) + place(man({ face: "kiss", arms: "hug", flip: true }), { x: 270, y: 40 }) + emoji("two-hearts", { x: 330, y: 40, size: 100 })),
  "level_59/btn_go": p(260, 120, goButton),
} satisfies Record<string, PictureRecipe>;
