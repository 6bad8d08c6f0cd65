// Level 37, two rooms, no clock: the bedroom on the left (the wardrobe, the bed with its sheet, the
// carved mask on the wall), the hall on the right (he waits by the front door; she is behind it).
// Every node is a child of `background`, each in its room's span; the costume pieces sit over him,
// and the ending pictures wait hidden in place.
import type { NodeData, SceneData } from "../../engine";
import { sprite, tapHint } from "../../resources/levelParts";

const ROOM = 1080;
const P = { w: 330, h: 550 } as const;
const MAN = { x: 1000, y: -60 } as const;
/** His face, where the mask goes on. */
const FACE = { x: MAN.x, y: MAN.y + 152 } as const;
const DOOR = { x: ROOM + 320, y: 80 } as const;
const HER = { x: ROOM + 230, y: -70 } as const;
const WARDROBE = { x: -280, y: 40 } as const;
const hidden = { active: false } as const;
const room = (name: string, x: number, picture: string): NodeData => ({ name, x, width: ROOM, height: 1920, components: [{ type: "Sprite", picture, bleed: true }] });
const onHim = (name: string): NodeData => sprite(name, `level_37/${name}`, MAN.x, MAN.y, P.w, P.h, hidden);

export default {
  name: "level_37",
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
            room("bg_bedroom", 0, "level_37/bedroom"),
            room("bg_hall", ROOM, "level_37/hall"),
            // the bedroom
            sprite("guiziguan", "level_37/guiziguan", WARDROBE.x, WARDROBE.y, 380, 660, { children: [tapHint(0, 0)] }),
            sprite("guizikai", "level_37/guizikai", WARDROBE.x, WARDROBE.y, 380, 660, hidden),
            sprite("kouhong", "level_37/kouhong", WARDROBE.x, WARDROBE.y - 150, 150, 150, { active: false, children: [tapHint(40, 40)] }),
            sprite("mianju", "level_37/mianju", 20, 430, 200, 220, { children: [tapHint(60, 60)] }),
            sprite("chuangdan", "level_37/chuangdan", 230, -200, 220, 200, { children: [tapHint(60, 50)] }),
            // the hall
            sprite("men", "level_37/men", DOOR.x, DOOR.y, 320, 600, { children: [sprite("her_shape", "level_37/her_shape", 0, 0, 320, 600), tapHint(-40, 40)] }),
            sprite("kaimen", "level_37/kaimen", DOOR.x, DOOR.y, 320, 600, hidden),
            sprite("nvkaimen", "level_37/nvkaimen", DOOR.x, DOOR.y - 20, P.w, P.h, hidden),
            sprite("nan", "level_37/nan", MAN.x, MAN.y, P.w, P.h),
            onHim("yifu"),
            onHim("beida"),
            onHim("tushangkouhong"),
            onHim("nanhaixiu"),
            sprite("daishangmianju", "level_37/daishangmianju", FACE.x, FACE.y, 200, 200, hidden),
            sprite("nvjinlai", "level_37/nvjinlai", HER.x - 40, HER.y, P.w, P.h, hidden),
            sprite("nvkan", "level_37/nvkan", HER.x, HER.y, P.w, P.h, hidden),
            sprite("KO", "level_37/KO", HER.x - 30, HER.y, 462, P.h, hidden),
          ],
        },
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
