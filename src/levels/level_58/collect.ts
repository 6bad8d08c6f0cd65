// Level 58 in the level selection: the couple hand in hand by the lake at night, their lantern, the two bushes.
import { emoji, person, picture, place } from "../../resources/pictures/compose";
import { boyfriend, bush, girlfriend, lakeside, skyLantern } from "./parts";

export default picture(400, 360, () =>
  [
    place(lakeside(), { x: 0, y: -200, scale: 0.38 }),
    place(person({ ...girlfriend, face: "blush", arms: "down", shadow: false }), { x: 70, y: 100, scale: 0.45 }),
    place(person({ ...boyfriend, face: "smile", arms: "down", shadow: false }), { x: 190, y: 100, scale: 0.45 }),
    emoji("handshake", { x: 200, y: 250, size: 40 }),
    place(skyLantern(), { x: 165, y: 20, scale: 0.4 }),
    place(bush(false), { x: -20, y: 270, scale: 0.4 }),
    place(bush(false), { x: 300, y: 270, scale: 0.4 }),
  ].join(""),
);
