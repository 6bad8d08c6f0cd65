/**
 * The bare canvas page: the yardstick for the game's first frame. Delivered as the game is (a page
 * and a module script from the same build and server), it sizes a canvas and draws one frame.
 */
const canvas = document.getElementById("game") as HTMLCanvasElement;
const dpr = Math.min(3, window.devicePixelRatio || 1);
canvas.width = Math.round(window.innerWidth * dpr);
canvas.height = Math.round(window.innerHeight * dpr);
canvas.style.width = `${window.innerWidth}px`;
canvas.style.height = `${window.innerHeight}px`;
const ctx = canvas.getContext("2d")!;
requestAnimationFrame(() => {
  ctx.fillStyle = "#1d1b2f";
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  (window as unknown as { __bare: unknown }).__bare = { firstFrameAt: performance.now() };
});
