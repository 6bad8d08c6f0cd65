// Level 50, the photos on his phone: the couple on the sofa at night, his phone held up in front;
// scrolled too far, it shows another girl's photo.
import { picture, rect, type PictureRecipe } from "../../resources/pictures/compose";
import { goButton } from "../../resources/pictures/objects";
import { palette } from "../../resources/pictures/theme";
import { livingRoom, photo } from "./parts";

const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);

/**
 * The keys must match the picture strings in scene.ts, where whole() builds "level_50/happy" and
 * "level_50/anger" from the node name. photo1 is the other girl and photo2 is her; the drag code
 * in level.ts turns photo1 on above the overflow height, so exchanging the two would make the
 * pictures contradict the ending. The phone's 336 x 480 screen is centred in its 380 x 560 body
 * (22 + 168 = 190, 40 + 240 = 280), so a centred 320 x 460 photo leaves margins of 8 and 10.
 */
export const level50Pictures: Record<string, PictureRecipe> = {
  "level_50/room": p(1080, 1920, () => livingRoom({ face: "smile", arms: ["down", "forward"] }, { face: "happy", arms: ["down", "up"] })),
  "level_50/happy": p(1080, 1920, () => livingRoom({ face: "love", arms: "hug", badge: "hearts" }, { face: "love", arms: "hug" })),
  "level_50/anger": p(1080, 1920, () => livingRoom({ face: "angry", arms: "hips", badge: "anger" }, { face: "scared", arms: "up", badge: "sweat" })),
  "level_50/phone": p(380, 560, () => rect(0, 0, 380, 560, { fill: palette.ink, r: 40 }) + rect(22, 40, 336, 480, { fill: "#222", r: 18 }) + rect(150, 16, 80, 12, { fill: palette.inkSoft, r: 6 })),
  "level_50/photo1": p(320, 460, () => photo("other")),
  "level_50/photo2": p(320, 460, () => photo("her")),
  "level_50/btn_go": p(260, 120, goButton),
  "level_50/drag_hint": p(120, 200, () => rect(45, 20, 30, 160, { fill: palette.white, opacity: 0.8, r: 15 }) + rect(20, 10, 80, 40, { fill: palette.white, opacity: 0.8, r: 20 }) + rect(20, 150, 80, 40, { fill: palette.white, opacity: 0.8, r: 20 })),
};

export default level50Pictures;
