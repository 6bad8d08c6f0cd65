// Level 1, the flower shop: a man waits for his girlfriend; a young woman sits by the window; roses stand by the door.
import {
  bust,
  dropSpot,
  caption,
  emoji,
  groundShadow,
  path,
  person,
  personPicture,
  picture,
  place,
  rect,
  room,
  rug,
  seat,
  thoughtBubble,
  type PictureRecipe,
} from "../../resources/pictures/compose";
import { darken, palette } from "../../resources/pictures/theme";
import { boyfriend, girlfriend, youngWoman } from "./parts";


/**
 * Here y is the top edge of the board, which runs from x 50 to 450, and the brackets hang 40 below
 * it. Pots go left to right in list order, and an empty list gives a bare shelf.
 */
function shelf(y: number, pots: string[]): string {
  const parts = [
    rect(50, y, 400, 22, { fill: palette.woodLight, r: 8 }),
    rect(50, y + 16, 400, 8, { fill: palette.woodDark, opacity: 0.5, r: 4 }),
    rect(80, y + 22, 16, 40, { fill: palette.woodDark }),
    rect(404, y + 22, 16, 40, { fill: palette.woodDark }),
  ];
  // Pots stand 100 apart from x 100, so four names land at x 100, 200, 300 and 400. A fifth would
  // be at 500, past the board's end at 450. They are pushed after the board and brackets, so they
  // are painted over them.
  pots.forEach((name, i) => parts.push(emoji(name, { x: 100 + i * 100, y: y - 48, size: 110 })));
  return parts.join("");
}

/**
 * Positions count from the picture's top left with y downwards, while the scene counts from the
 * centre with y upwards. The floor line at 1100 is therefore scene y 960 - 1100 = -140, and moving
 * it means checking the seat and the people against it.
 */
function background(): string {
  // The list is in paint order, so the room has to come first or it would cover the rest. Depth
  // comes from a dark shape under a lighter one: the sign's dark board shows 8 at each side and 16
  // below, and the door's shows a strip 10 wide.
  return [
    room({
      floorY: 1100,
      wall: { color: palette.wallPink, pattern: "stripes" },
      floor: { kind: "tiles" },
      // below the clock's corner
      window: { x: 620, y: 520, w: 320, h: 330, curtains: palette.pink },
    }),
    // the shop's sign
    rect(372, 238, 336, 124, { fill: palette.woodDark, r: 26 }),
    rect(380, 230, 320, 116, { fill: palette.woodLight, r: 22 }),
    caption("鲜花店", 560, 288, { size: 60, color: palette.white, outline: palette.pinkDeep, outlineWidth: 12 }),
    emoji("tulip", { x: 418, y: 288, size: 70, rotate: -12 }),
    shelf(460, ["tulip", "sunflower", "blossom", "hibiscus"]),
    shelf(630, ["potted-plant", "cherry-blossom", "tulip", "sunflower"]),
    // flowers standing along the wall
    emoji("potted-plant", { x: 1010, y: 1020, size: 170 }),
    emoji("sunflower", { x: 600, y: 1040, size: 110 }),
    rug(560, 1490, 330, { color: palette.pinkLight }),
    // the door the girlfriend comes in by, at the left edge
    rect(0, 700, 36, 420, { fill: palette.woodDark }),
    rect(0, 700, 26, 420, { fill: palette.wood }),
  ].join("");
}

/**
 * She is drawn together with her counter in one picture, so the scene moves them as a unit. The
 * person is shifted 70 to the right, which centres a 300-wide figure in the 440 width: (440 - 300)
 * / 2 = 70.
 */
function salesperson(): string {
  // The counter must follow the person, because it hides her by being painted over her from y 292
  // down. Her ground shadow is switched off, since her feet end up behind the wood. The flowers
  // come last to stay in front of it.
  return [
    place(person({ gender: "woman", face: "blush", hair: "bun", hairColor: palette.hairRed, top: palette.shirtGreen, arms: ["down", "wave"], shadow: false }), { x: 70, y: 0 }),
    // the counter hides her legs
    rect(0, 300, 440, 260, { fill: palette.wood, r: 18 }),
    rect(0, 292, 440, 36, { fill: palette.woodLight, r: 14 }),
    rect(30, 350, 380, 180, { fill: palette.woodDark, opacity: 0.3, r: 16 }),
    emoji("cherry-blossom", { x: 220, y: 440, size: 110 }),
    emoji("bouquet", { x: 378, y: 250, size: 100 }),
  ].join("");
}

