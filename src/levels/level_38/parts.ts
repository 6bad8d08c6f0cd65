// Level 38's cast and their kit, shared by its scene pictures and its level-selection picture.
import { ellipse, emoji, path, rect, type PersonOptions } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

export const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtGrey, bottom: palette.trousers, hat: "military-helmet" };
export const girlfriend: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressPink };
export const enemy: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: "#6b7f3a", bottom: "#4a5530", hat: "military-helmet", eyewear: "sunglasses" };
export const FIELD = "#9ccf6e";

/** A rifle pointing right, 200 x 60 from the fragment's origin. */
export function rifle(): string {
  const metal = "#3d3f47";
  return [
    path("M0 22 L56 16 L60 46 L6 52 Z", { fill: palette.woodDark }),
    rect(52, 12, 104, 30, { fill: metal, r: 6 }),
    rect(150, 20, 50, 10, { fill: metal, r: 4 }),
    rect(92, 38, 16, 24, { fill: metal, r: 4 }),
    rect(70, 4, 40, 10, { fill: "#55585f", r: 4 }),
  ].join("");
}

/** A supply box where someone was knocked out: a crate with their token on the lid. */
export function lootBox(token: string): string {
  return [
    ellipse(130, 205, 120, 16, { fill: palette.shadow }),
    rect(20, 60, 220, 140, { fill: palette.wood, r: 12 }),
    rect(20, 60, 220, 30, { fill: palette.woodDark, r: 10 }),
    path("M30 100 L230 190 M230 100 L30 190", { stroke: palette.woodDark, strokeWidth: 10 }),
    emoji(token, { x: 130, y: 50, size: 100 }),
  ].join("");
}
