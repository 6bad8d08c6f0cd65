// Level 50 in the level selection: the couple on the sofa, his phone held up showing her photo.
import { picture, place, rect } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import { livingRoom, photo } from "./parts";

export default picture(400, 360, () =>
  [
    place(livingRoom({ face: "smile", arms: ["down", "forward"] }, { face: "happy", arms: ["down", "up"] }), { x: -40, y: -330, scale: 0.45 }),
    rect(150, 130, 110, 160, { fill: palette.ink, r: 14 }),
    place(photo("her"), { x: 160, y: 142, scale: 0.28 }),
  ].join(""),
);
