// Level 8's people and things drawn both in its scene pictures and in its picture for the level selection.
import { circle, emoji, path, person, rect, type PersonOptions } from "../../resources/pictures/compose";
import { darken, lighten, palette } from "../../resources/pictures/theme";

export const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtGrey, bottom: palette.trousers };
export const girlfriend: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressRed };
export const pinkMan: PersonOptions = { gender: "man", hair: "spiky", hairColor: palette.hairBlonde, top: palette.pink, bottom: palette.trousersDark };
export const CABIN_COLOUR = palette.secondary;
export const STEEL = "#e9edf5";

/** The wheel itself (its centre at cx, cy): rim, spokes every 60 degrees from the bottom, bulbs and hub. */
export function wheel(cx: number, cy: number, r: number): string {
  const spokes: string[] = [];
  const bulbs: string[] = [];
  for (let j = 0; j < 6; j++) {
    const a = ((90 + 60 * j) * Math.PI) / 180;
    const b = ((120 + 60 * j) * Math.PI) / 180;
    const x = cx + r * Math.cos(a);
    const y = cy + r * Math.sin(a);
    spokes.push(path(`M${cx} ${cy} L${x.toFixed(1)} ${y.toFixed(1)}`, { stroke: STEEL, strokeWidth: 12 }));
    // bracing between neighbouring spokes
    const x2 = cx + r * 0.62 * Math.cos(b);
    const y2 = cy + r * 0.62 * Math.sin(b);
    spokes.push(path(`M${(cx + r * 0.62 * Math.cos(a)).toFixed(1)} ${(cy + r * 0.62 * Math.sin(a)).toFixed(1)} L${x2.toFixed(1)} ${y2.toFixed(1)}`, { stroke: STEEL, strokeWidth: 6, opacity: 0.8 }));
  }
  for (let j = 0; j < 24; j++) {
    const a = (j * 15 * Math.PI) / 180;
    bulbs.push(circle(cx + (r - 2) * Math.cos(a), cy + (r - 2) * Math.sin(a), 6, { fill: j % 2 ? palette.primaryLight : palette.pinkLight }));
  }
  return [
    circle(cx, cy, r, { stroke: palette.metalDark, strokeWidth: 22 }),
    circle(cx, cy, r, { stroke: STEEL, strokeWidth: 12 }),
    circle(cx, cy, r * 0.62, { stroke: STEEL, strokeWidth: 7 }),
    ...spokes,
    ...bulbs,
    circle(cx, cy, 46, { fill: palette.metalDark }),
    circle(cx, cy, 30, { fill: palette.gold }),
    circle(cx, cy, 12, { fill: palette.goldDark }),
  ].join("");
}

/** The stand the wheel turns on: two legs from the hub to the ground. */
export function stand(cx: number, cy: number, groundY: number, spread: number): string {
  return [
    path(`M${cx} ${cy} L${cx - spread} ${groundY}`, { stroke: palette.metalDark, strokeWidth: 30 }),
    path(`M${cx} ${cy} L${cx + spread} ${groundY}`, { stroke: palette.metalDark, strokeWidth: 30 }),
    path(`M${cx - spread * 0.55} ${cy + (groundY - cy) * 0.55} L${cx + spread * 0.55} ${cy + (groundY - cy) * 0.55}`, { stroke: palette.metalDark, strokeWidth: 14 }),
  ].join("");
}

/** A cabin as seen on the wheel: hanger, roof, window; its people and its lower door panel go on top. */
export function cabin(): string {
  return [
    rect(104, 0, 12, 36, { fill: palette.metalDark, r: 6 }),
    circle(110, 8, 10, { fill: palette.metalDark }),
    path("M26 76 Q110 14 194 76 Z", { fill: palette.pinkDeep }),
    rect(14, 70, 192, 166, { fill: CABIN_COLOUR, r: 26 }),
    rect(30, 84, 160, 100, { fill: lighten(palette.glass, 0.3), r: 14 }),
    rect(30, 84, 160, 100, { stroke: darken(CABIN_COLOUR, 0.2), strokeWidth: 6, r: 14 }),
    rect(44, 94, 40, 12, { fill: palette.white, opacity: 0.7, r: 6 }),
  ].join("");
}

/** The lower front of a cabin, 210 x 80: the door shut, or standing open. */
export function cabinPanel(open: boolean): string {
  const body = rect(0, 0, 210, 80, { fill: darken(CABIN_COLOUR, 0.1), r: 18 });
  if (!open) {
    return [
      body,
      rect(68, 6, 74, 68, { fill: CABIN_COLOUR, r: 10 }),
      rect(68, 6, 74, 68, { stroke: darken(CABIN_COLOUR, 0.3), strokeWidth: 4, r: 10 }),
      circle(130, 40, 7, { fill: palette.gold }),
    ].join("");
  }
  return [
    body,
    rect(68, 6, 74, 74, { fill: "#3b2d33", r: 6 }),
    // the door swung out to the left
    path("M68 6 L36 14 L36 80 L68 80 Z", { fill: CABIN_COLOUR }),
    circle(44, 44, 6, { fill: palette.gold }),
    emoji("sparkles", { x: 105, y: 42, size: 44 }),
  ].join("");
}

export function sitting(o: PersonOptions): string {
  return person({ legs: "sit", shadow: false, ...o });
}
