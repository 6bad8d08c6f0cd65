/** The one palette every drawn picture takes its colours from, so rooms, windows and props sit together. */
export const palette = {
  // text and dark details, the same plum as the emoji features
  ink: "#402a32",
  inkSoft: "#7a5a66",
  white: "#ffffff",
  cream: "#fff6e9",
  paper: "#fffaf2",
  shadow: "rgba(64,42,50,0.18)",

  // window language
  panel: "#fff6e9",
  panelEdge: "#f3c98b",
  panelHeader: "#ff8fab",
  primary: "#ffb531",
  primaryDark: "#e58a12",
  primaryLight: "#ffd77a",
  secondary: "#5ec2e8",
  secondaryDark: "#2f96c4",
  secondaryLight: "#a8e2f6",
  danger: "#f8312f",
  gold: "#f9c23c",
  goldDark: "#d3883e",
  power: "#5fd35f",
  powerDark: "#2f9e44",

  // love and anger
  pink: "#ff7aa2",
  pinkLight: "#ffc2d4",
  pinkDeep: "#e0487a",
  red: "#f8312f",
  orange: "#ff6723",
  flame: "#ffb02e",

  // people, matched to the emoji faces
  skin: "#ffb02e",
  skinShade: "#f0951c",
  hairBrown: "#7d4533",
  hairDark: "#4b2e2a",
  hairBlonde: "#f9a825",
  hairRed: "#d9502b",

  // clothes
  dressPink: "#ff6f91",
  dressRed: "#e8384f",
  dressPurple: "#9b6bd6",
  shirtBlue: "#4aa3df",
  shirtGrey: "#8d99ae",
  shirtGreen: "#58b947",
  shirtOrange: "#ff9248",
  trousers: "#40557a",
  trousersDark: "#2e3b55",
  shoe: "#4b3a40",

  // rooms
  wallWarm: "#ffe6c7",
  wallPink: "#fde2e7",
  wallBlue: "#dcecf8",
  wallGreen: "#e3f2d9",
  wallGrey: "#e9e6ef",
  skirting: "#f2d2ac",
  wood: "#c98a5a",
  woodDark: "#a0673e",
  woodLight: "#e2ab7b",
  tile: "#ede6da",
  tileLine: "#d8cdbb",
  carpet: "#e9a0a8",
  fabric: "#e7717d",
  fabricDark: "#c9525f",
  sheet: "#fdfdfd",
  metal: "#b8c0cc",
  metalDark: "#8a93a3",
  glass: "#bfe6f7",

  // outdoors
  skyDayTop: "#7cc8f8",
  skyDayBottom: "#d6f0ff",
  skyDuskTop: "#ff8f70",
  skyDuskBottom: "#ffd6a5",
  skyNightTop: "#1e2a5a",
  skyNightBottom: "#50569a",
  cloud: "#ffffff",
  grass: "#8bd17c",
  grassDark: "#62b256",
  sand: "#f4d9a0",
  sandDark: "#e3bf7a",
  sea: "#4fb3e8",
  seaDark: "#2f8fc9",
  road: "#8a8d96",
  roadLine: "#f5f1e6",
} as const;

export type PaletteColour = keyof typeof palette;

/** System fonts with Chinese glyphs first: pictures are drawn from SVG text, so no web font is loaded. */
export const fontStack = "'Noto Sans CJK SC', 'Noto Sans SC', 'PingFang SC', 'Hiragino Sans GB', 'Microsoft YaHei', 'WenQuanYi Micro Hei', sans-serif";

/** Mixes two #rrggbb colours; t = 0 gives a, 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const parse = (hex: string): number[] => {
    const h = hex.replace("#", "");
    const full = h.length === 3 ? h.split("").map((c) => c + c).join("") : h;
    return [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  };
  const [x, y] = [parse(a), parse(b)];
  return `#${x.map((v, i) => Math.round(v + (y[i]! - v) * t).toString(16).padStart(2, "0")).join("")}`;
}

export const darken = (colour: string, t = 0.2): string => mix(colour, "#000000", t);
export const lighten = (colour: string, t = 0.3): string => mix(colour, "#ffffff", t);