/** Who he waits for: his girlfriend, in a thought bubble with a heart between them. */
function thinkingOfHer(): string {
  // The spread comes before the face, so "blush" wins over a face set in the shared options. The
  // same order matters wherever these options are spread below.
  const content = place(bust({ ...girlfriend, face: "blush" }), { x: 20, y: 6, scale: 0.5 }) + emoji("red-heart", { x: 206, y: 86, size: 78 });
  // The last pair is the point the bubble leads to. With this picture centred at (0, 90) in the
  // scene, (50, 236) falls at scene (-110, -21), just above the box of the man standing at x -110,
  // whose top is at -25. Move either one and this point has to follow.
  return thoughtBubble(40, 30, 240, 160, content, [50, 236]);
}

/**
 * The flowers and the bucket are one picture, so a tap or a move in the scene takes them together.
 */
function roseBucket(): string {
  // The roses come before the metal so that the bucket covers their lower ends and they seem to
  // stand in it. The dark rim follows the slanted side: that side goes from x 36 at y 128 to x 54
  // at y 226, so it is near x 40 at y 148, where the rim ends.
  return [
    groundShadow(110, 226, 90, 14),
    emoji("rose", { x: 70, y: 80, size: 110, rotate: -22 }),
    emoji("rose", { x: 150, y: 80, size: 110, rotate: 22 }),
    emoji("rose", { x: 110, y: 62, size: 120 }),
    emoji("rose", { x: 88, y: 104, size: 96, rotate: -8 }),
    emoji("rose", { x: 134, y: 104, size: 96, rotate: 10 }),
    path("M36 128 L184 128 L166 226 L54 226 Z", { fill: palette.metal }),
    path("M36 128 L184 128 L180 148 L40 148 Z", { fill: palette.metalDark }),
    path("M58 160 L70 214", { stroke: "#ffffff", strokeWidth: 8, opacity: 0.5 }),
    caption("999", 112, 186, { size: 34, plate: palette.red, color: palette.white }),
  ].join("");
}


/**
 * The keys are the names the scene's sprites ask for, so a renamed key must change there too.
 * Sizes here set the drawing box, and the scene may scale it: the seat is drawn 420 x 220 and
 * shown 380 x 199, the same proportions. The two walking pictures share face, bag and bag size and
 * differ in legs and arms, so swapping them reads as steps.
 */
export const level1Pictures: Record<string, PictureRecipe> = {
  "level_1/background": picture(1080, 1920, background),
  "level_1/salesperson": picture(440, 560, salesperson),
  "level_1/seat": picture(420, 220, () => seat(10, 10, 400, 200, { kind: "bench", color: palette.woodLight })),
  // on her own, busy with her phone: nobody's partner yet
  "level_1/concubine_sit": personPicture({ ...youngWoman, face: "smile", legs: "sit", arms: "hold", held: "mobile-phone", heldSize: 70, shadow: false }),
  "level_1/rose_take": picture(220, 240, roseBucket),
  "level_1/cuihua_spot": picture(300, 500, () => dropSpot({ stroke: palette.pinkDeep, portrait: bust({ ...youngWoman, face: "blush" }) })),
  "level_1/man_stand": personPicture({ ...boyfriend, face: "smile", arms: ["down", "hips"] }),
  "level_1/man_thinking": picture(320, 250, thinkingOfHer),
  // caught with another woman's roses in front of him
  "level_1/man_caught": personPicture({ ...boyfriend, face: "scared", arms: "up", badge: "sweat" }),
  "level_1/concubine_stand": personPicture({ ...youngWoman, face: "blush", arms: "hold", flip: true }),
  "level_1/concubine_caught": personPicture({ ...youngWoman, face: "shocked", arms: "hold", badge: "exclaim", flip: true }),
  "level_1/prop_rose": picture(200, 200, () =>
    [
      emoji("rose", { x: 62, y: 84, size: 110, rotate: -26 }),
      emoji("rose", { x: 138, y: 84, size: 110, rotate: 26 }),
      emoji("rose", { x: 100, y: 66, size: 124 }),
      path("M76 118 L124 118 L110 190 L90 190 Z", { fill: darken(palette.grass, 0.2) }),
      emoji("ribbon", { x: 100, y: 150, size: 70 }),
    ].join(""),
  ),
  "level_1/woman_walk_a": personPicture({ ...girlfriend, face: "happy", legs: "walk", arms: ["hold", "down"], heldLeft: "handbag", heldSize: 80 }),
  "level_1/woman_walk_b": personPicture({ ...girlfriend, face: "happy", legs: "stand", arms: ["hold", "hold"], heldLeft: "handbag", heldSize: 80 }),
  "level_1/woman_hug": personPicture({ ...girlfriend, face: "love", arms: "hug", badge: "love" }),
  "level_1/woman_anger": personPicture({ ...girlfriend, face: "annoyed", arms: "hips", badge: "anger", heldLeft: "handbag", heldSize: 80 }),
};

export default level1Pictures;
