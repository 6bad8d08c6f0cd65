/** Starts the game on a platform: wires resources and the renderer, registers the game, opens the first scene. */
import { director, resources, setPlatform, type Platform, type Renderer } from "./engine";
import { createResourceSource, type MediaLoaders } from "./resources";

export const FIRST_SCENE = "loading";

export async function bootGame(platform: Platform, renderer: Renderer, media: MediaLoaders): Promise<void> {
  setPlatform(platform);
  resources.setSource(createResourceSource(media));
  director.setRenderer(renderer);
  await import("./script/register");
  await director.loadScene(FIRST_SCENE);
}
