// Level 62 in the level selection: the couple on their sofa.
import { picture, place } from "../../resources/pictures/compose";
import { quietRoom } from "./parts";

export default picture(400, 360, () => place(quietRoom(), { x: -2, y: -300, scale: 0.375 }));
