// Level 4's people and things drawn both in its scene pictures and in its picture for the level selection.
import { circle, emoji, groundShadow, path, person, type PersonOptions } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

/**
 * Only looks belong here, no pose: callers spread this and add face, legs and arms, so a change of
 * clothes reaches the scene and the thumbnail together.
 */
export const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtOrange, bottom: palette.trousers };
export const girlfriend: PersonOptions = { hair: "bun", hairColor: palette.hairBrown, top: palette.secondary };

/**
 * The trails lie to the right of the plane because it flies left, from x 550 to -750 in the level.
 */
export function planeFly(): string {
  return [
    path("M206 74 q30 -6 60 0", { stroke: palette.white, strokeWidth: 8, opacity: 0.8 }),
    path("M200 96 q40 -6 70 0", { stroke: palette.white, strokeWidth: 6, opacity: 0.6 }),
    emoji("airplane", { x: 110, y: 70, size: 150, flip: true, rotate: -45 }),
  ].join("");
}

/**
 * Smoke goes behind the wreck, the collision burst and the fire in front.
 */
export function planeCrashed(): string {
  return [
    groundShadow(150, 200, 130, 18),
    circle(90, 80, 48, { fill: "#b8bec8", opacity: 0.75 }),
    circle(160, 50, 60, { fill: "#cfd4db", opacity: 0.7 }),
    circle(220, 90, 40, { fill: "#9aa1ad", opacity: 0.7 }),
    emoji("airplane", { x: 150, y: 150, size: 150, rotate: 150 }),
    emoji("collision", { x: 70, y: 170, size: 90 }),
    emoji("fire", { x: 220, y: 150, size: 70 }),
  ].join("");
}

/**
 * The puff trails the runner: at x 268 of 300 when heading left, mirrored to 32 when heading
 * right. flip follows the spread, so it overrides any in o.
 */
export function running(o: PersonOptions, towardsLeft: boolean): string {
  const puff = emoji("dashing-away", { x: towardsLeft ? 268 : 32, y: 400, size: 90, flip: !towardsLeft });
  return puff + person({ ...o, legs: "run", flip: towardsLeft });
}
