// Level 61 in the level selection: she on the sofa dreaming of polished nails, he with the polish, the fridge.
import { emoji, person, picture, place } from "../../resources/pictures/compose";
import { boyfriend, flat, fridge, girlfriend } from "./parts";

export default picture(400, 360, () =>
  [
    place(flat(), { x: 0, y: -300, scale: 0.38 }),
    place(fridge(false), { x: 10, y: 40, scale: 0.42 }),
    place(person({ ...girlfriend, face: "smile", arms: ["forward", "down"], legs: "sit", shadow: false }), { x: 240, y: 90, scale: 0.48 }),
    place(person({ ...boyfriend, face: "smile", arms: ["forward", "down"], legs: "sit", heldLeft: "nail-polish", heldSize: 70, flip: true, shadow: false }), { x: 130, y: 130, scale: 0.45 }),
    emoji("thought-balloon", { x: 340, y: 60, size: 60 }),
    emoji("squid", { x: 60, y: 300, size: 50 }),
  ].join(""),
);
