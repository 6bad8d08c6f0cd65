// Level 26, the bar at night: the couple at a bistro table, beer on the shelf, the toilet door at the
// back, and a fat admirer in orange with a bouquet at the entrance.
import {
  caption,
  circle,
  door,
  ellipse,
  emoji,
  floor,
  groundShadow,
  path,
  person,
  picture,
  place,
  rect,
  rug,
  seat,
  speechBubble,
  wall,
  type PersonOptions,
  type PictureRecipe,
} from "../../resources/pictures/compose";
import { bottle } from "../../resources/pictures/objects";
import { palette } from "../../resources/pictures/theme";

/**
 * The poses further down spread these looks first and add face, arms and badge after them, so a
 * pose can replace any field while the look itself stays shared by all pictures of that figure.
 */
const man: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtBlue, bottom: palette.trousers };
const woman: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressPink };
/**
 * The top must stay set here, because fat reads it with a non-null assertion to colour the belly.
 */
const admirer: PersonOptions = { gender: "man", hair: "bald", top: palette.shirtOrange, bottom: palette.trousersDark };

/**
 * The drawing is passed on as a function, not as a finished string. Width and height are the box
 * the coordinates inside draw are written for, so changing one means changing the other.
 */
const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);
/**
 * Where wall meets floor: the wall fills 0 to 810 and the floor the remaining 1920 - 810 = 1110.
 * The entrance door starts at 270 and is 540 tall, so it ends exactly on this line; move one and
 * the other must follow.
 */
const FLOOR_Y = 810;

/** Seated at the table; he sits on the right and faces her. */
const sitting = (o: PersonOptions): string => person({ ...o, legs: "sit", shadow: false });
/**
 * Spread order decides who wins. flip comes after the base look but before the pose, so a pose may
 * still turn him round, while sitting puts its legs and shadow settings last and no pose can undo
 * those.
 */
const him = (o: PersonOptions): string => sitting({ ...man, flip: true, ...o });
/**
 * She is drawn unflipped by default; the nvzhuanzuo pose passes flip: true to turn her the other
 * way in her seat.
 */
const her = (o: PersonOptions): string => sitting({ ...woman, ...o });

/** The admirer: a round belly behind the shirt, a little squat. */
function fat(o: PersonOptions): string {
  // The belly is concatenated before the person and so lies underneath. It takes the pose's shirt
  // colour when there is one, else the admirer's own, so belly and shirt blend. It reaches from x
  // 42 to 258 and from y 208 to 392.
  const body = ellipse(150, 300, 108, 92, { fill: o.top ?? admirer.top! }) + person({ ...admirer, ...o });
  // The scale applies first, then the shift. The bottom of the 500 box goes to 500 * 0.86 + 70 =
  // 500, so he gets shorter from the top while his feet stay on the same line as everyone else's.
  // Changing either number alone would make him float or sink.
  return `<g transform="translate(0 70) scale(1 0.86)">${body}</g>`;
}

/** Someone seen from behind: the back of the head covers the face. */
function fromBehind(o: PersonOptions): string {
  // Later shapes paint over earlier ones, so the hair-coloured disc has to follow the person. It
  // spans x 60 to 240 and y 22 to 202. The face is set last in the spread, so whatever the caller
  // passes is replaced by the plain one.
  return person({ ...o, face: "neutral" }) + circle(150, 112, 90, { fill: o.hairColor ?? palette.hairDark }) + ellipse(150, 196, 40, 14, { fill: palette.skinShade });
}

/** Lying on his back, head on the left, in a 500 x 300 box. */
function lying(o: PersonOptions, extra = ""): string {
  // Turned by -90 and moved down 300, a point (x, y) of the upright 300 x 500 figure lands at (y,
  // 300 - x), which fills the 500 x 300 box. The figure's own shadow is switched off because it
  // would turn with him; a flat ellipse replaces it. The extra markup comes last and so lies on
  // top.
  return ellipse(270, 286, 220, 16, { fill: palette.shadow }) + place(person({ ...o, shadow: false }), { x: 0, y: 300, rotate: -90 }) + extra;
}

