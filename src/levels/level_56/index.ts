/*
 * Joins the scene, pictures and script into one level definition.
 */
import { defineLevel } from "../unit";
import { Level56 } from "./level";
import pictures from "./pictures";
import scene from "./scene";

export default defineLevel({ scene, pictures, script: Level56 });
