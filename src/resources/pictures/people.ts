// People for pose pictures: an emoji face as the head (the expression), drawn hair, clothes, arms and legs,
// an optional held prop and a badge over the head. A person fills a 300 x 500 box, feet at y 470.
import { circle, emoji, ellipse, groundShadow, path, picture, place, rect, uid } from "./svg";
import type { PictureRecipe } from "./types";
import { darken, lighten, palette } from "./theme";

export type ArmPose = "down" | "up" | "hips" | "forward" | "hold" | "face" | "cross" | "wave" | "hug" | "reach";
export type LegPose = "stand" | "walk" | "sit" | "run";
export type HairStyle = "long" | "bun" | "ponytail" | "bob" | "short" | "spiky" | "bald";

export interface PersonOptions {
  gender?: "woman" | "man";
  /** The face, which carries the expression: a mood ("angry", "love") or any face emoji name. */
  face?: Expression | (string & {});
  hair?: HairStyle;
  hairColor?: string;
  /** Dress (woman) or shirt (man) colour. */
  top?: string;
  /** Trousers colour (man); a woman in a dress has none. */
  bottom?: string;
  /** One pose for both arms, or [left, right] as seen by the viewer. */
  arms?: ArmPose | [ArmPose, ArmPose];
  legs?: LegPose;
  /** An emoji held in the right hand (viewer's right), and its size. */
  held?: string;
  heldSize?: number;
  heldRotate?: number;
  /** An emoji held in the left hand. */
  heldLeft?: string;
  /** A small sign over the head: a meaning ("anger", "love", "sweat") or any emoji name. */
  badge?: Badge | (string & {});
  /** An emoji worn on the head ("crown", "top-hat", "billed-cap") or over the eyes ("sunglasses"). */
  hat?: string;
  eyewear?: string;
  /** The shirt's collar (man); white by default. Lying down, a white one reads as a sign: give it the shirt's shade. */
  collar?: string;
  /** Mirror the whole person (for one who faces left). */
  flip?: boolean;
  shadow?: boolean;
}

/** Faces by mood, so pose pictures read the same across levels. Any face emoji name works as well. */
export const expressions = {
  smile: "slightly-smiling-face",
  happy: "grinning-face",
  love: "smiling-face-with-heart-eyes",
  blush: "smiling-face-with-smiling-eyes",
  kiss: "kissing-face",
  angry: "pouting-face",
  annoyed: "angry-face",
  scared: "face-screaming-in-fear",
  shocked: "astonished-face",
  crying: "loudly-crying-face",
  sad: "crying-face",
  sleepy: "sleeping-face",
  smug: "smirking-face",
  cool: "smiling-face-with-sunglasses",
  sick: "nauseated-face",
  dizzy: "face-with-spiral-eyes",
  thinking: "thinking-face",
  nervous: "grinning-face-with-sweat",
  neutral: "neutral-face",
  drool: "drooling-face",
} as const;

/** Badges over the head by meaning. */
export const badges = {
  anger: "anger-symbol",
  love: "red-heart",
  hearts: "two-hearts",
  heartbreak: "broken-heart",
  sweat: "sweat-droplets",
  sleep: "zzz",
  idea: "light-bulb",
  music: "musical-notes",
  question: "red-question-mark",
  exclaim: "red-exclamation-mark",
  sparkle: "sparkles",
  dizzy: "dizzy",
  steam: "dashing-away",
} as const;

export type Expression = keyof typeof expressions;
export type Badge = keyof typeof badges;

export const PERSON_WIDTH = 300;
export const PERSON_HEIGHT = 500;

type Point = [number, number];

/** Elbow and hand of the right arm (viewer's right) for each pose; the left arm mirrors it. */
const armPoints: Record<ArmPose, [Point, Point]> = {
  down: [[230, 272], [236, 330]],
  up: [[246, 160], [238, 92]],
  hips: [[254, 262], [214, 304]],
  forward: [[248, 238], [286, 252]],
  hold: [[236, 272], [252, 292]],
  face: [[240, 250], [214, 164]],
  cross: [[228, 266], [118, 262]],
  wave: [[250, 172], [262, 108]],
  // the far arm of a hug: across the chest towards the viewer's right
  reach: [[150, 262], [236, 250]],
  hug: [[250, 236], [290, 244]],
};

const SHOULDER: Point = [206, 214];
const HEAD: Point = [150, 112];
const FACE_SIZE = 176;

function mirror([x, y]: Point): Point {
  return [PERSON_WIDTH - x, y];
}