/**
 * Furniture here has to line up with the nodes in scene.ts, which count from the centre with y
 * upwards. The chairs are centred on x 350 and 770, matching WOMAN_X at 540 - 190 and MAN_X at 540
 * + 230. The bottles jiu1 to jiu3 end at 655 - 75 = 580, which is 960 - 580 = 380 from the top,
 * the upper edge of the shelf.
 */
function room(): string {
  // The array is in painting order, back to front, so wall and floor must stay first or they would
  // cover the rest.
  return [
    wall(0, 0, 1080, FLOOR_Y, { color: "#5b3f5e", pattern: "stripes" }),
    floor(0, FLOOR_Y, 1080, 1920 - FLOOR_Y, { kind: "wood" }),
    // the neon sign and the lamps over the table
    rect(380, 90, 320, 130, { fill: "#2c1f33", r: 24 }),
    rect(380, 90, 320, 130, { stroke: palette.pink, strokeWidth: 8, r: 24 }),
    emoji("clinking-beer-mugs", { x: 460, y: 155, size: 100 }),
    caption("酒吧", 600, 155, { size: 52, color: palette.pinkLight }),
    ...[420, 700].map((x) => path(`M${x} 0 L${x} 640`, { stroke: palette.ink, strokeWidth: 5 }) + path(`M${x - 60} 700 Q${x} 610 ${x + 60} 700 Z`, { fill: palette.primary }) + ellipse(x, 712, 44, 14, { fill: "#fff3b0", opacity: 0.9 })),
    // the entrance, a doormat in front of it
    door(110, 270, 250, 540, { color: "#8a5a3c" }),
    rect(140, 300, 190, 160, { fill: palette.glass, opacity: 0.6, r: 10 }),
    caption("入口", 235, 240, { size: 34, plate: palette.white }),
    // the shelf with the beer
    rect(360, 380, 360, 22, { fill: palette.woodDark, r: 6 }),
    rect(360, 402, 360, 12, { fill: "#000000", opacity: 0.2 }),
    // the toilet sign over its door
    rect(800, 190, 180, 84, { fill: palette.white, r: 16 }),
    emoji("toilet", { x: 846, y: 232, size: 64 }),
    caption("WC", 926, 232, { size: 40, color: palette.secondaryDark }),
    // the rug under the table, their two chairs, a crate of beer at the front
    rug(560, 1500, 420, { color: "#b85c6e" }),
    seat(250, 1100, 200, 230, { kind: "chair", color: palette.fabricDark }),
    seat(670, 1100, 200, 230, { kind: "chair", color: palette.fabricDark }),
    rect(780, 1560, 230, 130, { fill: palette.wood, r: 10 }),
    rect(780, 1560, 230, 130, { stroke: palette.woodDark, strokeWidth: 8, r: 10 }),
    path("M800 1600 H990 M800 1640 H990", { stroke: palette.woodDark, strokeWidth: 6 }),
    ...[820, 860, 940, 980].map((x) => rect(x - 14, 1500, 28, 70, { fill: "#3f7a34", r: 8 }) + rect(x - 8, 1480, 16, 26, { fill: palette.gold, r: 4 })),
  ].join("");
}

/**
 * The leg is painted before the table top, which hides its upper end. The darker ellipse sits 12
 * units lower than the lighter one, and the strip left showing reads as the thickness of the
 * board. The top spans 320 - 318 = 2 to 638, nearly the full 640 box, so there is no room to widen
 * it.
 */
function table(): string {
  return [
    groundShadow(320, 316, 260, 18),
    rect(300, 60, 40, 240, { fill: palette.ink, r: 10 }),
    ellipse(320, 304, 120, 22, { fill: palette.ink }),
    ellipse(320, 48, 318, 46, { fill: palette.woodDark }),
    ellipse(320, 36, 318, 42, { fill: palette.wood }),
    ellipse(320, 30, 280, 30, { fill: palette.woodLight, opacity: 0.5 }),
  ].join("");
}

