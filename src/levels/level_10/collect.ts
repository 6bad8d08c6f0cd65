// Level 10 in the level selection: the man in glasses flat on his back by the stage, his rival smug.
import { emoji, ground, person, picture, place, sky, wall } from "../../resources/pictures/compose";
import { glassesMan, brownMan, woman, stage, lying } from "./parts";

function thumbnail(): string {
  return [
    sky(0, 0, 400, 140, { time: "dusk" }),
    wall(0, 140, 400, 80, { color: "#d98f6f", pattern: "bricks" }),
    ground(0, 220, 400, 140, { kind: "pavement" }),
    place(person({ ...brownMan, face: "smug", arms: "hips" }), { x: -10, y: 80, scale: 0.5 }),
    place(person({ ...woman, face: "happy", arms: "face", badge: "sweat" }), { x: 120, y: 50, scale: 0.42 }),
    place(stage(), { x: 230, y: 290, scale: 0.5 }),
    place(lying({ ...glassesMan, face: "dizzy", eyewear: undefined }, emoji("glasses", { x: 430, y: 60, size: 90, rotate: 30 })), { x: 120, y: 236, scale: 0.4 }),
    emoji("dizzy", { x: 160, y: 250, size: 50 }),
  ].join("");
}

export default picture(400, 360, thumbnail);
