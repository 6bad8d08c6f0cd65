// Level 10 in the level selection, as the level opens: the man in glasses on his wheeled stage faces
// the man in brown, and she watches, worried for him.
import { emoji, ground, person, picture, place, sky, wall } from "../../resources/pictures/compose";
import { glassesMan, brownMan, woman, stage } from "./parts";

function thumbnail(): string {
  return [
    sky(0, 0, 400, 140, { time: "dusk" }),
    wall(0, 140, 400, 80, { color: "#d98f6f", pattern: "bricks" }),
    ground(0, 220, 400, 140, { kind: "pavement" }),
    place(person({ ...brownMan, face: "smug", arms: ["forward", "hips"] }), { x: -10, y: 90, scale: 0.5 }),
    place(person({ ...woman, face: "worried-face", arms: "face" }), { x: 130, y: 40, scale: 0.38 }),
    emoji("red-heart", { x: 232, y: 52, size: 34 }),
    place(stage(), { x: 226, y: 286, scale: 0.5 }),
    place(person({ ...glassesMan, face: "annoyed", arms: ["hips", "forward"], flip: true }), { x: 226, y: 60, scale: 0.46 }),
  ].join("");
}

export default picture(400, 360, thumbnail);
