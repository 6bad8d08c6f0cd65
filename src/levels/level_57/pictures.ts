// Level 57, the country road: her partner's car breaks down with her in it; the boot holds the jack
// under the clothes, and a stranger on a bike is not far.
import { circle, emoji, path, person, picture, place, rect, type PictureRecipe } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import { atWindow, carBody, carDoor, countryside, girlfriend, greenMan, redMan, roadStrip, wheel } from "./parts";

/**
 * Takes the drawing as a function, so a painter without arguments such as `carBody` goes in by
 * name, while one that needs options gets an arrow around it. Width and height must match the box
 * the painter draws in: `carBody` draws for 700 x 360, and its entry says the same.
 */
const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);
/**
 * The second spread wins, so an entry adds face, arms or badge to the shared look and could also
 * replace part of it. A key passed as `undefined` would still overwrite the value from `greenMan`.
 */
const green = (o: Parameters<typeof person>[0]): string => person({ ...greenMan, ...o });
/**
 * `window_man` uses the same `redMan` options, so a change of clothes there reaches both the
 * figure at the glass and the full-length poses. In `red_man_wheel` the wheel is joined on after
 * the person and so lies over him; at scale 0.75 its centre lands at 95 + 75 * 0.75 = 151, about
 * the middle of the 300 box.
 */
const red = (o: Parameters<typeof person>[0]): string => person({ ...redMan, ...o });
/**
 * `girlfriend` sets neither `gender` nor `bottom`, so both are left to `person` unless an entry
 * passes them.
 */
const woman = (o: Parameters<typeof person>[0]): string => person({ ...girlfriend, ...o });
/**
 * The wrench turns about the middle of its 130 box (65, 65), so swapping pictures at -40, 0 and 40
 * degrees reads as a swing and not as a jump.
 */
const wrench = (rotate: number) => p(130, 130, () => emoji("wrench", { x: 65, y: 65, size: 110, rotate }));

/**
 * The keys are the names the scene's sprites ask for, so a key and its use there must change
 * together. The literal "#e06a1c" on the boot lids and the frame of `trunk` repeats `CAR_DARK`,
 * which the parts module keeps to itself; repainting the car means changing both places. The same
 * goes for "#6a4a3a", the dark behind the door.
 */
export default {
  "level_57/sky": p(1080, 1920, countryside),
  "level_57/road": p(3240, 700, roadStrip),
  "level_57/car": p(700, 360, carBody),
  "level_57/wheel": p(150, 150, wheel),
  "level_57/wheel_flatten": p(170, 110, () => path("M10 100 Q10 20 85 16 Q160 20 160 100 Z", { fill: "#2f2f38" }) + rect(0, 96, 170, 14, { fill: "#2f2f38", r: 7 }) + circle(85, 64, 26, { fill: palette.metal })),
  "level_57/door": p(200, 130, carDoor),
  "level_57/trunk_btn": p(130, 130, () => circle(65, 65, 48, { fill: palette.primary }) + circle(65, 65, 48, { stroke: palette.primaryDark, strokeWidth: 6 }) + emoji("key", { x: 65, y: 65, size: 64 })),
  "level_57/trunk_door_close": p(200, 90, () => path("M0 80 L30 10 L200 10 L200 80 Z", { fill: "#e06a1c" })),
  "level_57/trunk_door_open": p(200, 90, () => path("M40 90 L10 0 L190 0 L200 90 Z", { fill: "#e06a1c" }) + rect(40, 60, 150, 30, { fill: "#6a4a3a" })),
  "level_57/smoke": p(220, 160, () => emoji("cloud", { x: 80, y: 90, size: 130, recolor: { "#ffffff": "#b8c0cc" } }) + emoji("cloud", { x: 150, y: 60, size: 110, recolor: { "#ffffff": "#8a93a3" } })),
  "level_57/rose": p(110, 110, () => emoji("rose", { x: 55, y: 55, size: 100, rotate: -20 })),
  "level_57/window_woman": p(200, 130, () => atWindow({ ...girlfriend, face: "smile" })),
  "level_57/window_man": p(200, 130, () => atWindow({ ...redMan, face: "smug" })),
  "level_57/green_man_stand": p(300, 500, () => green({ face: "nervous", arms: ["hips", "down"], badge: "sweat" })),
  "level_57/green_man_work": p(300, 500, () => green({ face: "nervous", arms: "forward", legs: "sit", badge: "sweat" })),
  "level_57/hand1": wrench(-40),
  "level_57/hand2": wrench(0),
  "level_57/hand3": wrench(40),
  "level_57/green_man_send": p(300, 500, () => green({ face: "love", arms: ["forward", "down"], heldLeft: "rose", heldSize: 110 })),
  "level_57/green_man_cry": p(300, 500, () => green({ face: "crying", arms: "face", badge: "heartbreak" })),
  "level_57/red_man_work": p(300, 500, () => red({ face: "cool", arms: "forward", legs: "sit" })),
  "level_57/red_man_wheel": p(300, 500, () => red({ face: "cool", arms: "hold" }) + place(wheel(), { x: 95, y: 220, scale: 0.75 })),
  "level_57/woman_love": p(300, 500, () => woman({ face: "love", arms: "hug", badge: "hearts" })),
  "level_57/woman_help": p(300, 500, () => woman({ face: "blush", arms: "forward", badge: "love" })),
  "level_57/trunk": p(760, 520, () => rect(0, 0, 760, 520, { fill: "#6a4a3a", r: 30 }) + rect(0, 0, 760, 520, { stroke: "#e06a1c", strokeWidth: 18, r: 30 }) + rect(40, 380, 680, 100, { fill: "#4e342e", r: 16 })),
  "level_57/btn_close": p(130, 130, () => circle(65, 65, 52, { fill: palette.white }) + emoji("cross-mark", { x: 65, y: 65, size: 70 })),
  "level_57/shirt1": p(300, 240, () => emoji("t-shirt", { x: 150, y: 120, size: 260, rotate: -12 })),
  "level_57/shirt3": p(300, 240, () => emoji("t-shirt", { x: 150, y: 120, size: 260, rotate: 16, recolor: { "#00a6ed": palette.pink, "#0074ba": palette.pinkDeep } })),
  "level_57/bike": p(480, 320, () => emoji("bicycle", { x: 240, y: 170, size: 440, flip: true })),
  "level_57/bike_wheel": p(120, 120, () => circle(60, 60, 52, { stroke: "#2f2f38", strokeWidth: 10 }) + rect(56, 10, 8, 100, { fill: palette.metalDark }) + rect(10, 56, 100, 8, { fill: palette.metalDark })),
  "level_57/red_bike": p(300, 500, () => red({ face: "cool", arms: "forward", legs: "sit", flip: true })),
  "level_57/red_stop": p(300, 500, () => red({ face: "smug", arms: ["wave", "down"] })),
} satisfies Record<string, PictureRecipe>;
