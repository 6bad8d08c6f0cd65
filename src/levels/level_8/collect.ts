// Level 8 in the level selection, as the level opens: the couple walks up to the Ferris wheel hand
// in hand, a man in pink rides alone, and the key lies in the grass.
import { emoji, ground, person, picture, place, sky } from "../../resources/pictures/compose";
import { boyfriend, girlfriend, pinkMan, wheel, stand, cabin, cabinPanel, sitting } from "./parts";

function thumbnail(): string {
  const cx = 230;
  const cy = 140;
  const r = 110;
  const cabinAt = (x: number, y: number, inside = ""): string => place(cabin() + inside + place(cabinPanel(false), { x: 5, y: 160 }), { x: x - 44, y: y - 48, scale: 0.4 });
  const alone = place(sitting({ ...pinkMan, face: "smug" }), { x: 74, y: 36, scale: 0.4 });
  return [
    sky(0, 0, 400, 300, { time: "dusk" }),
    ground(0, 290, 400, 70, { kind: "grass" }),
    stand(cx, cy, 300, 80),
    wheel(cx, cy, r),
    cabinAt(cx + r * Math.cos(Math.PI / 6), cy - r / 2),
    cabinAt(cx - r * Math.cos(Math.PI / 6), cy - r / 2),
    cabinAt(cx - r * Math.cos(Math.PI / 6), cy + r / 2),
    cabinAt(cx, cy - r),
    cabinAt(cx + r * Math.cos(Math.PI / 6), cy + r / 2, alone),
    cabinAt(cx, cy + r),
    place(person({ ...boyfriend, face: "happy", legs: "walk", arms: ["down", "hold"] }), { x: 0, y: 200, scale: 0.3 }),
    place(person({ ...girlfriend, face: "happy", legs: "walk", arms: ["hold", "down"] }), { x: 56, y: 200, scale: 0.3 }),
    emoji("red-heart", { x: 72, y: 200, size: 30 }),
    emoji("old-key", { x: 150, y: 330, size: 40, rotate: 20 }),
  ].join("");
}

export default picture(400, 360, thumbnail);
