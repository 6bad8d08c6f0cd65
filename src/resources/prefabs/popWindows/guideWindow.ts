// The first level's guide: a hand taps a rose into the prop bar, then drags it onto the girl, on a loop.
import type { AnimationClip, Keyframe, NodeData } from "../../../engine";
import { addPictures } from "../../pictures";
import { circle, palette, path, person, picture, rect } from "../../pictures/compose";

// Registers the pictures when the module loads, so the names exist before the node tree below is
// put to use. Within the hand the order of shapes matters: the third rectangle has no stroke and
// covers the palm's outline where the finger joins it, so the two read as one shape.
addPictures({
  // a pointing hand; its fingertip is the top centre of the picture
  "guide/hand": picture(120, 170, () =>
    [
      rect(42, 4, 34, 96, { fill: "#ffd9b0", stroke: palette.ink, strokeWidth: 5, r: 17 }),
      rect(14, 72, 92, 90, { fill: "#ffd9b0", stroke: palette.ink, strokeWidth: 5, r: 30 }),
      rect(42, 60, 34, 40, { fill: "#ffd9b0", r: 12 }),
      path("M40 100 L40 122 M64 104 L64 124 M86 100 L86 120", { stroke: palette.ink, strokeWidth: 4 }),
      circle(59, 20, 7, { fill: palette.white, opacity: 0.7 }),
    ].join(""),
  ),
  "guide/girl": picture(300, 500, () => person({ gender: "woman", face: "smile", arms: "down" })),
});

/**
 * Turns [time, value] pairs into keyframes without sorting them, so the pairs are written in
 * rising time. k([0, 255], [1.2, 0]) gives { t: 0, value: 255 } and { t: 1.2, value: 0 }.
 */
const k = (...pairs: [number, number][]): Keyframe[] => pairs.map(([t, value]) => ({ t, value }));

/**
 * `LOOP_S` is declared further down, which works because `clip` first runs while the default
 * export is built; a call placed above the constant would throw.
 */
function clip(tracks: AnimationClip["tracks"]): { type: string; clips: AnimationClip[] } {
  // The clip lasts the whole loop even where its keys end early, as the rose's do at 1.2 s, so it
  // is as long as the timeline that plays it.
  return { type: "Animation", clips: [{ name: "play", duration: LOOP_S, tracks }] };
}

/**
 * The key times below are plain seconds and do not scale with this value. The hand's fade-out ends
 * exactly at 4.4, so a shorter loop needs the keys moved as well.
 */
const LOOP_S = 4.4;
/**
 * Shared by the rose, the ring and the hand's tracks, so that moving it keeps the fingertip on the
 * rose.
 */
const ROSE = { x: -220, y: 330 };
/**
 * Also the end point of the drag: the fingertip stops at the girl's centre and the carried rose 60
 * above it.
 */
const GIRL = { x: 220, y: 300 };
/** Over the first of the small bar's empty slots (the bar picture's first slot, scaled to 760 x 190). */
const SLOT = { x: -289, y: -240 };

/**
 * Both captions occupy the same place, with the top edge at -430 where the stage ends, so their
 * opacity tracks must take turns: the first is gone at 1.7 s and the second is full at 1.8 s.
 */
function caption(name: string, text: string, tracks: AnimationClip["tracks"]): NodeData {
  return {
    name,
    y: -470,
    width: 900,
    height: 80,
    components: [{ type: "Label", string: text, fontSize: 54, bold: true, color: "#ffffff", outlineColor: "#e0487a", outlineWidth: 5 }, clip(tracks)],
  };
}

/**
 * Maps each animated child of `sp` to its clip, as in { rose: "play" }. The strings must match the
 * children's names; stage, girl, bar and slot stand still and carry no clip, so they are left out.
 */
const drives = Object.fromEntries(["rose", "ring", "barRose", "star", "hand", "caption1", "caption2"].map((n) => [n, "play"]));

/**
 * The tracks are tied together only by their times. The hand reaches the rose at 0.6 s and
 * presses, the ring spreads until 1.1, and the rose is gone at 1.2 as its copy starts to appear in
 * the slot. The hand gets there at 2.0 and both reach the girl at 3.4, so those two times must
 * stay equal in the `hand` and `barRose` tracks. The star then bursts between 3.5 and 4.2.
 */