function arm(pose: ArmPose, side: "left" | "right", sleeve: string): { limb: string; hand: Point } {
  let [elbow, hand] = armPoints[pose];
  let shoulder = SHOULDER;
  // "reach" crosses the chest towards the viewer's right, so the left arm takes its points as they stand
  if (pose === "reach") {
    shoulder = side === "left" ? mirror(SHOULDER) : SHOULDER;
    if (side === "right") [elbow, hand] = [mirror(elbow), mirror(hand)];
  } else if (side === "left") {
    elbow = mirror(elbow);
    hand = mirror(hand);
    shoulder = mirror(shoulder);
  }
  const d = `M${shoulder[0]} ${shoulder[1]} Q${elbow[0]} ${elbow[1]} ${hand[0]} ${hand[1]}`;
  const limb =
    path(d, { stroke: sleeve, strokeWidth: 30 }) +
    ellipse(hand[0], hand[1], 18, 18, { fill: palette.skin }) +
    ellipse(hand[0] - 4, hand[1] - 5, 7, 6, { fill: lighten(palette.skin, 0.3) });
  return { limb, hand };
}

function backHair(style: HairStyle, color: string): string {
  switch (style) {
    case "long":
      return path("M64 122 C58 18 242 18 236 122 L250 270 Q150 298 50 270 Z", { fill: color });
    case "bob":
      return path("M62 118 C56 20 244 20 238 118 L242 196 Q150 214 58 196 Z", { fill: color });
    case "ponytail":
      return path("M206 60 C270 60 282 150 262 230 C254 250 238 246 240 226 C252 160 240 100 206 92 Z", { fill: color });
    case "bun":
      return ellipse(150, 34, 38, 32, { fill: color });
    default:
      return "";
  }
}

function frontHair(style: HairStyle, color: string): string {
  const shine = (d: string): string => path(d, { stroke: "#ffffff", strokeWidth: 7, opacity: 0.18 });
  switch (style) {
    case "long":
    case "bob":
    case "ponytail":
    case "bun":
      return (
        path("M66 122 C54 40 108 8 150 8 C194 8 248 40 234 122 C228 98 220 80 206 68 C190 56 170 50 152 54 C140 44 122 44 108 50 C94 58 84 70 78 86 C72 98 68 110 66 122 Z", { fill: color }) +
        shine("M96 36 C116 22 140 18 162 20")
      );
    case "short":
      return (
        path("M68 118 C54 56 86 8 142 6 C192 4 236 30 234 84 C234 98 232 108 230 118 C224 96 214 80 200 68 C180 56 156 58 132 50 C114 58 96 66 86 82 C78 94 72 106 68 118 Z", { fill: color }) +
        shine("M108 24 C134 12 170 12 196 24")
      );
    case "spiky":
      return path(
        "M70 112 C62 72 68 50 84 38 L90 6 L112 28 L128 0 L146 24 L166 -2 L180 26 L206 8 L208 40 C232 54 238 84 230 112 C222 88 206 70 184 60 C160 56 130 58 110 54 C92 64 78 88 70 112 Z",
        { fill: color },
      );
    default:
      return "";
  }
}

/** How far a sitting person's upper body sinks, so the hips rest on a seat top at about y 390. */
const SIT_DROP = 56;

function legs(pose: LegPose, gender: "woman" | "man", trousers: string): string {
  const man = gender === "man";
  const legColor = man ? trousers : palette.skin;
  const width = man ? 46 : 22;
  const top = (man ? 330 : 360) + (pose === "sit" ? SIT_DROP : 0);
  const length = pose === "sit" ? 462 - top : man ? 118 : 100;
  const spread = man ? 32 : 24;
  const tilt = pose === "walk" ? 14 : pose === "run" ? 30 : pose === "sit" ? -6 : 0;
  const oneLeg = (side: -1 | 1, angle: number): string => {
    const hipX = 150 + side * spread;
    const shoeRx = man ? 30 : 22;
    const leg =
      rect(-width / 2, 0, width, length, { fill: legColor, r: man ? 10 : width / 2 }) +
      ellipse(side * 6, length + 4, shoeRx, 13, { fill: palette.shoe });
    return place(leg, { x: hipX, y: top, rotate: angle });
  };
  return oneLeg(-1, tilt) + oneLeg(1, -tilt);
}

function torso(gender: "woman" | "man", top: string, collar: string): string {
  if (gender === "woman") {
    return (
      path("M106 188 L194 188 Q212 194 214 218 L240 372 Q150 394 60 372 L86 218 Q88 194 106 188 Z", { fill: top }) +
      path("M86 262 Q150 276 214 262 L216 278 Q150 292 84 278 Z", { fill: "#ffffff", opacity: 0.35 }) +
      path("M124 188 L150 214 L176 188 Z", { fill: palette.skin })
    );
  }
  return (
    path("M98 190 L202 190 Q222 196 224 222 L224 344 L76 344 L76 222 Q78 196 98 190 Z", { fill: top }) +
    path("M122 190 L150 226 L178 190 Z", { fill: collar }) +
    rect(76, 330, 148, 22, { fill: palette.trousersDark })
  );
}

