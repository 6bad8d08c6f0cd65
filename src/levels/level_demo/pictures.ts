// The demo level's pictures: two plain rooms and the couple.
import { palette, person, picture, room, table, type PictureRecipe } from "../../resources/pictures/compose";

/**
 * The keys must equal the `picture` strings in the demo scene. The inner calls to room, table and
 * person run only when a recipe's function is called. The woman's three pictures share 300 by 500,
 * the size of her pose nodes, so changing pose does not rescale her.
 */
const pictures: Record<string, PictureRecipe> = {
  "demo/room1": picture(1080, 1920, () => room({ wall: { color: palette.wallPink }, floorY: 1180 }) + table(640, 1040, 320, 200, {})),
  "demo/room2": picture(1080, 1920, () => room({ wall: { color: palette.wallBlue }, floorY: 1180, window: { x: 280, y: 420, w: 520, h: 420, time: "night" } })),
  "demo/woman_stand": picture(300, 500, () => person({ gender: "woman", face: "smile", arms: "down" })),
  "demo/woman_anger": picture(300, 500, () => person({ gender: "woman", face: "angry", arms: "hips", badge: "anger" })),
  "demo/woman_hug": picture(300, 500, () => person({ gender: "woman", face: "love", arms: "hug", badge: "love" })),
  "demo/man": picture(300, 500, () => person({ gender: "man", face: "happy", arms: "down", flip: true })),
};

export default pictures;
