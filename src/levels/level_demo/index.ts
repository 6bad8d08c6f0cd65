/*
 * Ties the demo scene, pictures and script together; defineLevel registers the script under the
 * scene's name.
 */
import { defineLevel } from "../unit";
import { level_demo } from "./level";
import pictures from "./pictures";
import scene from "./scene";

export default defineLevel({ scene, pictures, script: level_demo });
