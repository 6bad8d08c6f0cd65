// Level 16, a seaside terrace restaurant: the couple by the railing, a strongman flexing on the left;
// a fish tank and a bench in front, the net hung on the tank, the fork on the bench, a plate on the table.
import {
  caption,
  circle,
  ellipse,
  emoji,
  groundShadow,
  path,
  person,
  picture,
  place,
  rect,
  seat,
  sky,
  table,
  type PersonOptions,
  type PictureRecipe,
} from "../../resources/pictures/compose";
import { fishNet, fork } from "../../resources/pictures/objects";
import { palette } from "../../resources/pictures/theme";

/**
 * Draws the level's pictures as SVG strings and exports them as recipes under the "level_16/..."
 * keys that the sprites in scene.ts ask for. The base options for the three people are spread into
 * each pose, so clothes and hair stay the same while face, arms and legs change from one picture
 * to the next. The fig helper sets a person and what they hold into the pose size, and strong
 * mirrors the result for the strongman. The level script then animates by switching between these
 * still poses, so the poses of one person have to line up.
 */
const greenMan: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtGreen, bottom: palette.trousers };
/**
 * She passes no gender and no bottom, so her poses take whatever person() uses when those are left
 * out; the men set both.
 */
const girlfriend: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressPink };
const strongman: PersonOptions = { gender: "man", hair: "spiky", hairColor: palette.hairDark, top: palette.red, bottom: palette.trousersDark };

const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);

/** Pose pictures are 400 x 600 with the person's 300 x 500 box at (50, 80): room for a net overhead. */
const POSE_W = 400;
/**
 * 80 above, 500 for the person and 20 below make 600. The scene repeats 400 x 600 as its W and H,
 * so change the two together.
 */
const POSE_H = 600;
/**
 * The overlay is joined to the person before both are shifted, so its coordinates are those of the
 * 300 x 500 box: something at (300, 430) lands at (350, 510) in the pose. It comes after the
 * person and so paints over them.
 */
const fig = (o: PersonOptions, over = ""): string => place(person(o) + over, { x: 50, y: 80 });

/** Where the deck meets the sea behind the railing (the scene's y 270). */
const DECK_Y = 690;

/**
 * Picture y runs down from the top while scene y runs up from the middle, so scene y is 960 minus
 * picture y: 690 gives 270. The table is painted in here but the plate is a sprite of its own at
 * scene (410, 380), which is (950, 580) here, midway along 860 to 1040; move one and the other
 * must follow.
 */
function terrace(): string {
  const planks: string[] = [];
  // The gaps widen towards the viewer to give depth. The step uses row before it goes up, so the
  // planks fall at 730, 800, 874, 952 and so on, each gap 4 more than the last.
  for (let y = DECK_Y + 40, row = 0; y < 1920; y += 70 + row * 4, row++) planks.push(rect(0, y, 1080, 5, { fill: palette.woodDark, opacity: 0.4 }));
  const posts: string[] = [];
  // Nine posts, from x 20 to x 1060, the last ending at 1078, just inside the picture. Their foot
  // is 560 + 130 = 690, the same as DECK_Y but written out, so moving the deck means changing
  // these numbers too.
  for (let x = 20; x < 1080; x += 130) posts.push(rect(x, 560, 18, 130, { fill: palette.white }));
  // The order is the depth. The deck covers the last 10 of the sea, which runs to 700; planks and
  // posts must follow the deck or it would hide the planks; the rail, 548 to 570, comes after the
  // posts and covers their tops at 560. The sine only shifts each flag by up to 10, so that the
  // row does not look ruled.
  return [
    sky(0, 0, 1080, 520, { time: "day" }),
    rect(0, 500, 1080, 200, { fill: palette.sea }),
    ...[0, 1, 2].map((i) => path(`M${60 + i * 340} ${560 + i * 30} q30 -16 60 0 q30 16 60 0`, { stroke: palette.white, strokeWidth: 6, opacity: 0.5 })),
    emoji("sailboat", { x: 860, y: 480, size: 120 }),
    // bunting over the terrace
    path("M0 140 Q270 220 540 150 Q810 220 1080 140", { stroke: palette.ink, strokeWidth: 4, opacity: 0.5 }),
    ...[80, 200, 330, 470, 610, 750, 880, 1000].map((x, i) =>
      path(`M${x - 26} ${162 + Math.sin(i) * 10} L${x + 26} ${162 + Math.sin(i) * 10} L${x} ${214 + Math.sin(i) * 10} Z`, { fill: [palette.pink, palette.primary, palette.secondary, palette.power][i % 4] }),
    ),
        // the deck and its railing
    rect(0, DECK_Y, 1080, 1920 - DECK_Y, { fill: palette.woodLight }),
    ...planks,
    rect(0, DECK_Y, 1080, 16, { fill: palette.woodDark, opacity: 0.5 }),
    ...posts,
    rect(0, 548, 1080, 22, { fill: palette.white, r: 8 }),
    emoji("ring-buoy", { x: 80, y: 610, size: 110 }),
    // odds and ends on the deck
    emoji("crab", { x: 150, y: 1640, size: 110 }),
    emoji("spiral-shell", { x: 250, y: 1700, size: 60 }),
    emoji("anchor", { x: 930, y: 1600, size: 150, rotate: 20 }),
    // their table by the railing, where the plate sits
    table(860, 610, 180, 150, { cloth: palette.secondaryLight }),
  ].join("");
}

