// The opening animation: a date's phone call, a couple too sweet to bear, and the player sent in
// to break them up. Its cues (named after the sounds they play) come at 0, 3, 5 and 16 s.
import type { AnimationClip, Keyframe, NodeData } from "../../../engine";
import { addPictures } from "../../pictures";
import { emoji, outdoor, person, picture } from "../../pictures/compose";

// Each drawing is passed as a function beside its size, and the nodes below refer to it by name.
// The three people are drawn at 300 x 500, the same size as their nodes, so their proportions
// hold.
addPictures({
  "openScene/park": picture(1080, 1920, () => outdoor({ width: 1080, height: 1920, horizonY: 1060, time: "day" })),
  "openScene/phone": picture(300, 300, () => emoji("mobile-phone", { x: 150, y: 150, size: 260 })),
  "openScene/woman": picture(300, 500, () => person({ gender: "woman", face: "love", arms: "hug", badge: "love" })),
  "openScene/man": picture(300, 500, () => person({ gender: "man", face: "blush", arms: "hug", flip: true })),
  "openScene/hero": picture(300, 500, () => person({ gender: "man", face: "smug", arms: "hips", hat: "top-hat", badge: "idea" })),
  "openScene/brokenHeart": picture(200, 200, () => emoji("broken-heart", { x: 100, y: 100, size: 180 })),
  "openScene/hearts": picture(220, 200, () => emoji("two-hearts", { x: 110, y: 100, size: 190 })),
});

/**
 * Length of the timeline and of each clip. The closing fades are written as plain times ending at
 * 18, so changing this value alone would not move them.
 */
export const OPENING_SECONDS = 18;

/**
 * Times count from the start of the whole animation, not from a node's entrance: the hero's first
 * key is at 9. The pairs are not sorted, so they must be given in rising time.
 */
const k = (...pairs: [number, number][]): Keyframe[] => pairs.map(([t, value]) => ({ t, value }));

/**
 * Gives each node a clip of the same name and full length, so that one timeline can run them on a
 * common clock.
 */
function clip(tracks: AnimationClip["tracks"]): { type: string; clips: AnimationClip[] } {
  return { type: "Animation", clips: [{ name: "play", duration: OPENING_SECONDS, tracks }] };
}

/**
 * The node starts at opacity 0 and stays unseen until its own track raises it, so each call needs
 * an `opacity` track. x and y are the resting place unless a track moves them; the woman's x of
 * -420 repeats the first key of her x track.
 */
function sprite(name: string, picture: string, x: number, y: number, w: number, h: number, tracks: AnimationClip["tracks"]): NodeData {
  // `picture` here is the name string from the parameter, which hides the imported function of the
  // same name.
  return { name, x, y, width: w, height: h, opacity: 0, components: [{ type: "Sprite", picture }, clip(tracks)] };
}

/** A full-screen backdrop whose edges continue on taller phones. */
function bleeding(d: NodeData): NodeData {
  // Copies the node and marks only its Sprite, so the clip passes through unchanged and the node
  // given is not altered.
  return { ...d, components: d.components?.map((c) => (c.type === "Sprite" ? { ...c, bleed: true } : c)) };
}

/**
 * Fades in over the first 0.4 s of the span and out over the last 0.4 s: from 0.2 to 3 the text is
 * at full opacity between 0.6 and 2.6. The span must be at least 0.8 s, or the two middle keys
 * would be out of order.
 */
function caption(name: string, text: string, from: number, to: number): NodeData {
  // The captions share this place, so their spans must not overlap: they run 0.2 to 3, 3.4 to 8.4,
  // 9 to 13.6 and 13.8 to 18.
  return {
    name,
    y: -700,
    width: 1000,
    height: 90,
    opacity: 0,
    components: [
      { type: "Label", string: text, fontSize: 58, bold: true, color: "#ffffff", outlineColor: "#402a32", outlineWidth: 6 },
      clip({ opacity: k([from, 0], [from + 0.4, 255], [to - 0.4, 255], [to, 0]) }),
    ],
  };
}

/**
 * Must name every child of `sp`, since it becomes the timeline's `drives` map: { park: "play",
 * phone: "play" } and so on. A new child needs its name here too, or its clip has no entry in that
 * map.
 */
const parts = ["park", "phone", "woman", "man", "hearts", "hero", "brokenHeart", "caption1", "caption2", "caption3", "caption4"];