export default {
  name: "guideWindow",
  width: 1080,
  height: 1920,
  components: [{ type: "guideWindow" }],
  children: [
    { name: "windowMask", width: 2400, height: 4000, components: [{ type: "Sprite", picture: "ui/mask" }, { type: "BlockInputEvents" }] },
    {
      name: "title",
      y: 720,
      width: 620,
      height: 140,
      components: [{ type: "Sprite", picture: "ui/panel_title" }],
      children: [{ name: "label", y: 8, width: 460, height: 80, components: [{ type: "Label", string: "怎么玩", fontSize: 60, bold: true, color: "#ffffff", outlineColor: "#e0487a", outlineWidth: 4 }] }],
    },
    {
      name: "sp",
      components: [{ type: "Timeline", tracks: [{ name: "animation", duration: LOOP_S, drives }] }],
      children: [
        {
          name: "stage",
          y: 60,
          width: 860,
          height: 980,
          components: [
            {
              type: "Graphics",
              layers: [
                { cmds: [{ op: "rect", x: -430, y: -490, w: 860, h: 980, r: 60 }], fill: "#f3c98b" },
                { cmds: [{ op: "rect", x: -414, y: -474, w: 828, h: 948, r: 48 }], fill: "#fff6e9" },
              ],
            },
          ],
        },
        { name: "girl", x: GIRL.x, y: GIRL.y, width: 240, height: 400, components: [{ type: "Sprite", picture: "guide/girl" }] },
        { name: "bar", y: SLOT.y, width: 760, height: 190, components: [{ type: "Sprite", picture: "ui/prop_bar" }] },
        { name: "slot", x: SLOT.x, y: SLOT.y - 5, width: 128, height: 130, components: [{ type: "Sprite", picture: "ui/prop_slot" }] },
        {
          name: "rose",
          x: ROSE.x,
          y: ROSE.y,
          width: 170,
          height: 170,
          components: [{ type: "Sprite", picture: "propIcon/prop_rose" }, clip({ opacity: k([0, 255], [0.9, 255], [1.2, 0]) })],
        },
        {
          name: "ring",
          x: ROSE.x,
          y: ROSE.y,
          width: 200,
          height: 200,
          opacity: 0,
          components: [
            { type: "Graphics", layers: [{ cmds: [{ op: "circle", x: 0, y: 0, r: 90 }], stroke: "#ffffff", lineWidth: 12 }] },
            clip({ opacity: k([0, 0], [0.6, 0], [0.62, 255], [1.1, 0]), scale: k([0.6, 0.3], [1.1, 1.4]) }),
          ],
        },
        {
          name: "barRose",
          x: SLOT.x,
          y: SLOT.y,
          width: 120,
          height: 120,
          opacity: 0,
          components: [
            { type: "Sprite", picture: "propIcon/prop_rose" },
            clip({
              x: k([2.0, SLOT.x], [3.4, GIRL.x]),
              // just above the fingertip, so the finger does not hide it
              y: k([2.0, SLOT.y], [2.2, SLOT.y + 60], [3.4, GIRL.y + 60]),
              opacity: k([0, 0], [1.2, 0], [1.5, 255], [3.5, 255], [3.8, 0]),
              scale: k([1.2, 0.4], [1.5, 1]),
            }),
          ],
        },
        {
          name: "star",
          x: GIRL.x,
          y: GIRL.y + 160,
          width: 110,
          height: 110,
          opacity: 0,
          components: [{ type: "Sprite", picture: "ui/star" }, clip({ opacity: k([0, 0], [3.5, 0], [3.6, 255], [4.2, 0]), scale: k([3.5, 0.5], [3.9, 1.4]) })],
        },
        {
          name: "hand",
          x: 160,
          y: -60,
          width: 120,
          height: 170,
          anchorX: 0.5,
          anchorY: 1,
          components: [
            { type: "Sprite", picture: "guide/hand" },
            clip({
              x: k([0, 160], [0.6, ROSE.x], [1.6, ROSE.x], [2.0, SLOT.x], [3.4, GIRL.x]),
              y: k([0, -60], [0.6, ROSE.y], [1.6, ROSE.y], [2.0, SLOT.y], [3.4, GIRL.y]),
              scale: k([0.6, 1], [0.75, 0.82], [0.9, 1], [2.0, 1], [2.15, 0.86], [3.4, 0.86], [3.6, 1]),
              opacity: k([0, 0], [0.2, 255], [4.0, 255], [4.4, 0]),
            }),
          ],
        },
        caption("caption1", "点一下物品，收进道具栏", { opacity: k([0, 255], [1.5, 255], [1.7, 0]) }),
        caption("caption2", "把道具拖到人物身上", { opacity: k([0, 0], [1.6, 0], [1.8, 255]) }),
      ],
    },
    {
      name: "closeBtn",
      x: 410,
      y: 720,
      width: 110,
      height: 110,
      components: [
        {
          type: "Graphics",
          layers: [
            { cmds: [{ op: "circle", x: 0, y: -4, r: 50 }], fill: "rgba(64,42,50,0.18)" },
            { cmds: [{ op: "circle", x: 0, y: 0, r: 50 }], fill: "#ffffff" },
            { cmds: [{ op: "circle", x: 0, y: 0, r: 42 }], fill: "#f8312f" },
          ],
        },
        { type: "Label", string: "X", fontSize: 56, bold: true, color: "#ffffff" },
        { type: "Button", clickEvents: ["guideWindow.handleClose"] },
      ],
    },
  ],
} satisfies NodeData;
