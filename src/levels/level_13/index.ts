/*
 * Hands level 13's scene, pictures and script to defineLevel as one definition.
 */
import { defineLevel } from "../unit";
import { Level13 } from "./level";
import pictures from "./pictures";
import scene from "./scene";

export default defineLevel({ scene, pictures, script: Level13 });
