// Level 16, one room, no clock: the terrace's nodes stand directly under the background. The people
// stand along the railing at y 468, the fish tank and the bench in front of them.
import type { NodeData, SceneData } from "../../engine";
import heartEjector from "../../resources/prefabs/heartEjector";
import { sprite, tapHint } from "../../resources/levelParts";

/**
 * Lays out the level as a tree of named nodes, which level.ts looks up by path, such as
 * "greenMan/green_net1". Each person is a parent holding one sprite per pose, so the script can
 * walk the parent across the terrace while it switches the pose inside.
 */
const W = 400;
const H = 600;
/**
 * The level script has its own copy of this number for the strongman's walks; if they differ, he
 * drifts up or down on the way.
 */
const ROW_Y = 468;
const pose = (name: string, active = false): NodeData => sprite(name, `level_16/${name}`, 0, 0, W, H, { active });
/**
 * The first pose listed is the one showing at the start. Children come after the spread of more,
 * so extra children are added behind the poses instead of replacing them.
 */
const person = (name: string, x: number, poses: string[], more: Partial<NodeData> = {}): NodeData => ({
  name,
  x,
  y: ROW_Y,
  width: W,
  height: H,
  ...more,
  children: [...poses.map((p, i) => pose(p, i === 0)), ...(more.children ?? [])],
});
/**
 * Just the two men carry this collider; they are the ones the script lets props be used on. It is
 * narrower than the 400 x 600 pose, leaving out most of the empty margin.
 */
const body = { type: "BoxCollider", size: { width: 240, height: 480 }, offset: { x: 0, y: -20 } };

export default {
  name: "level_16",
  children: [
    {
      name: "Canvas",
      x: 540,
      y: 960,
      width: 1080,
      height: 1920,
      children: [
        {
          name: "background",
          children: [
            { name: "bg_lv16", width: 1080, height: 1920, components: [{ type: "Sprite", picture: "level_16/bg", bleed: true }] },
            sprite("plate", "level_16/plate", 410, 380, 160, 130, { children: [tapHint(60, 40)] }),
            sprite("plate_fall", "level_16/plate_fall", 400, 210, 220, 110, { active: false }),
            sprite("fishTank", "level_16/fish_tank", -250, -180, 520, 440),
            sprite("seat", "level_16/seat", 290, -320, 300, 240),
            person("woman", -110, ["woman_stand", "woman_clap", "woman_walk"]),
            person("greenMan", 170, ["green_man_stand", "green_net1", "green_net2", "green_net3", "green_man_stone"], { components: [body] }),
            person("redMan", -400, ["red_man_stand", "red_man_fork", "red_man_fish"], { components: [body] }),
            { ...heartEjector, x: 20, y: 700 },
            sprite("prop_fish_net", "propIcon/prop_fish_net", 70, -150, 220, 220, { angle: -15, children: [tapHint(60, 60)] }),
            sprite("prop_fork", "propIcon/prop_fork", 330, -230, 190, 190, { children: [tapHint(60, 60)] }),
          ],
        },
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