function fishTank(): string {
  // The rows are inferred as plain number arrays, not triples, hence the ! on each value. The
  // compiler will not notice a row that is one number short.
  const bubbles = [
    [120, 120, 10],
    [140, 90, 7],
    [380, 150, 9],
    [360, 110, 6],
    [250, 80, 8],
  ].map(([x, y, r]) => circle(x!, y!, r!, { stroke: palette.white, strokeWidth: 4, opacity: 0.8 }));
  // The tank's rectangle is drawn twice: filled first, then as a bare white outline after the
  // fish, sand and bubbles, so the frame lies over its contents. The water starts at y 60, which
  // leaves a strip of air under the rim at 20. The tank ends at 340 and the stand begins at 330,
  // so no gap shows between them.
  return [
    groundShadow(260, 430, 240, 16),
    rect(30, 330, 460, 100, { fill: palette.woodDark, r: 12 }),
    rect(46, 346, 428, 14, { fill: palette.wood, r: 6 }),
    rect(20, 20, 480, 320, { fill: palette.secondaryLight, r: 18 }),
    rect(34, 60, 452, 266, { fill: palette.sea, opacity: 0.75, r: 10 }),
    ellipse(260, 320, 226, 20, { fill: palette.sand }),
    emoji("tropical-fish", { x: 150, y: 190, size: 110 }),
    emoji("fish", { x: 340, y: 230, size: 120, flip: true }),
    emoji("blowfish", { x: 410, y: 130, size: 80 }),
    emoji("shrimp", { x: 110, y: 290, size: 60 }),
    emoji("spiral-shell", { x: 420, y: 300, size: 50 }),
    ...bubbles,
    rect(20, 20, 480, 320, { stroke: palette.white, strokeWidth: 10, r: 18 }),
    path("M60 80 L110 40 M60 150 L180 50", { stroke: palette.white, strokeWidth: 10, opacity: 0.45 }),
    caption("活鱼", 260, 390, { size: 40, plate: palette.gold, color: palette.ink }),
  ].join("");
}

/**
 * The whole plate, shown until it is tapped; the script then hides it and fades in the broken one,
 * which is a separate sprite lower down on the deck.
 */
function plate(): string {
  return [
    groundShadow(80, 78, 70, 10),
    ellipse(80, 56, 74, 26, { fill: palette.white }),
    ellipse(80, 54, 54, 17, { stroke: palette.metal, strokeWidth: 4 }),
    emoji("fried-shrimp", { x: 80, y: 40, size: 70, rotate: -20 }),
  ].join("");
}

/** The plate in pieces on the deck. */
function plateFallen(): string {
  // The shards come before the shrimp and the burst so that both lie on top. The burst is part of
  // the picture and stays visible as long as the broken plate does.
  return [
    groundShadow(110, 84, 100, 12),
    path("M20 70 L70 52 L84 78 L40 92 Z", { fill: palette.white }),
    path("M96 50 L150 46 L146 74 L104 80 Z", { fill: palette.white }),
    path("M160 64 L200 70 L184 92 L150 86 Z", { fill: palette.white }),
    emoji("fried-shrimp", { x: 120, y: 46, size: 54, rotate: 60 }),
    emoji("collision", { x: 110, y: 40, size: 60, opacity: 0.8 }),
  ].join("");
}

function bench(): string {
  return seat(10, 40, 280, 180, { kind: "bench", color: palette.secondary });
}

/**
 * The inner shift brings the net's point (90, 90) to the origin, so the outer rotation and scale
 * work around that point and x, y say where it ends up. Without it, turning the net would also
 * swing it away from the hand.
 */
const netAt = (x: number, y: number, rotate = 0, scale = 1): string => place(place(fishNet(), { x: -90, y: -90 }), { x, y, rotate, scale });
/**
 * Same pivot as the net. The strongman's forks are added outside fig, so their x and y count in
 * the 400 x 600 pose and not in the person's box.
 */
const forkAt = (x: number, y: number, rotate = 0, scale = 1): string => place(place(fork(), { x: -90, y: -90 }), { x, y, rotate, scale });

