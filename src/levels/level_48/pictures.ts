// Level 48, the seaside in two rooms: on the left two fencers on the promenade above the water, on
// the right the couple on the pier, he with his rod; a marlin and a dolphin swim under both.
import { emoji, person, picture, rect, type PictureRecipe } from "../../resources/pictures/compose";
import { goButton } from "../../resources/pictures/objects";
import { palette } from "../../resources/pictures/theme";
import { boyfriend, fencer, girlfriend, marlin, SEA_Y, seaside } from "./parts";

/**
 * Supplies the level's pictures as a table of sized recipes under level_48 keys. The two room
 * backgrounds share one seaside painter and differ only in the structure passed to it, while the
 * people come from shared cast options with a pose spread over them. Animals, swords and catches
 * have pictures of their own, so the level can show and hide them separately.
 */
const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);
const woman = (o: Parameters<typeof person>[0]): string => person({ ...girlfriend, ...o });
const man = (o: Parameters<typeof person>[0]): string => person({ ...boyfriend, ...o });

/**
 * Everything is measured up from the water line at 1180: the rail covers 880 to 940 and the paving
 * 930 to 1180, ending where the sea starts. The paving is painted later and hides the rail's
 * lowest 10 units.
 */
const promenade = (): string =>
  [rect(0, SEA_Y - 300, 1080, 60, { fill: palette.metalDark }), rect(0, SEA_Y - 250, 1080, 250, { fill: palette.tile }), rect(0, SEA_Y - 250, 1080, 14, { fill: palette.tileLine })].join("");
/**
 * The posts run from 1030 to 1330, so they reach 150 units below the water line; seaside paints
 * the pier after the sea, which keeps them visible there.
 */
const pier = (): string =>
  [rect(0, SEA_Y - 240, 900, 90, { fill: palette.wood }), rect(0, SEA_Y - 160, 900, 20, { fill: palette.woodDark }), ...[120, 420, 720].map((x) => rect(x, SEA_Y - 150, 40, 300, { fill: palette.woodDark }))].join("");

/** The catch as he holds it. */
const catchOf = { prop_dolphin: () => emoji("dolphin", { x: 100, y: 80, size: 170 }), prop_fish: () => emoji("fish", { x: 100, y: 80, size: 150 }), prop_sailfish: () => marlin() + emoji("dagger", { x: 20, y: 70, size: 90, rotate: -135 }) };

/**
 * The man's poses are drawn without a catch, since landCatch turns on a separate child for it. The
 * marlin is also drawn bare, with its sword as another picture; only prop_sailfish joins the two,
 * using the same -135 turn for the blade, and it keeps the marlin's 260 by 160 size.
 */
export const level48Pictures: Record<string, PictureRecipe> = {
  "level_48/room1": p(1080, 1920, () => seaside(promenade())),
  "level_48/room2": p(1080, 1920, () => seaside(pier())),
  "level_48/fencer": p(300, 500, () => person({ ...fencer, face: "smile", arms: ["down", "forward"], badge: "crossed-swords" })),
  "level_48/epee": p(200, 120, () => emoji("dagger", { x: 100, y: 60, size: 130, rotate: 45 })),
  "level_48/fish": p(260, 160, marlin),
  "level_48/sword": p(160, 100, () => emoji("dagger", { x: 80, y: 50, size: 110, rotate: -135 })),
  "level_48/dolphin": p(240, 180, () => emoji("dolphin", { x: 120, y: 90, size: 200 })),
  "level_48/prop_dolphin": p(200, 160, catchOf.prop_dolphin),
  "level_48/prop_fish": p(200, 160, catchOf.prop_fish),
  "level_48/prop_sailfish": p(260, 160, catchOf.prop_sailfish),
  "level_48/man_fishing": p(300, 500, () => man({ face: "smile", legs: "sit", arms: ["down", "forward"], held: "fishing-pole", heldSize: 170 })),
  "level_48/man_stand1": p(300, 500, () => man({ face: "happy", arms: ["down", "up"], held: "fishing-pole", heldSize: 170 })),
  "level_48/man_stand2": p(300, 500, () => man({ face: "happy", arms: ["down", "forward"] })),
  "level_48/man_hold": p(300, 500, () => man({ face: "smug", arms: "up" })),
  "level_48/woman_sit": p(300, 500, () => woman({ face: "blush", legs: "sit", arms: ["down", "wave"] })),
  "level_48/woman_near": p(300, 500, () => woman({ face: "shocked", arms: ["down", "face"] })),
  "level_48/woman_anger": p(300, 500, () => woman({ face: "angry", arms: "hips", badge: "anger" })),
  "level_48/woman_love": p(300, 500, () => woman({ face: "love", arms: "hug", badge: "hearts" })),
  "level_48/btn_go": p(260, 120, goButton),
};

export default level48Pictures;
