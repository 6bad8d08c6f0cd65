// Level 53, the shopping street: a shop window with a green shirt behind the glass; he waits with a
// rose in a gift bag for his girlfriend in yellow, and a woman in green is about to walk by.
import { caption, emoji, outdoor, person, picture, place, rect, type PictureRecipe } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import { boyfriend, girlfriend, glassPane, greenShirt, manWaiting, passerBy, roseBag } from "./parts";

const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);
const man = (o: Parameters<typeof person>[0]): string => person({ ...boyfriend, ...o });
const her = (o: Parameters<typeof person>[0]): string => person({ ...girlfriend, ...o });

function street(): string {
  return [
    outdoor({ horizonY: 1080, ground: "pavement" }),
    // the shop front around the window (the glass and the shirt are nodes)
    rect(60, 180, 640, 880, { fill: palette.wallWarm, r: 10 }),
    rect(60, 180, 640, 120, { fill: palette.secondary, r: 10 }),
    caption("服装店", 380, 240, { size: 68, color: palette.ink }),
    rect(70, 380, 620, 460, { fill: palette.woodDark, r: 12 }),
    rect(90, 400, 580, 420, { fill: "#f4efe6" }),
    emoji("convenience-store", { x: 900, y: 880, size: 220 }),
    emoji("deciduous-tree", { x: 960, y: 1120, size: 260 }),
  ].join("");
}

export const level53Pictures: Record<string, PictureRecipe> = {
  "level_53/street": p(1080, 1920, street),
  "level_53/glass": p(460, 420, glassPane),
  "level_53/green_shirt": p(240, 240, greenShirt),
  "level_53/man_stand": p(300, 500, manWaiting),
  "level_53/bag_rose": p(150, 150, roseBag),
  "level_53/man_green": p(300, 500, () => man({ top: palette.shirtGreen, face: "smug", arms: "hips" })),
  "level_53/man_send": p(300, 500, () => man({ face: "love", arms: ["down", "forward"], held: "rose", heldSize: 120 })),
  "level_53/man_deny": p(300, 500, () => man({ top: palette.shirtGreen, face: "nervous", arms: "up", badge: "sweat" })),
  "level_53/yellow_woman_stand": p(300, 500, () => her({ face: "blush", arms: ["down", "hips"] })),
  "level_53/yellow_woman_love": p(300, 500, () => her({ face: "love", arms: "hug", badge: "hearts" })),
  "level_53/yellow_woman_anger": p(300, 500, () => her({ face: "angry", arms: "hips", badge: "anger" })),
  "level_53/green_woman": p(300, 500, () => person({ ...passerBy, face: "smile", legs: "walk", arms: ["down", "wave"], held: "handbag", heldSize: 90 })),
  "level_53/walk_together": p(520, 520, () => [place(her({ face: "love", arms: "hug", legs: "walk" }), { x: 30, y: 10 }), place(man({ face: "love", arms: "hug", legs: "walk" }), { x: 190, y: 10 })].join("")),
};

export default level53Pictures;