/**
 * Shared by the standing beer bottle and the one being poured, so both look like the same bottle.
 */
const beerLook = { glass: "#5a9e4b", liquid: "#3f7a34", cap: palette.gold, label: palette.cream, labelText: "啤", level: 0.85 } as const;

/** A picture of a bottle drawn at 180 x 180, stretched into a tall box. */
const tallBottle = (look: Parameters<typeof bottle>[0]): string => place(bottle(look), { x: -10, y: -20, scale: 1.85 });

/**
 * Both states use the same outline in the same 220 x 300 box, and the scene gives them the same
 * place and size, so swapping full for empty does not make the glass jump. The outline is drawn
 * twice: filled behind the beer, then stroked in front of it, so the edge stays visible through
 * the liquid and foam.
 */
function beerGlass(full: boolean): string {
  return [
    groundShadow(110, 280, 70, 10),
    path("M40 40 L180 40 L166 276 L54 276 Z", { fill: palette.glass, opacity: 0.5 }),
    full ? path("M48 96 L172 96 L164 270 L56 270 Z", { fill: "#f5b700", opacity: 0.9 }) : "",
    full ? ellipse(110, 92, 66, 20, { fill: palette.white }) + circle(70, 74, 22, { fill: palette.white }) + circle(140, 70, 26, { fill: palette.white }) : "",
    path("M40 40 L180 40 L166 276 L54 276 Z", { stroke: "#9fcfe6", strokeWidth: 6 }),
    path("M62 60 L74 250", { stroke: "#ffffff", strokeWidth: 10, opacity: 0.6 }),
    full ? "" : path("M70 200 Q110 220 150 200", { stroke: "#f5b700", strokeWidth: 6, opacity: 0.5 }),
  ].join("");
}

/** The bottle tipped over the glass, beer running from its neck. */
function pouring(): string {
  // The stream comes first so that the bottle covers it where the two meet.
  return [
    path("M26 150 Q18 180 30 200", { stroke: "#f5b700", strokeWidth: 14 }),
    place(bottle(beerLook), { x: 96, y: 70, rotate: -120 }),
  ].join("");
}

/** A phone face up on the table, seen at a slant. */
function phoneFlat(lit: boolean): string {
  // Width and height repeat the boxes given to phone_lit (150 x 110) and phone_table (130 x 70) in
  // the table below and must change with them. Every outline point is a fraction of them: when
  // lit, the far edge runs from 0.2 * 150 = 30 to 129 and the near edge from 9 to 144, which gives
  // the slant.
  const w = lit ? 150 : 130;
  const h = lit ? 110 : 70;
  return [
    ellipse(w / 2, h - 8, w * 0.42, 8, { fill: palette.shadow }),
    path(`M${w * 0.2} ${h * 0.2} L${w * 0.86} ${h * 0.2} L${w * 0.96} ${h * 0.8} L${w * 0.06} ${h * 0.8} Z`, { fill: palette.ink }),
    path(`M${w * 0.25} ${h * 0.28} L${w * 0.82} ${h * 0.28} L${w * 0.9} ${h * 0.72} L${w * 0.12} ${h * 0.72} Z`, { fill: lit ? "#fff3b0" : "#3b5bdb" }),
    lit ? emoji("red-heart", { x: w / 2, y: h / 2, size: 34 }) + path(`M${w * 0.06} ${h * 0.1} l-10 -8 M${w * 0.94} ${h * 0.1} l10 -8 M${w / 2} ${h * 0.06} v-10`, { stroke: palette.red, strokeWidth: 6 }) : "",
  ].join("");
}

