/**
 * Pointer input: one primary pointer (touch or mouse), captured so that a drag released outside the
 * canvas still ends; no page scrolling, selection or context menu. Positions go to the director in design units.
 * `onGesture` runs on every press and release: a phone counts a touch as a gesture (which audio
 * needs) only at its release, so the audio unlock is tried at both and is cheap once it took.
 */
import { director } from "../../engine";
import type { CanvasRenderer } from "./renderer";

export function attachPointerInput(canvas: HTMLCanvasElement, renderer: CanvasRenderer, onGesture: () => void): void {
  let activeId: number | null = null;
  canvas.style.touchAction = "none";
  canvas.style.userSelect = "none";
  (canvas.style as unknown as Record<string, string>).webkitUserSelect = "none";
  canvas.addEventListener("contextmenu", (e) => e.preventDefault());

  const send = (phase: "start" | "move" | "end" | "cancel", e: PointerEvent) => {
    const p = renderer.toDesign(e.clientX, e.clientY);
    director.queueTouch(phase, p.x, p.y);
  };

  canvas.addEventListener("pointerdown", (e) => {
    if (!e.isPrimary || activeId !== null) return;
    e.preventDefault();
    activeId = e.pointerId;
    canvas.setPointerCapture(e.pointerId);
    onGesture();
    send("start", e);
  });
  canvas.addEventListener("pointermove", (e) => {
    if (e.pointerId !== activeId) return;
    e.preventDefault();
    send("move", e);
  });
  const finish = (phase: "end" | "cancel") => (e: PointerEvent) => {
    if (e.pointerId !== activeId) return;
    activeId = null;
    if (phase === "end") onGesture();
    send(phase, e);
  };
  canvas.addEventListener("pointerup", finish("end"));
  canvas.addEventListener("pointercancel", finish("cancel"));
  canvas.addEventListener("lostpointercapture", (e) => {
    if (e.pointerId === activeId) finish("cancel")(e);
  });
}
