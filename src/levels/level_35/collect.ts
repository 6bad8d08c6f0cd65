// Level 35 in the level selection: the couple in the teacup of the fair's ride, its mast behind them.
import { ground, picture, place, sky } from "../../resources/pictures/compose";
import { mast, teacup } from "./parts";

export default picture(400, 360, () =>
  [
    sky(0, 0, 400, 260, { time: "day", sunAt: [340, 60] }),
    ground(0, 260, 400, 100, { kind: "pavement" }),
    place(mast(400, 380, 680), { scale: 0.5 }),
    place(teacup({ face: "happy", arms: ["down", "wave"] }, { face: "smile", arms: ["hug", "down"] }), { x: 95, y: 150, scale: 0.62 }),
  ].join(""),
);
