// Level 62, a quiet evening in: one room picture, the couple on the sofa.
import { picture, type PictureRecipe } from "../../resources/pictures/compose";
import { quietRoom } from "./parts";

export default {
  "level_62/room": picture(1080, 1920, quietRoom),
} satisfies Record<string, PictureRecipe>;