/**
 * The couple slide from 420 to 110 on either side between 3 and 4.4 s; being 300 wide, they then
 * overlap by 80, which makes the hug. The broken heart takes the place of the hearts at y = 330,
 * free since they faded out at 10. The mask's rectangle is drawn 2400 x 2800, larger than its
 * node, so the dark ground goes on past the edges of a taller screen.
 */
export default {
  name: "openSceneAnimation",
  width: 1080,
  height: 1920,
  components: [{ type: "openSceneAnimation" }],
  children: [
    {
      name: "windowMask",
      width: 1080,
      height: 1920,
      components: [{ type: "Graphics", layers: [{ cmds: [{ op: "rect", x: -1200, y: -1400, w: 2400, h: 2800 }], fill: "#1d1424" }] }, { type: "BlockInputEvents" }],
    },
    {
      name: "sp",
      components: [
        {
          type: "Timeline",
          tracks: [
            {
              name: "animation",
              duration: OPENING_SECONDS,
              drives: Object.fromEntries(parts.map((p) => [p, "play"])),
              cues: [
                { t: 0, name: "phoneCall" },
                { t: 3, name: "womanHug" },
                { t: 5, name: "womanHug" },
                { t: 16, name: "womanHug" },
              ],
            },
          ],
        },
      ],
      children: [
        bleeding(sprite("park", "openScene/park", 0, 0, 1080, 1920, { opacity: k([0, 0], [0.6, 255], [17.4, 255], [18, 0]) })),
        // 0-3 s: the phone rings
        sprite("phone", "openScene/phone", 0, 200, 300, 300, {
          opacity: k([0, 0], [0.3, 255], [2.6, 255], [3, 0]),
          angle: k([0, 0], [0.2, 12], [0.4, -12], [0.6, 12], [0.8, -12], [1.0, 0], [1.6, 0], [1.8, 12], [2.0, -12], [2.2, 12], [2.4, 0]),
        }),
        caption("caption1", "叮铃铃～约会的电话响了", 0.2, 3),
        // 3-8 s: the couple run to each other and hug
        sprite("woman", "openScene/woman", -420, 0, 300, 500, {
          opacity: k([3, 0], [3.3, 255], [15.6, 255], [16, 0]),
          x: k([3, -420], [4.4, -110], [16, -110]),
        }),
        sprite("man", "openScene/man", 420, 0, 300, 500, {
          opacity: k([3, 0], [3.3, 255], [15.6, 255], [16, 0]),
          x: k([3, 420], [4.4, 110], [16, 110]),
        }),
        sprite("hearts", "openScene/hearts", 0, 330, 220, 200, {
          opacity: k([4.8, 0], [5.1, 255], [9.6, 255], [10, 0]),
          scale: k([4.8, 0.4], [5.2, 1.2], [5.6, 1], [6.4, 1.15], [7.2, 1], [8, 1.15], [8.8, 1]),
          y: k([5, 330], [9.6, 420]),
        }),
        caption("caption2", "热恋中的情侣，甜得让人牙疼……", 3.4, 8.4),
        // 9-14 s: somebody cannot bear it
        sprite("hero", "openScene/hero", 0, -150, 300, 500, {
          opacity: k([9, 0], [9.5, 255], [17.4, 255], [18, 0]),
          x: k([9, 640], [10.2, 360], [18, 360]),
          scale: k([9, 0.8], [18, 0.8]),
        }),
        caption("caption3", "总有人看不下去——没错，就是你！", 9, 13.6),
        // 14-18 s: break them up
        sprite("brokenHeart", "openScene/brokenHeart", 0, 330, 200, 200, {
          opacity: k([14, 0], [14.3, 255], [17.4, 255], [18, 0]),
          scale: k([14, 0.3], [14.4, 1.3], [14.7, 1]),
        }),
        caption("caption4", "拆散他们，就靠你了！", 13.8, 18),
      ],
    },
    {
      name: "btn_close",
      x: 380,
      y: 820,
      width: 240,
      height: 100,
      components: [{ type: "Sprite", picture: "ui/btn_grey" }, { type: "Button", clickEvents: ["openSceneAnimation.handleClose"] }],
      children: [{ name: "label", y: 5, width: 200, height: 60, components: [{ type: "Label", string: "跳过", fontSize: 46, bold: true, color: "#ffffff" }] }],
    },
  ],
} satisfies NodeData;