/** Casting: the net raised behind his head, flung out, then up again with a fish in it. */
const netRaised = (): string => fig({ ...greenMan, face: "happy", arms: ["up", "up"] }, netAt(170, 90, -30, 1.1));
/**
 * Wave and droplet come after the net, so the water laps over it. At y 430 in the person's box the
 * wave sits at 510 in the pose, near his feet.
 */
const netThrown = (): string =>
  fig({ ...greenMan, face: "grinning-face-with-big-eyes", arms: ["down", "forward"] }, netAt(300, 300, 100, 1.3) + emoji("water-wave", { x: 300, y: 430, size: 90 }) + emoji("droplet", { x: 250, y: 360, size: 40 }));
/**
 * The fish at (298, 126) is almost on the net's pivot at (290, 110) and painted over it, so it
 * reads as lying in the net; move the two together.
 */
const netCaught = (): string =>
  fig({ ...greenMan, face: "happy", arms: ["down", "up"], badge: "sparkle" }, netAt(290, 110, -10, 1.1) + emoji("fish", { x: 298, y: 126, size: 80, rotate: -30 }));

/** Turned to stone: grey all over, a crack, and his heart broken. */
function stone(): string {
  // The filter's id and the url that uses it both come from this constant, so they cannot drift
  // apart. It also differs from the "grey16" of the selection picture, which keeps the two apart
  // should both SVGs end up in one document. Crack and heart stay outside the filtered group and
  // keep their colours, and the person's own shadow is off because he stands on a plinth.
  const id = "stone16";
  return [
    `<defs><filter id="${id}"><feColorMatrix type="saturate" values="0"/></filter></defs>`,
    rect(60, 540, 280, 50, { fill: palette.metalDark, r: 10 }),
    `<g filter="url(#${id})" opacity="0.92">${fig({ ...greenMan, face: "neutral", arms: "down", shadow: false })}</g>`,
    path("M196 120 L180 180 L206 220 L186 300 L210 380", { stroke: palette.ink, strokeWidth: 6, opacity: 0.6 }),
    emoji("broken-heart", { x: 300, y: 110, size: 100 }),
  ].join("");
}

/** The strongman flexing; he faces left, so the fork and the fish are on his left. */
const strong = (o: Partial<PersonOptions>, over = ""): string => place(fig({ ...strongman, ...o }) + over, { flipWidth: POSE_W });
/**
 * The arms sit at 100 and 300, mirror images in a pose 400 wide, so when strong flips the picture
 * each simply takes the other's place.
 */
const biceps = (): string => emoji("flexed-biceps", { x: 100, y: 160, size: 90, flip: true }) + emoji("flexed-biceps", { x: 300, y: 160, size: 90 });

/**
 * The part after the slash is also the node's name for the poses, since the scene builds both from
 * one string; renaming a pose means changing it here, in the scene and in the level script.
 * Positions given to strong are from before the mirroring: the fork at x 300 shows at 400 - 300 =
 * 100.
 */
export const level16Pictures: Record<string, PictureRecipe> = {
  "level_16/bg": p(1080, 1920, terrace),
  "level_16/fish_tank": p(520, 440, fishTank),
  "level_16/seat": p(300, 240, bench),
  "level_16/plate": p(160, 100, plate),
  "level_16/plate_fall": p(220, 110, plateFallen),
  "level_16/green_man_stand": p(POSE_W, POSE_H, () => fig({ ...greenMan, face: "smile", arms: ["down", "hold"] })),
  "level_16/green_net1": p(POSE_W, POSE_H, netRaised),
  "level_16/green_net2": p(POSE_W, POSE_H, netThrown),
  "level_16/green_net3": p(POSE_W, POSE_H, netCaught),
  "level_16/green_man_stone": p(POSE_W, POSE_H, stone),
  "level_16/red_man_stand": p(POSE_W, POSE_H, () => strong({ face: "smug", arms: "up" }, biceps())),
  "level_16/red_man_fork": p(POSE_W, POSE_H, () => strong({ face: "smirking-face", arms: ["down", "up"] }, forkAt(300, 130, 0, 1.1))),
  "level_16/red_man_fish": p(POSE_W, POSE_H, () => strong({ face: "happy", legs: "walk", arms: ["down", "forward"] }, forkAt(340, 250, 70, 1.2) + emoji("fish", { x: 386, y: 276, size: 110, rotate: 10 }))),
  "level_16/woman_stand": p(POSE_W, POSE_H, () => fig({ ...girlfriend, face: "smile", arms: ["hold", "down"] })),
  "level_16/woman_clap": p(POSE_W, POSE_H, () => fig({ ...girlfriend, face: "love", arms: ["cross", "cross"], badge: "hearts" }, emoji("clapping-hands", { x: 150, y: 250, size: 90 }))),
  "level_16/woman_walk": p(POSE_W, POSE_H, () => fig({ ...girlfriend, face: "love", legs: "walk", arms: ["forward", "down"], badge: "love", flip: true })),
};

export default level16Pictures;
