// Building blocks of the shell's windows (menu, level selection, tips, settings, offers): one look
// for all of them — a dimmed mask, cream rounded panels, a pink ribbon title, chunky buttons.
import type { ComponentData, NodeData, ShapeLayer } from "../engine";
import { palette } from "./pictures/theme";

/** Oversized on purpose: tall phones and wide desktops show more than 1080 x 1920. */
const MASK_W = 2400;
const MASK_H = 4000;

const ink = palette.ink;

/** The dimmed screen behind a window; it swallows every touch that misses the window. */
export function windowMask(): NodeData {
  return {
    name: "windowMask",
    width: MASK_W,
    height: MASK_H,
    components: [
      { type: "Graphics", layers: [{ cmds: [{ op: "rect", x: -MASK_W / 2, y: -MASK_H / 2, w: MASK_W, h: MASK_H }], fill: "rgba(30,20,28,0.62)" }] },
      { type: "BlockInputEvents" },
    ],
  };
}

/**
 * A cream panel with a warm edge and a soft drop shadow; its gloss is a thin line along the top rim,
 * not a band under the ribbon (a pale band there reads as an empty field to fill in).
 */
function panelLayers(w: number, h: number, face: string = palette.panel, edge: string = palette.panelEdge): ShapeLayer[] {
  const x = -w / 2;
  const y = -h / 2;
  const r = Math.min(64, h / 4);
  return [
    { cmds: [{ op: "rect", x: x + 10, y: y - 22, w: w - 20, h, r }], fill: palette.shadow },
    { cmds: [{ op: "rect", x, y, w, h, r }], fill: edge },
    { cmds: [{ op: "rect", x: x + r, y: y + h - 12, w: w - 2 * r, h: 6, r: 3 }], fill: "rgba(255,255,255,0.55)" },
    { cmds: [{ op: "rect", x: x + 18, y: y + 18, w: w - 36, h: h - 36, r: Math.max(8, r - 14) }], fill: face },
  ];
}

export function panel(name: string, w: number, h: number, extra: Partial<NodeData> = {}): NodeData {
  return { name, width: w, height: h, components: [{ type: "Graphics", layers: panelLayers(w, h) }], ...extra };
}

/** A rounded box drawn in one colour (inner cards, pills, badges). */
export function box(w: number, h: number, fill: string, r = 24, stroke?: string, lineWidth?: number): ComponentData {
  return { type: "Graphics", layers: [{ cmds: [{ op: "rect", x: -w / 2, y: -h / 2, w, h, r }], fill, stroke, lineWidth }] };
}

export interface TextOptions {
  fontSize?: number;
  color?: string;
  bold?: boolean;
  outlineColor?: string;
  outlineWidth?: number;
  align?: "left" | "center" | "right";
  wrap?: boolean;
  lineHeight?: number;
}

export function label(name: string, text: string, w: number, h: number, o: TextOptions = {}, extra: Partial<NodeData> = {}): NodeData {
  return {
    name,
    width: w,
    height: h,
    components: [
      {
        type: "Label",
        string: text,
        fontSize: o.fontSize ?? 44,
        color: o.color ?? ink,
        bold: o.bold ?? false,
        outlineColor: o.outlineColor ?? "",
        outlineWidth: o.outlineWidth ?? 0,
        align: o.align ?? "center",
        wrap: o.wrap ?? false,
        lineHeight: o.lineHeight ?? 0,
      },
    ],
    ...extra,
  };
}

/** White text with a dark rim: readable on every button colour. */
export function buttonText(name: string, text: string, w: number, fontSize = 50, outline: string = ink): NodeData {
  return label(name, text, w, fontSize + 24, { fontSize, color: palette.white, bold: true, outlineColor: outline, outlineWidth: 6 });
}

/** The pink ribbon at the top of a window. */
export function ribbon(name: string, text: string, y: number): NodeData {
  return {
    name,
    y,
    width: 620,
    height: 140,
    components: [{ type: "Sprite", picture: "ui/panel_title" }],
    children: [buttonText("label", text, 460, 64, palette.pinkDeep)],
  };
}

export type ButtonColour = "primary" | "secondary" | "pink" | "grey";

const buttonPicture: Record<ButtonColour, string> = {
  primary: "ui/btn_primary",
  secondary: "ui/btn_secondary",
  pink: "ui/btn_pink",
  grey: "ui/btn_grey",
};

const rimColour: Record<ButtonColour, string> = {
  primary: palette.primaryDark,
  secondary: palette.secondaryDark,
  pink: palette.pinkDeep,
  grey: "#8a8490",
};

export interface WideButton {
  name: string;
  handler: string;
  colour: ButtonColour;
  /** Name and text of the caption child. */
  title: [string, string];
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  /** A small icon picture before the caption (a video clapper for rewarded videos). */
  icon?: string;
  fontSize?: number;
  interactable?: boolean;
  active?: boolean;
}

/** A chunky wide button with a lip; the caption sits a little high, over the face. */
export function wideButton(b: WideButton): NodeData {
  const w = b.w ?? 460;
  const h = b.h ?? 160;
  const fontSize = b.fontSize ?? 50;
  const children: NodeData[] = [];
  const captionX = b.icon ? 34 : 0;
  children.push({ ...buttonText(b.title[0], b.title[1], w - (b.icon ? 120 : 40), fontSize, rimColour[b.colour]), x: captionX, y: 6 });
  if (b.icon) children.push({ name: "icon_video", x: -w / 2 + 70, y: 8, width: 76, height: 76, components: [{ type: "Sprite", picture: b.icon }] });
  return {
    name: b.name,
    x: b.x ?? 0,
    y: b.y ?? 0,
    width: w,
    height: h,
    active: b.active,
    components: [
      { type: "Sprite", picture: buttonPicture[b.colour] },
      { type: "Button", clickEvents: [b.handler], interactable: b.interactable ?? true },
    ],
    children,
  };
}

/** The red round close button at a panel's top-right corner. */
export function closeButton(handler: string, x: number, y: number, name = "btn_close"): NodeData {
  return { name, x, y, width: 110, height: 110, components: [{ type: "Sprite", picture: "ui/btn_close" }, { type: "Button", clickEvents: [handler] }] };
}

/** A coloured disc behind an icon (round badge buttons drawn without a picture of their own). */
export function disc(r: number, fill: string, rim: string): ComponentData {
  return {
    type: "Graphics",
    layers: [
      { cmds: [{ op: "circle", x: 0, y: -6, r }], fill: palette.shadow },
      { cmds: [{ op: "circle", x: 0, y: -3, r }], fill: rim },
      { cmds: [{ op: "circle", x: 0, y: 2, r: r - 2 }], fill: palette.white },
      { cmds: [{ op: "circle", x: 0, y: 2, r: r - 10 }], fill },
    ],
  };
}

export function icon(name: string, picture: string, size: number, x = 0, y = 0, extra: Partial<NodeData> = {}): NodeData {
  return { name, x, y, width: size, height: size, components: [{ type: "Sprite", picture }], ...extra };
}
