/** Browser entry: starts the game on the page's canvas. */
import { director, resources } from "./engine";
import { startWebGame } from "./platform/web/webGame";
import { zorvi } from "./script/core/zorvi";

const canvas = document.getElementById("game") as HTMLCanvasElement;

void startWebGame(canvas).then(({ renderer, sceneEntered }) => {
  // A window onto the running game for the browser tests and the bench: it reads, and changes scene
  // only the way the game itself does.
  (window as unknown as { __game: unknown }).__game = {
    scene: () => director.getSceneName(),
    centreOf(path: string) {
      const node = director.getScene()?.find(path);
      if (!node || !node.activeInHierarchy) return null;
      const r = node.localRect();
      const w = node.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
      return renderer.toClient(w.x, w.y);
    },
    frameTimes: () => renderer.frameTimes.slice(),
    firstFrameAt: () => renderer.firstFrameAt,
    sceneEntered: () => ({ ...sceneEntered }),
    /** Rasterised pictures held now: whether leaving a scene lets its pictures go. */
    cachedPictures: () => resources.cachedPictures,
    /** Goes to a scene through the loading scene, as the level selection does (no power spent). */
    goTo(scene: string) {
      zorvi.cache.nextScene = scene;
      void director.loadScene("loading");
    },
  };
});
