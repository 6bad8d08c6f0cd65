// Level 8 in the level selection: she rides with the man in pink, and her boyfriend cries on the ground.
import { ground, person, picture, place, sky } from "../../resources/pictures/compose";
import { boyfriend, girlfriend, pinkMan, wheel, stand, cabin, cabinPanel, sitting } from "./parts";

function thumbnail(): string {
  const cx = 200;
  const cy = 150;
  const r = 120;
  const cabinAt = (x: number, y: number, inside = ""): string => place(cabin() + inside + place(cabinPanel(false), { x: 5, y: 160 }), { x: x - 44, y: y - 48, scale: 0.4 });
  const seated = place(sitting({ ...girlfriend, face: "blush" }), { x: 30, y: 36, scale: 0.4 }) + place(sitting({ ...pinkMan, face: "smug" }), { x: 74, y: 36, scale: 0.4 });
  return [
    sky(0, 0, 400, 300, { time: "dusk" }),
    ground(0, 290, 400, 70, { kind: "grass" }),
    stand(cx, cy, 300, 80),
    wheel(cx, cy, r),
    cabinAt(cx + r * Math.cos(Math.PI / 6), cy - r / 2),
    cabinAt(cx - r * Math.cos(Math.PI / 6), cy - r / 2),
    cabinAt(cx - r * Math.cos(Math.PI / 6), cy + r / 2),
    cabinAt(cx, cy - r),
    cabinAt(cx + r * Math.cos(Math.PI / 6), cy + r / 2, seated),
    place(person({ ...boyfriend, face: "crying", arms: "face", badge: "heartbreak" }), { x: 14, y: 226, scale: 0.26 }),
  ].join("");
}

export default picture(400, 360, thumbnail);
