/*
 * Bundles level 19's scene, pictures and script class into one level definition.
 */
import { defineLevel } from "../unit";
import { Level19 } from "./level";
import pictures from "./pictures";
import scene from "./scene";

export default defineLevel({ scene, pictures, script: Level19 });