/** What the admirer sent: his face, a heart and the words on the man's screen. */
function message(): string {
  // The bubble has to be first, or it would cover the face and the words. Its body ends at y 160
  // in a box 190 tall, leaving 30 units free below.
  return [
    speechBubble(10, 10, 280, 150, "down", palette.white),
    emoji("smiling-face-with-heart-eyes", { x: 62, y: 84, size: 70 }),
    caption("我爱你", 178, 70, { size: 46, color: palette.pinkDeep }),
    emoji("kiss-mark", { x: 150, y: 124, size: 44 }),
    emoji("red-heart", { x: 206, y: 124, size: 40 }),
    emoji("red-heart", { x: 250, y: 118, size: 30 }),
  ].join("");
}

/**
 * The board is painted over the two legs, so only their lower ends and the bar at the top stay in
 * view.
 */
function sign(): string {
  return [
    groundShadow(125, 290, 110, 12),
    path("M30 290 L80 20 L170 20 L220 290", { stroke: palette.woodDark, strokeWidth: 14 }),
    rect(40, 40, 170, 190, { fill: palette.ink, r: 14 }),
    rect(40, 40, 170, 190, { stroke: palette.woodLight, strokeWidth: 8, r: 14 }),
    caption("今日", 125, 80, { size: 34, color: palette.white }),
    emoji("beer-mug", { x: 125, y: 150, size: 70 }),
    caption("买一送一", 125, 206, { size: 26, color: palette.primaryLight }),
  ].join("");
}

/**
 * The phone is drawn around 0, 0 and only then placed, so it turns about its own middle. The
 * shadow stays outside that turn and remains flat on the floor.
 */
function phoneOnFloor(): string {
  return [groundShadow(60, 76, 46, 8), place(emoji("mobile-phone", { x: 0, y: 0, size: 80 }), { x: 60, y: 44, rotate: 80 })].join("");
}

/**
 * Each chevron points down, since its middle point lies 30 lower than its ends. They follow one
 * another 32 units apart and grow from half to full opacity, which leads the eye downwards. The
 * last tip is at 84 + 30 = 114, leaving space for the thick stroke inside the 130 box.
 */
function dragHint(): string {
  const chevron = (y: number, o: number): string => path(`M20 ${y} L55 ${y + 30} L90 ${y}`, { stroke: palette.white, strokeWidth: 14, opacity: o });
  return [chevron(20, 0.5), chevron(52, 0.8), chevron(84, 1)].join("");
}

/**
 * Draws one walking person, not a pair. The couple comes about in the scene, where nvlikai and
 * nanlikai stand side by side at the same height with mirrored arm settings.
 */
const holdingHands = (o: PersonOptions): string => person({ ...o, legs: "walk" });

/**
 * The keys are the picture names scene.ts asks for; its person helper builds them from the node
 * name, so a figure's key and node name must stay equal. Beer is 240 wide and wine 160, yet the
 * scene shows both at half size, so the bottles match; the 40 offset centres the beer bottle, (240
 * - 160) / 2.
 */
