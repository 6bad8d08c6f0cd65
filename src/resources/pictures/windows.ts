// The window language: rounded cream panels, chunky buttons with a lip, a dimmed mask, the clock,
// the level cells and the verdict icons; and the in-level HUD's round buttons, arrows, prop bar and
// tap hint. Fetched with the first window or level; the first screens' pieces are ui.ts.
import { circle, emoji, gradient, path, picture, place, rect, speechBubble, text } from "./svg";
import type { PictureRecipe } from "./types";
import { palette } from "./theme";
import { iconPicture } from "./ui";

/** A button face: a darker lip below, the face, and a glossy band on top. */
function buttonFace(w: number, h: number, base: string, dark: string, light: string): string {
  const lip = 12;
  const r = Math.min(44, (h - lip) / 2);
  return [
    rect(4, lip + 6, w - 8, h - lip - 4, { fill: palette.shadow, r }),
    rect(0, lip, w, h - lip - 2, { fill: dark, r }),
    rect(0, 0, w, h - lip - 2, { fill: base, r }),
    rect(r * 0.6, 8, w - r * 1.2, (h - lip) * 0.32, { fill: light, r: (h - lip) * 0.16, opacity: 0.7 }),
  ].join("");
}

function roundButton(size: number, base: string, dark: string, icon: string): PictureRecipe {
  return picture(size, size, () => {
    const c = size / 2;
    return [
      circle(c, c + 6, c - 8, { fill: palette.shadow }),
      circle(c, c + 3, c - 8, { fill: dark }),
      circle(c, c - 2, c - 8, { fill: palette.white }),
      circle(c, c - 2, c - 16, { fill: base }),
      emoji(icon, { x: c, y: c - 2, size: size * 0.54 }),
    ].join("");
  });
}

/** A chevron arrow pointing right; the left one is its mirror. */
function arrow(w: number, h: number, fill: string, edge: string, left: boolean): PictureRecipe {
  return picture(w, h, () => {
    const d = `M${w * 0.22} ${h * 0.12} L${w * 0.84} ${h * 0.5} L${w * 0.22} ${h * 0.88}`;
    const shape =
      place(path(d, { stroke: palette.shadow, strokeWidth: w * 0.34 }), { y: 6 }) +
      path(d, { stroke: palette.white, strokeWidth: w * 0.34 }) +
      path(d, { stroke: fill, strokeWidth: w * 0.2 }) +
      path(`M${w * 0.26} ${h * 0.2} L${w * 0.6} ${h * 0.4}`, { stroke: edge, strokeWidth: w * 0.05, opacity: 0.35 });
    return left ? place(shape, { flipWidth: w }) : shape;
  });
}

/** Where the bar's items stand (its row layout: 14 in from the view's left, 170 wide, 14 apart), in the bar picture. */
const BAR_SLOT_CENTRES = [129, 313, 497, 681, 865];
const BAR_SLOT_Y = 131;

function emptySlot(cx: number, cy: number): string {
  const s = 162;
  return (
    rect(cx - s / 2, cy - s / 2 + 4, s, s, { fill: "#e9c49a", r: 30, opacity: 0.45 }) +
    rect(cx - s / 2, cy - s / 2, s, s, { fill: "#fff8ee", r: 30 }) +
    `<rect x="${cx - s / 2 + 8}" y="${cy - s / 2 + 8}" width="${s - 16}" height="${s - 16}" rx="24" fill="none" stroke="#e7b987" stroke-width="5" stroke-dasharray="16 12"/>`
  );
}

/** The clock's face; the alarm face is the same in red, shown over it in the last seconds. */
function clockFace(rim: string, rimDark: string, face: string): string {
  const ticks: string[] = [];
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    const long = i % 3 === 0;
    const r1 = long ? 82 : 90;
    ticks.push(
      path(`M${130 + Math.sin(a) * r1} ${130 - Math.cos(a) * r1} L${130 + Math.sin(a) * 100} ${130 - Math.cos(a) * 100}`, {
        stroke: long ? palette.ink : palette.inkSoft,
        strokeWidth: long ? 10 : 6,
      }),
    );
  }
  return [
    circle(130, 135, 120, { fill: palette.shadow }),
    circle(130, 132, 120, { fill: rimDark }),
    circle(130, 128, 118, { fill: rim }),
    circle(130, 130, 104, { fill: face }),
    ...ticks,
    rect(112, 0, 36, 18, { fill: rimDark, r: 8 }),
    circle(130, 130, 10, { fill: palette.ink }),
  ].join("");
}

function passStamp(): string {
  const red = "#e03131";
  const stamp = [
    circle(120, 120, 108, { stroke: red, strokeWidth: 10 }),
    circle(120, 120, 90, { stroke: red, strokeWidth: 4 }),
    text("通关", 120, 120, { size: 84, color: red }),
    emoji("star", { x: 120, y: 48, size: 30, recolor: { "#fcd53f": red } }),
    emoji("star", { x: 120, y: 192, size: 30, recolor: { "#fcd53f": red } }),
  ].join("");
  return `<g transform="rotate(-14 120 120)" opacity="0.92">${stamp}</g>`;
}

