// Building blocks of the level scenes: a sprite node, the tap hint, looping clips, the level clock.
import type { ComponentData, NodeData } from "../engine";
import clockPrefab from "./prefabs/prefab/ui/clock";

/** A node showing one picture, with more settings (children, components, active) merged in. */
export const sprite = (name: string, picture: string, x: number, y: number, width: number, height: number, more: Partial<NodeData> = {}): NodeData => ({
  name,
  x,
  y,
  width,
  height,
  ...more,
  components: [{ type: "Sprite", picture }, ...(more.components ?? [])],
});

/** A looping property clip that plays from the start. */
export const loop = (name: string, duration: number, tracks: Record<string, { t: number; value: number }[]>): ComponentData => ({
  type: "Animation",
  playOnLoad: true,
  clips: [{ name, duration, loop: true, tracks }],
});

/** The twinkle that marks a thing as tappable. */
export const tapHint = (x: number, y: number, active = true): NodeData =>
  sprite("tapHint", "ui/tap_hint", x, y, 90, 90, {
    active,
    components: [
      loop("twinkle", 1.2, {
        scale: [{ t: 0, value: 0.8 }, { t: 0.6, value: 1.15 }, { t: 1.2, value: 0.8 }],
        opacity: [{ t: 0, value: 150 }, { t: 0.6, value: 255 }, { t: 1.2, value: 150 }],
      }),
    ],
  });

/** The level clock, from its prefab, a little smaller in the corner. */
export const levelClock = (x: number, y: number): NodeData => ({ ...clockPrefab, x, y, scale: 0.8 });
