/** Starts the game on a platform: wires resources and the renderer, registers the game, opens the first scene. */
import { director, log, resources, setPlatform, type Platform, type Renderer } from "./engine";
import { createResourceSource, type MediaLoaders } from "./resources";
import { zorvi } from "./script/core/zorvi";
import "./script/register";

export const FIRST_SCENE = "loading";

export async function bootGame(platform: Platform, renderer: Renderer, media: MediaLoaders): Promise<void> {
  setPlatform(platform);
  resources.setSource(createResourceSource(media));
  director.setRenderer(renderer);
  // Developer builds only: the menu adds the debug panel at once, so its module is here before.
  if (zorvi.config.isDebug) await import("./script/view/debugTool");
  // The first scene runs as soon as its data is here, without waiting for its pictures: its first
  // frame comes at once and the sprites fill in as their pictures arrive. Later scenes preload.
  try {
    director.runSceneData(await resources.loadScene(FIRST_SCENE));
  } catch (err) {
    // as the director reports a scene that cannot be had (a start-up step that throws included)
    log.error(`scene failed to load: ${FIRST_SCENE}`, err);
  }
}