export const windowPictures: Record<string, PictureRecipe> = {
  /**
   * The twinkle that marks a scene object as tappable: a white disc in a deep pink ring with a dark
   * rim, so it stands out on pale walls and dark ones alike.
   */
  /**
   * The twinkle that marks a scene object as tappable: a white disc in a deep pink ring with a dark
   * rim, so it stands out on pale walls and dark ones alike.
   */
  "ui/tap_hint": picture(110, 110, () =>
    [
      circle(55, 57, 48, { fill: palette.ink, opacity: 0.35 }),
      circle(55, 55, 46, { fill: palette.white, opacity: 0.92 }),
      circle(55, 55, 44, { stroke: palette.pinkDeep, strokeWidth: 7 }),
      emoji("sparkles", { x: 55, y: 55, size: 70 }),
    ].join(""),
  ),
  // The bar reads as an inventory even when empty: a row of sunken slots where picked-up props land.
  "ui/prop_bar": picture(1080, 250, () => {
    const g = gradient([[0, "#fff3df"], [1, "#ffe2bd"]]);
    return [
      g.def,
      rect(0, 0, 1080, 250, { fill: palette.panelEdge, r: 40 }),
      rect(0, 14, 1080, 236, { fill: g.url, r: 34 }),
      rect(30, 24, 1020, 14, { fill: palette.white, r: 7, opacity: 0.6 }),
      ...BAR_SLOT_CENTRES.map((x) => emptySlot(x, BAR_SLOT_Y)),
    ].join("");
  }),
  "ui/btn_tips": roundButton(140, palette.primary, palette.primaryDark, "light-bulb"),
  "ui/btn_settings": roundButton(140, palette.secondary, palette.secondaryDark, "gear"),
  "ui/arrow_left": arrow(120, 170, palette.pink, palette.white, true),
  "ui/arrow_right": arrow(120, 170, palette.pink, palette.white, false),
  "ui/panel": picture(920, 1180, () =>
    [
      rect(10, 22, 900, 1150, { fill: palette.shadow, r: 64 }),
      rect(0, 0, 920, 1160, { fill: palette.panelEdge, r: 64 }),
      rect(18, 18, 884, 1124, { fill: palette.panel, r: 50 }),
      rect(44, 36, 832, 60, { fill: palette.white, r: 30, opacity: 0.55 }),
    ].join(""),
  ),
  "ui/panel_title": picture(620, 140, () =>
    [
      path("M10 40 L90 40 L90 120 L10 120 L44 80 Z", { fill: palette.pinkDeep }),
      path("M610 40 L530 40 L530 120 L610 120 L576 80 Z", { fill: palette.pinkDeep }),
      rect(60, 10, 500, 110, { fill: palette.panelHeader, r: 30 }),
      rect(80, 18, 460, 30, { fill: palette.white, r: 15, opacity: 0.35 }),
    ].join(""),
  ),
  "ui/btn_primary": picture(420, 150, () => buttonFace(420, 150, palette.primary, palette.primaryDark, palette.primaryLight)),
  "ui/btn_secondary": picture(420, 150, () => buttonFace(420, 150, palette.secondary, palette.secondaryDark, palette.secondaryLight)),
  "ui/btn_pink": picture(420, 150, () => buttonFace(420, 150, palette.pink, palette.pinkDeep, palette.pinkLight)),
  "ui/btn_grey": picture(420, 150, () => buttonFace(420, 150, "#c9c4cc", "#9d97a3", "#ebe8ee")),
  "ui/mask": picture(1080, 1920, () => rect(0, 0, 1080, 1920, { fill: "#1e141c", opacity: 0.62 })),
  "ui/prop_slot": picture(190, 190, () =>
    [
      rect(6, 10, 178, 176, { fill: palette.shadow, r: 36 }),
      rect(4, 4, 182, 176, { fill: palette.white, r: 36 }),
      rect(14, 14, 162, 156, { fill: palette.cream, r: 28 }),
    ].join(""),
  ),
  // Around a dragged prop while the node under it takes it: a bright ring with twinkles, plain on any scene.
  "ui/prop_glow": picture(240, 240, () =>
    [
      circle(120, 120, 104, { stroke: palette.white, strokeWidth: 22, opacity: 0.85 }),
      circle(120, 120, 104, { stroke: "#ffd43b", strokeWidth: 12 }),
      circle(120, 120, 88, { stroke: "#fff3b0", strokeWidth: 6, opacity: 0.9 }),
      emoji("sparkles", { x: 204, y: 40, size: 64 }),
      emoji("sparkles", { x: 36, y: 204, size: 52 }),
    ].join(""),
  ),
  "ui/prop_desc": picture(440, 260, () => speechBubble(10, 10, 420, 180, "down", palette.white)),
  "ui/btn_home": roundButton(140, palette.pink, palette.pinkDeep, "house"),
  "ui/page_left": arrow(100, 140, palette.primary, palette.white, true),
  "ui/page_right": arrow(100, 140, palette.primary, palette.white, false),
  // the face's centre is the picture's centre, where the pointer turns
  "ui/clock_face": picture(260, 260, () => clockFace(palette.primary, palette.primaryDark, palette.white)),
  "ui/clock_face_alarm": picture(260, 260, () => clockFace(palette.red, "#b3141b", "#ffe3e0")),
  // the pointer stands up from the picture's centre, so the default centre anchor turns it about the hub
  "ui/clock_pointer": picture(40, 220, () =>
    [
      path("M20 22 Q27 70 28 110 L12 110 Q13 70 20 22 Z", { fill: palette.red }),
      circle(20, 110, 15, { fill: palette.red }),
      circle(20, 110, 6, { fill: palette.white }),
    ].join(""),
  ),
  "ui/icon_gold": iconPicture("coin"),
  "ui/message_bg": picture(700, 120, () => rect(0, 0, 700, 120, { fill: palette.ink, opacity: 0.82, r: 60 })),
  "ui/btn_close": picture(100, 100, () =>
    [
      circle(50, 54, 46, { fill: palette.shadow }),
      circle(50, 50, 46, { fill: palette.white }),
      circle(50, 50, 38, { fill: palette.red }),
      path("M34 34 L66 66 M66 34 L34 66", { stroke: palette.white, strokeWidth: 11 }),
    ].join(""),
  ),
  "ui/lock": picture(110, 130, () => emoji("locked", { x: 55, y: 68, size: 118 })),
  "ui/pass_stamp": picture(240, 240, passStamp),
  "ui/level_cell": picture(240, 290, () =>
    [
      rect(6, 14, 228, 272, { fill: palette.shadow, r: 32 }),
      rect(0, 0, 240, 280, { fill: palette.panelEdge, r: 32 }),
      rect(10, 10, 220, 260, { fill: palette.white, r: 24 }),
      rect(22, 22, 196, 180, { fill: palette.cream, r: 16 }),
    ].join(""),
  ),
  "ui/avatar_border": picture(260, 260, () => rect(0, 0, 260, 260, { fill: palette.panelEdge, r: 40 }) + rect(12, 12, 236, 236, { fill: palette.cream, r: 30 })),
  "ui/dialog_box": picture(1000, 380, () =>
    [
      rect(8, 16, 984, 360, { fill: palette.shadow, r: 48 }),
      rect(0, 0, 1000, 360, { fill: palette.pink, r: 48 }),
      rect(14, 14, 972, 332, { fill: palette.white, r: 38 }),
    ].join(""),
  ),
  "ui/border_active": picture(460, 190, () =>
    rect(10, 10, 440, 170, { stroke: "#ffe066", strokeWidth: 14, r: 60 }) + rect(10, 10, 440, 170, { stroke: palette.white, strokeWidth: 4, r: 60 }),
  ),
  "ui/win_icon": picture(320, 320, () =>
    [
      circle(160, 170, 140, { fill: "#fff3b0", opacity: 0.7 }),
      emoji("trophy", { x: 160, y: 170, size: 220 }),
      emoji("party-popper", { x: 60, y: 70, size: 90 }),
      emoji("confetti-ball", { x: 262, y: 70, size: 80 }),
    ].join(""),
  ),
  "ui/defeat_icon": picture(320, 320, () =>
    [circle(160, 170, 140, { fill: palette.pinkLight, opacity: 0.7 }), emoji("two-hearts", { x: 160, y: 166, size: 220 }), emoji("loudly-crying-face", { x: 250, y: 250, size: 100 })].join(""),
  ),
  "ui/star": iconPicture("star", 100),
  "ui/icon_tips": iconPicture("light-bulb"),
  "ui/icon_sound_on": iconPicture("speaker-high-volume"),
  "ui/icon_sound_off": iconPicture("muted-speaker"),
  "ui/icon_home": iconPicture("house"),
  "ui/icon_replay": iconPicture("counterclockwise-arrows-button"),
  // back to where the player came from: a bold arrow to the left (a replay's circling arrows would say "again")
  "ui/icon_back": picture(96, 96, () => {
    const d = "M40 18 L12 48 L40 78 M14 48 L84 48";
    return place(path(d, { stroke: palette.shadow, strokeWidth: 22 }), { y: 4 }) + path(d, { stroke: palette.ink, strokeWidth: 22 }) + path(d, { stroke: palette.white, strokeWidth: 12 });
  }),
  "ui/icon_select": iconPicture("card-index-dividers"),
  "ui/icon_video": iconPicture("clapper-board"),
};
