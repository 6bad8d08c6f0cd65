// Level 34, two rooms at night, no clock: the bedroom on the left (the couple asleep under the quilt,
// the air conditioner over the bed, the bedside cabinet with its lamp), the balcony on the right (the
// outdoor unit and a screwdriver). Every node is a child of `background`, each in its room's span.
import type { NodeData, SceneData } from "../../engine";
import heartEjector from "../../resources/prefabs/heartEjector";
import angerFireEjector from "../../resources/prefabs/angerFireEjector";
import { sprite, tapHint } from "../../resources/levelParts";

/**
 * Lays out the node tree that the level script drives: two backdrops side by side, then the
 * sprites and groups over them. The script finds nodes by slash-separated paths of names, such as
 * compressor/compressor_separate/water, so a node's name and its parent are both part of that
 * contract. Alternative poses sit together under one group and start inactive, and the script
 * swaps them. Positions are relative to the parent's middle with y upwards, unlike the pictures,
 * where y runs down from the top.
 */
const ROOM = 1080;
/**
 * The painted bed's middle is at picture x 570, and 570 - 540 = 30. The quilt, bed water and air
 * conditioner use this value directly, while the sleepers lie 170 to either side, close to the
 * pillows.
 */
const BED_X = 30;
/**
 * A 500-high sleeper spans y 410 down to -90, and the quilt starts at 190, so the upper 220 stays
 * uncovered and the faces show.
 */
const SLEEP_Y = 160;
/**
 * Matches the pose recipes' size. The wider kick pose, 460, is shifted right by 80 so its left
 * edge remains at -150 and her body doesn't jump when the poses are swapped.
 */
const P = { w: 300, h: 500 } as const;
/**
 * Shared by the anger and heart bursts, so both endings' effects keep the same scale.
 */
const BURST_SCALE = 1.7;
/**
 * One object is handed to many sprites, so treat it as read-only. Nodes given it wait for the
 * level script to activate them.
 */
const hidden = { active: false } as const;
/**
 * The x given is the room's middle: at 0 and 1080 the two backdrops meet edge to edge at 540.
 */
const room = (name: string, x: number, picture: string): NodeData => ({ name, x, width: ROOM, height: 1920, components: [{ type: "Sprite", picture, bleed: true }] });
/**
 * The y offset moves the touch area away from the node's middle. The cabinet's 440-high box raised
 * by 110 spans -110 to 330, taking in both the 200-high cabinet and the lamp, whose top is at 320.
 */
const box = (width: number, height: number, y = 0) => ({ type: "BoxCollider", size: { width, height }, offset: { x: 0, y } });

/**
 * Sibling order matters where sprites overlap: the quilt follows both sleepers to cover them, and
 * the lampshade follows the cup to stand in front of it. The battery and the water tray are
 * children of the opened unit, so they appear only once the script activates it.
 */
export default {
  name: "level_34",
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
            room("bg_bedroom", 0, "level_34/bedroom"),
            room("bg_balcony", ROOM, "level_34/balcony"),
            // the bedroom
            sprite("air_conditioner", "level_34/air_conditioner", BED_X, 690, 460, 170, {
              components: [box(460, 170)],
              children: [sprite("cold_air", "level_34/cold_air", 0, -220, 460, 260, hidden)],
            }),
            sprite("cabinet", "level_34/cabinet", -420, -120, 220, 200, {
              components: [box(220, 440, 110)],
              children: [
                sprite("prop_cup_empty", "level_34/cup_empty", 60, 150, 130, 130, { children: [tapHint(40, 40)] }),
                sprite("lampshade", "level_34/lampshade", -20, 200, 200, 240),
                sprite("cabinet_close", "level_34/cabinet_close", 0, -20, 200, 120, { children: [tapHint(60, 20)] }),
                sprite("cabinet_open", "level_34/cabinet_open", 0, -40, 240, 160, {
                  active: false,
                  children: [sprite("prop_rc_empty", "level_34/rc_empty", 0, 20, 150, 150, { children: [tapHint(50, 40)] })],
                }),
              ],
            }),
            sprite("bed_water", "level_34/bed_water", BED_X, -70, 600, 380, hidden),
            {
              name: "woman",
              x: BED_X - 170,
              y: SLEEP_Y,
              width: P.w,
              height: P.h,
              children: [
                sprite("woman_sleep", "level_34/woman_sleep", 0, 0, P.w, P.h),
                sprite("woman_kick", "level_34/woman_kick", 80, 0, 460, P.h, hidden),
                sprite("woman_pick", "level_34/woman_pick", 0, 0, P.w, P.h, hidden),
                sprite("woman_feel", "level_34/woman_feel", 0, 0, P.w, P.h, hidden),
                { ...angerFireEjector, y: 180, scale: BURST_SCALE },
              ],
            },
            {
              name: "man",
              x: BED_X + 170,
              y: SLEEP_Y,
              width: P.w,
              height: P.h,
              children: [
                sprite("man_sleep", "level_34/man_sleep", 0, 0, P.w, P.h),
                sprite("man_side_lay", "level_34/man_side_lay", 0, 0, P.w, P.h, hidden),
                sprite("man_fall", "level_34/man_fall", 30, -660, 520, 360, hidden),
              ],
            },
            {
              name: "quilt_top",
              x: BED_X,
              y: -60,
              width: 700,
              height: 500,
              components: [box(700, 500)],
              children: [sprite("quilt", "level_34/quilt", 0, 0, 700, 500), sprite("quilt_water", "level_34/quilt_water", 0, 0, 700, 500, hidden)],
            },
            { name: "quilt_bottom", x: BED_X, y: -330, width: 700, height: 160, children: [sprite("quilt_fold", "level_34/quilt_fold", 0, 0, 700, 160, hidden)] },
            { ...heartEjector, x: BED_X, y: 380, scale: BURST_SCALE },
            // the balcony
            sprite("compressor", "level_34/compressor", ROOM - 40, -200, 480, 380, {
              components: [box(480, 380)],
              children: [
                sprite("compressor_separate", "level_34/compressor_separate", 0, 0, 480, 380, {
                  active: false,
                  children: [
                    sprite("prop_battery", "level_34/battery", -130, -10, 140, 140, { children: [tapHint(40, 40)] }),
                    sprite("water", "level_34/water", 120, -90, 200, 120, { components: [box(200, 120)] }),
                  ],
                }),
              ],
            }),
            sprite("prop_screwdriver", "level_34/screwdriver", ROOM + 330, -440, 160, 160, { children: [tapHint(50, 50)] }),
          ],
        },
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
