// Level 52, the windy park: she sits on a bench, he has just come in out of the wind with his hair all
// over the place, a dog naps on the grass and a comb lies nearby.
import { emoji, outdoor, person, picture, place, type PictureRecipe } from "../../resources/pictures/compose";
import { comb } from "../../resources/pictures/objects";
import { boyfriend, combOnGrass, sitting, windswept } from "./parts";

const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);

/** He combs his hair, the comb at the top of his head, then through it, then done. */
function combing(step: 1 | 2 | 3): string {
  const hair = step === 1 ? "spiky" : "short";
  const at = [null, { x: 150, y: -20, rotate: -10 }, { x: 190, y: 10, rotate: 20 }, { x: 200, y: 60, rotate: 40 }][step]!;
  return person({ ...boyfriend, hair, face: step === 3 ? "smile" : "neutral", arms: ["down", "face"] }) + place(comb(), { ...at, scale: 0.7 });
}

export const level52Pictures: Record<string, PictureRecipe> = {
  "level_52/park": p(1080, 1920, () =>
    [
      outdoor({ horizonY: 1040, ground: "grass" }),
      emoji("deciduous-tree", { x: 150, y: 820, size: 380 }),
      emoji("evergreen-tree", { x: 960, y: 900, size: 260 }),
      emoji("leaf-fluttering-in-wind", { x: 560, y: 520, size: 110 }),
      emoji("leaf-fluttering-in-wind", { x: 820, y: 700, size: 80, rotate: 40 }),
      emoji("tulip", { x: 80, y: 1600, size: 110 }),
      emoji("tulip", { x: 1000, y: 1560, size: 100 }),
    ].join(""),
  ),
  "level_52/man_wind": p(300, 500, windswept),
  "level_52/man_comb1": p(300, 500, () => combing(1)),
  "level_52/man_comb2": p(300, 500, () => combing(2)),
  "level_52/man_comb3": p(300, 500, () => combing(3)),
  "level_52/man_stand": p(300, 500, () => person({ ...boyfriend, face: "smug", arms: "hips", badge: "sparkle" })),
  "level_52/woman_sit": p(300, 500, () => sitting()),
  "level_52/woman_happy": p(300, 500, () => sitting({ face: "love", arms: "hug", badge: "hearts" })),
  "level_52/woman_anger": p(300, 500, () => sitting({ face: "angry", arms: "hips", badge: "anger" })),
  "level_52/dog": p(260, 220, () => emoji("dog", { x: 130, y: 120, size: 220 }) + emoji("zzz", { x: 220, y: 30, size: 60 })),
  "level_52/comb": p(180, 180, combOnGrass),
};

export default level52Pictures;
