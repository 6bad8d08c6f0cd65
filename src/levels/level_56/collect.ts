// Level 56 in the level selection: the party room, the couple, the tied gift between them.
import { picture, place } from "../../resources/pictures/compose";
import { couple, gift, partyRoom } from "./parts";

export default picture(400, 360, () =>
  [
    place(partyRoom(), { x: 0, y: -300, scale: 0.38 }),
    place(couple(), { x: 20, y: 100, scale: 0.5 }),
    place(gift(true), { x: 140, y: 250, scale: 0.5 }),
  ].join(""),
);
