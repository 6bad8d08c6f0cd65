// Level 18 in the level selection: he left her chat unanswered, and she fumes over her phone.
import { emoji, person, picture, place, rect, speechBubble, text } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

export default picture(400, 360, () =>
  [
    rect(0, 0, 400, 360, { fill: palette.wallPink }),
    rect(0, 270, 400, 90, { fill: palette.wood }),
    // the chat left unanswered
    rect(20, 30, 150, 250, { fill: palette.ink, r: 24 }),
    rect(30, 50, 130, 210, { fill: "#eef3f8", r: 10 }),
    speechBubble(40, 70, 100, 40, "left"),
    speechBubble(40, 130, 100, 40, "left"),
    text("已读", 120, 230, { size: 26, color: palette.inkSoft }),
    place(person({ hair: "long", hairColor: palette.hairBrown, top: palette.dressPink, face: "angry", legs: "sit", arms: ["hips", "up"], held: "mobile-phone", heldSize: 80, badge: "anger" }), { x: 180, y: 90, scale: 0.56 }),
    emoji("fire", { x: 340, y: 90, size: 70 }),
    emoji("fire", { x: 200, y: 110, size: 50 }),
  ].join(""),
);
