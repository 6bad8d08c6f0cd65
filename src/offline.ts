/**
 * The page's side of playing offline, in the production build only: registers the service worker
 * (src/sw.ts) once the page has loaded, tells it which build this page runs, and, while no worker
 * controls the page (the first visit), which files the page has loaded, so the worker keeps those
 * too. A development server takes down any worker a build left on its address.
 */
import type { PageMessage, WorkerMessage } from "./sw";

function tell(to: ServiceWorker | null | undefined, message: PageMessage): void {
  to?.postMessage(message);
}

export function startOffline(): void {
  const build = document.querySelector('meta[name="game-build"]')?.getAttribute("content");
  if (!build || !("serviceWorker" in navigator)) return;
  const container = navigator.serviceWorker;
  container.addEventListener("message", (e: MessageEvent<WorkerMessage>) => {
    if (e.data?.type === "which-build") tell(e.source as ServiceWorker, { type: "build", id: build });
  });
  container.addEventListener("controllerchange", () => tell(container.controller, { type: "build", id: build }));
  addEventListener("load", () => {
    container.register(new URL("sw.js", document.baseURI), { scope: new URL("./", document.baseURI).href }).then(
      (registration) => {
        tell(container.controller, { type: "build", id: build });
        if (container.controller) return;
        const worker = () => registration.installing ?? registration.waiting ?? registration.active;
        const report = (urls: string[]) => tell(worker(), { type: "loaded", urls });
        report([location.href, ...performance.getEntriesByType("resource").map((e) => e.name)]);
        new PerformanceObserver((list) => {
          if (!container.controller) report(list.getEntries().map((e) => e.name));
        }).observe({ type: "resource" });
      },
      // no worker, no offline play: the game runs as before
      () => {},
    );
  });
}

if (import.meta.env.PROD) startOffline();
else if ("serviceWorker" in navigator) {
  void navigator.serviceWorker.getRegistrations().then((all) => all.forEach((r) => void r.unregister()));
}
