// Level 14's picture for the level selection: the rocket scooter shoots off and she lands on the road.
import { emoji, ground, person, picture, place, rect, sky, type PersonOptions } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

/**
 * Holds looks alone; face, arms and legs are added wherever the person is drawn, as in the picture
 * below.
 */
export const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtGrey, bottom: palette.trousers };
export const girlfriend: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressPink };

/**
 * He is drawn before the scooter so that it covers his legs. At scale 0.4 his box ends at y 240,
 * inside the scooter's 150 to 290, which seats him on it. Hers ends at 345, on the road that
 * starts at 300.
 */
export default picture(400, 360, () =>
  [
    sky(0, 0, 400, 240, { time: "day" }),
    ground(0, 240, 400, 120, { kind: "pavement" }),
    rect(0, 300, 400, 60, { fill: palette.road }),
    place(person({ ...boyfriend, face: "cool", legs: "sit", arms: "forward", shadow: false }), { x: 240, y: 40, scale: 0.4 }),
    emoji("motor-scooter", { x: 300, y: 220, size: 140, flip: true }),
    emoji("rocket", { x: 210, y: 210, size: 80, rotate: 45 }),
    emoji("fire", { x: 150, y: 210, size: 50, rotate: -90 }),
    place(person({ ...girlfriend, face: "angry", legs: "sit", arms: "hips", badge: "anger", shadow: false }), { x: 20, y: 120, scale: 0.45 }),
    emoji("dashing-away", { x: 370, y: 200, size: 50 }),
  ].join(""),
);
