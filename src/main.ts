/** Browser entry: starts the game on the page's canvas. */
import { director } from "./engine";
import { startWebGame } from "./platform/web/webGame";

const canvas = document.getElementById("game") as HTMLCanvasElement;

void startWebGame(canvas).then(({ renderer, sceneEntered }) => {
  // A read-only window onto the running game for the browser tests: which scene runs, where a node is.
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
  };
});