export const level26Pictures: Record<string, PictureRecipe> = {
  "level_26/room": p(1080, 1920, room),
  "level_26/table": p(640, 330, table),
  "level_26/door_closed": p(280, 520, () => door(20, 20, 240, 500, { color: palette.secondary }) + emoji("toilet", { x: 140, y: 150, size: 60, opacity: 0.8 })),
  "level_26/door_open": p(280, 520, () => door(20, 20, 240, 500, { color: palette.secondary, open: true })),
  "level_26/beer": p(240, 300, () => place(tallBottle(beerLook), { x: 40, y: 0 })),
  "level_26/wine": p(160, 300, () => tallBottle({ glass: "#7b2d43", liquid: "#5a1f30", cap: palette.gold, label: palette.paper, level: 0.8 })),
  "level_26/glass_full": p(220, 300, () => beerGlass(true)),
  "level_26/glass_empty": p(220, 300, () => beerGlass(false)),
  "level_26/pour_bottle": p(170, 170, pouring),
  "level_26/phone_table": p(130, 70, () => phoneFlat(false)),
  "level_26/phone_lit": p(150, 110, () => phoneFlat(true)),
  "level_26/message": p(300, 190, message),
  "level_26/phone_floor": p(120, 120, () => place(phoneOnFloor(), { x: 0, y: 15 })),
  "level_26/sign": p(250, 300, sign),
  "level_26/drag_hint": p(110, 130, dragHint),

  // the admirer
  "level_26/pangzihua": p(300, 500, () => fat({ face: "love", arms: ["down", "hold"], held: "bouquet", heldSize: 130, badge: "hearts" })),
  "level_26/pangzidadianhua": p(300, 500, () => fat({ face: "smug", arms: ["down", "face"], held: "mobile-phone", heldSize: 80, heldLeft: "bouquet", badge: "love" })),
  "level_26/pangzixianhua": p(300, 500, () => fat({ face: "kiss", arms: ["down", "forward"], held: "bouquet", heldSize: 140, badge: "hearts" })),
  "level_26/pangzibeida": p(500, 300, () =>
    lying({ ...admirer, face: "dizzy" }, emoji("dizzy", { x: 70, y: 60, size: 80 }) + emoji("wilted-flower", { x: 420, y: 90, size: 90, rotate: 40 }) + emoji("adhesive-bandage", { x: 110, y: 150, size: 50, rotate: 30 })),
  ),

  // him
  "level_26/nanzuo": p(300, 500, () => him({ face: "happy", arms: "forward" })),
  "level_26/nanhe": p(300, 500, () => him({ face: "drool", arms: ["face", "forward"], heldLeft: "beer-mug", heldSize: 96 })),
  "level_26/nankanshouji": p(300, 500, () => him({ face: "shocked", arms: ["face", "forward"], heldLeft: "mobile-phone", heldSize: 80, badge: "exclaim" })),
  "level_26/nanpale": p(300, 500, () => him({ face: "scared", arms: "up", badge: "sweat" })),
  "level_26/nanzou1": p(300, 500, () => fromBehind({ ...man, legs: "walk" })),
  "level_26/nanzou2": p(300, 500, () => fromBehind({ ...man, legs: "walk", badge: "sweat" })),
  "level_26/nanzou3": p(300, 500, () => fromBehind({ ...man, legs: "walk", arms: ["down", "up"] })),
  "level_26/nanhuilai1": p(300, 500, () => person({ ...man, face: "blush", legs: "walk", badge: "sparkle" })),
  "level_26/nanhuilai2": p(300, 500, () => person({ ...man, face: "happy", legs: "walk", arms: ["down", "wave"] })),
  "level_26/nanbeiju": p(300, 500, () => person({ ...man, face: "scared", arms: "up", badge: "sweat" })),
  "level_26/nanlikai": p(300, 500, () => holdingHands({ ...man, face: "love", arms: ["forward", "down"], badge: "hearts" })),

  // her
  "level_26/nv": p(300, 500, () => her({ face: "blush", arms: "forward", badge: "love" })),
  "level_26/nvzhuanzuo": p(300, 500, () => her({ face: "annoyed", arms: ["forward", "hips"], badge: "anger", flip: true })),
  "level_26/nvmoshouji": p(300, 500, () => her({ face: "thinking", arms: ["down", "forward"], badge: "question" })),
  "level_26/nvkanshouji": p(300, 500, () => her({ face: "shocked", arms: ["down", "face"], held: "mobile-phone", heldSize: 80, badge: "exclaim" })),
  "level_26/nvshengqi": p(300, 500, () => her({ face: "angry", arms: ["hips", "up"], held: "mobile-phone", heldSize: 80, badge: "anger" })),
  "level_26/nvda": p(300, 500, () => person({ ...woman, face: "angry", arms: ["up", "hips"], heldLeft: "handbag", heldSize: 110, badge: "anger", flip: true }) + emoji("collision", { x: 40, y: 60, size: 80 })),
  "level_26/nvlikai": p(300, 500, () => holdingHands({ ...woman, face: "love", arms: ["down", "forward"], badge: "love" })),
};

export default level26Pictures;