function lookUp(table: Record<string, string>, key: string): string {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key]! : key;
}

/** A person as a fragment in its 300 x 500 box. */
export function person(o: PersonOptions = {}): string {
  const gender = o.gender ?? "woman";
  const hair = o.hair ?? (gender === "woman" ? "long" : "short");
  const hairColor = o.hairColor ?? (gender === "woman" ? palette.hairBrown : palette.hairDark);
  const top = o.top ?? (gender === "woman" ? palette.dressPink : palette.shirtBlue);
  const bottom = o.bottom ?? palette.trousers;
  const [leftPose, rightPose]: [ArmPose, ArmPose] = Array.isArray(o.arms)
    ? o.arms
    : o.arms === "hug"
      ? ["reach", "hug"]
      : [o.arms ?? "down", o.arms ?? "down"];
  const sleeve = gender === "woman" ? palette.skinShade : darken(top, 0.12);

  const right = arm(rightPose, "right", sleeve);
  const left = arm(leftPose, "left", sleeve);
  const heldSize = o.heldSize ?? 110;

  const upper = [
    backHair(hair, hairColor),
    torso(gender, top, o.collar ?? "#ffffff"),
    emoji(lookUp(expressions, o.face ?? "smile"), { x: HEAD[0], y: HEAD[1], size: FACE_SIZE }),
    frontHair(hair, hairColor),
    o.eyewear ? emoji(o.eyewear, { x: 150, y: 104, size: 124 }) : "",
    o.hat ? emoji(o.hat, { x: 150, y: 34, size: 128 }) : "",
    left.limb,
    right.limb,
    o.held ? emoji(o.held, { x: right.hand[0], y: right.hand[1] - heldSize * 0.18, size: heldSize, rotate: o.heldRotate }) : "",
    o.heldLeft ? emoji(o.heldLeft, { x: left.hand[0], y: left.hand[1] - heldSize * 0.18, size: heldSize }) : "",
    o.badge ? emoji(lookUp(badges, o.badge), { x: 244, y: 40, size: 84 }) : "",
  ].join("");
  const legPose = o.legs ?? "stand";
  const parts =
    (o.shadow === false ? "" : groundShadow(150, 474, 96, 16)) +
    legs(legPose, gender, bottom) +
    (legPose === "sit" ? place(upper, { y: SIT_DROP }) : upper);
  return o.flip ? place(parts, { flipWidth: PERSON_WIDTH }) : parts;
}

/** A person as a picture of its own. */
export function personPicture(o: PersonOptions = {}): PictureRecipe {
  return picture(PERSON_WIDTH, PERSON_HEIGHT, () => person(o));
}

/** The height of a bust's box; it is PERSON_WIDTH wide. */
export const BUST_HEIGHT = 300;

/**
 * A person's head and shoulders in a 300 x 300 box, drawn as the scenes draw people: for prop icons,
 * portraits and thought bubbles, so a person looks the same wherever the player meets them.
 */
export function bust(o: PersonOptions = {}): string {
  const clip = uid("bust");
  const body = person({ ...o, legs: "stand", shadow: false, badge: undefined, held: undefined, heldLeft: undefined });
  return `<clipPath id="${clip}"><rect x="-20" y="-40" width="340" height="${BUST_HEIGHT + 40}" rx="40"/></clipPath><g clip-path="url(#${clip})">${body}</g>`;
}

/**
 * A thought bubble over a person's head: a cloud of circles holding `content` (drawn for a w x h box
 * at the bubble's top-left) and two puffs trailing down to `tail`.
 */
export function thoughtBubble(x: number, y: number, w: number, h: number, content: string, tail: [number, number]): string {
  const fill = palette.white;
  const rim = { fill: palette.ink, opacity: 0.16 };
  const puffs: Array<[number, number, number]> = [];
  const n = Math.max(3, Math.round(w / 70));
  for (let i = 0; i <= n; i++) {
    const px = x + (w * i) / n;
    puffs.push([px, y + 10, h * 0.26], [px, y + h - 10, h * 0.26]);
  }
  puffs.push([x, y + h / 2, h * 0.3], [x + w, y + h / 2, h * 0.3]);
  const [tx, ty] = tail;
  const midX = x + w / 2;
  const trail: Array<[number, number, number]> = [
    [midX + (tx - midX) * 0.55, y + h + (ty - y - h) * 0.45, 20],
    [tx, ty, 12],
  ];
  const shape = (dy: number, style: { fill: string; opacity?: number }) =>
    [rect(x, y, w, h, { ...style, r: h * 0.3 }), ...puffs.map(([cx, cy, r]) => circle(cx, cy + dy, r, style)), ...trail.map(([cx, cy, r]) => circle(cx, cy + dy, r, style))].join("");
  return shape(6, rim) + shape(0, { fill }) + place(content, { x, y });
}
