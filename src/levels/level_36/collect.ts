// Level 36 in the level selection: the couple on their picnic blanket in the meadow, wild flowers
// beside them and a deer at the edge of the wood.
import { emoji, picture, place } from "../../resources/pictures/compose";
import { meadow, pair } from "./parts";

export default picture(400, 360, () =>
  [
    place(meadow(1080, 1920), { x: 0, y: -230, scale: 0.37 }),
    emoji("deciduous-tree", { x: 350, y: 90, size: 120 }),
    emoji("deer", { x: 340, y: 190, size: 100 }),
    place(pair({ face: "blush", arms: ["down", "hold"] }, { face: "happy", arms: ["hold", "down"], badge: "love" }), { x: 50, y: 130, scale: 0.42 }),
    emoji("hibiscus", { x: 60, y: 300, size: 70 }),
  ].join(""),
);
