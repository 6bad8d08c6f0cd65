/**
 * The service worker of the production build (written to sw.js by scripts/offlinePlugin.ts, with
 * the build's file list before it). It keeps one build of the game in a cache of its own, so the
 * game starts and plays offline:
 * - installing, it caches the shell: the page, the scripts of the first frame, the manifest and
 *   the app icons. The first visit runs from the network; the page tells this worker what it has
 *   loaded, and the worker keeps those files too. Later visits are served from the cache, and every
 *   file of the build that passes is kept.
 * - once the player has started a level, every other file of the build is fetched in the
 *   background, so all levels play offline; a later build that finds this done does it at install.
 * - the page itself is asked of the network first, so a new build is what a reload runs while
 *   online, and of the cache offline. A new build's worker takes over at once; since built files
 *   have content-hashed names, a page of the old build that is still open finds its files in the
 *   old cache, which goes once no page runs that build.
 * The player record lives in local storage, which this worker never touches.
 */

export interface GameBuild {
  /** Hash of the build's files: names the cache and the page's `game-build` meta tag. */
  id: string;
  /** Every file the game page can reach, relative to the page. */
  files: string[];
  /** What the first frame needs: cached at install. */
  shell: string[];
  /** The levels' own chunks: fetching one means a level has started. */
  levels: string[];
}

declare const GAME_BUILD: GameBuild;

// The few worker types used here (the project's type library is the page's).
interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}
interface ExtendableMessageEvent extends ExtendableEvent {
  readonly data: unknown;
  readonly source: { id: string } | null;
}
interface WindowClient {
  readonly id: string;
  postMessage(message: unknown): void;
}
interface WorkerScope {
  readonly registration: { readonly scope: string };
  readonly clients: { matchAll(options: { type: "window"; includeUncontrolled: boolean }): Promise<WindowClient[]> };
  skipWaiting(): Promise<void>;
  addEventListener(type: "install" | "activate", fn: (e: ExtendableEvent) => void): void;
  addEventListener(type: "fetch", fn: (e: FetchEvent) => void): void;
  addEventListener(type: "message", fn: (e: ExtendableMessageEvent) => void): void;
}

/** What the page says: the build it runs, and (while no worker controls it) the files it loaded. */
export type PageMessage = { type: "build"; id: string } | { type: "loaded"; urls: string[] };
/** What this worker asks the open pages when it takes over. */
export type WorkerMessage = { type: "which-build" };

const worker = globalThis as unknown as WorkerScope;
const PREFIX = "bdyy-build-";
const CACHE = PREFIX + GAME_BUILD.id;
const scope = new URL(worker.registration.scope);
const files = new Set(GAME_BUILD.files);
const levels = new Set(GAME_BUILD.levels);
/** Kept in the cache once a level has started: the whole build is wanted, by later builds too. */
const WANT_ALL = "offline/all-levels";
/** A page that takes longer than this from the network comes from the cache. */
const PAGE_TIMEOUT_MS = 4000;
const FILL_AT_ONCE = 4;

/** The build's name for a URL of ours ("index.html", "assets/engine-x.js"), or null for any other. */
function fileOf(url: string): string | null {
  const u = new URL(url);
  if (u.origin !== scope.origin || !u.pathname.startsWith(scope.pathname)) return null;
  const rel = decodeURIComponent(u.pathname.slice(scope.pathname.length));
  return rel === "" ? "index.html" : rel;
}

const urlOf = (file: string): string => new URL(file, scope).href;

/** Fetches a file of this build into its cache; the page must be this build's page. */
async function keepFile(cache: Cache, file: string): Promise<void> {
  const response = await fetch(urlOf(file), { cache: "no-cache" });
  if (!response.ok) throw new Error(`${file}: HTTP ${response.status}`);
  if (file === "index.html" && !(await response.clone().text()).includes(`content="${GAME_BUILD.id}"`)) {
    throw new Error("index.html belongs to another build");
  }
  await cache.put(urlOf(file), response);
}

async function keepMissing(wanted: Iterable<string>): Promise<void> {
  const cache = await caches.open(CACHE);
  const queue: string[] = [];
  for (const file of wanted) if (files.has(file) && !(await cache.match(urlOf(file)))) queue.push(file);
  const run = async (): Promise<void> => {
    for (let file = queue.shift(); file !== undefined; file = queue.shift()) await keepFile(cache, file);
  };
  await Promise.all(Array.from({ length: FILL_AT_ONCE }, run));
}

let fillingAll: Promise<void> | null = null;

/** Every file of the build, in the background; tried again by a later level if the network failed. */
function keepEverything(): Promise<void> {
  fillingAll ??= (async () => {
    const cache = await caches.open(CACHE);
    await cache.put(urlOf(WANT_ALL), new Response("1"));
    await keepMissing(files);
  })().catch(() => {
    fillingAll = null;
  });
  return fillingAll;
}

/** Whether an earlier build's cache says a level has been played. */
async function wantedBefore(): Promise<boolean> {
  for (const key of await caches.keys()) {
    if (key.startsWith(PREFIX) && key !== CACHE && (await (await caches.open(key)).match(urlOf(WANT_ALL)))) return true;
  }
  return false;
}

worker.addEventListener("install", (e) => {
  e.waitUntil(
    (async () => {
      const cache = await caches.open(CACHE);
      const all = await wantedBefore();
      if (all) await cache.put(urlOf(WANT_ALL), new Response("1"));
      await keepMissing(all ? files : GAME_BUILD.shell);
      await worker.skipWaiting();
    })(),
  );
});

/** The build each open page runs, as the pages said. */
const pageBuilds = new Map<string, string>();

/** Deletes the caches of earlier builds that no open page runs; keeps them while a page has not said. */
async function dropOldBuilds(): Promise<void> {
  const pages = await worker.clients.matchAll({ type: "window", includeUncontrolled: true });
  const running = new Set(pages.map((p) => pageBuilds.get(p.id)));
  if (running.has(undefined)) return;
  for (const key of await caches.keys()) {
    if (key.startsWith(PREFIX) && key !== CACHE && !running.has(key.slice(PREFIX.length))) await caches.delete(key);
  }
}

worker.addEventListener("activate", (e) => {
  e.waitUntil(
    (async () => {
      const pages = await worker.clients.matchAll({ type: "window", includeUncontrolled: true });
      const ask: WorkerMessage = { type: "which-build" };
      for (const p of pages) p.postMessage(ask);
      await dropOldBuilds();
    })(),
  );
});

worker.addEventListener("message", (e) => {
  const m = e.data as PageMessage;
  if (m?.type === "build" && e.source) {
    pageBuilds.set(e.source.id, m.id);
    e.waitUntil(dropOldBuilds());
  } else if (m?.type === "loaded" && Array.isArray(m.urls)) {
    const wanted = m.urls.map(fileOf).filter((f): f is string => f !== null);
    e.waitUntil(keepMissing(wanted).catch(() => {}));
    if (wanted.some((f) => levels.has(f))) e.waitUntil(keepEverything());
  }
});

/** The page: the network's while online (the newest build), this build's from the cache offline. */
async function page(request: Request): Promise<Response> {
  const cached = async () => (await (await caches.open(CACHE)).match(urlOf("index.html"))) ?? (await caches.match(urlOf("index.html")));
  try {
    const response = await Promise.race([
      fetch(request),
      new Promise<never>((_, reject) => setTimeout(() => reject(new Error("slow")), PAGE_TIMEOUT_MS)),
    ]);
    if (response.ok) return response;
    return (await cached()) ?? response;
  } catch {
    return (await cached()) ?? Response.error();
  }
}

/** A file: this build's cache, else the network (kept if it is one of ours), else any build's cache. */
async function file(e: FetchEvent, name: string): Promise<Response> {
  const cache = await caches.open(CACHE);
  if (levels.has(name)) e.waitUntil(keepEverything());
  const own = await cache.match(urlOf(name));
  if (own) return own;
  // an open page of an earlier build asks for its own hashed files
  if (!files.has(name)) {
    const old = await caches.match(urlOf(name));
    if (old) return old;
  }
  try {
    const response = await fetch(e.request);
    if (response.ok && files.has(name)) e.waitUntil(cache.put(urlOf(name), response.clone()));
    return response;
  } catch (err) {
    const old = await caches.match(urlOf(name));
    if (old) return old;
    throw err;
  }
}

worker.addEventListener("fetch", (e) => {
  if (e.request.method !== "GET") return;
  const name = fileOf(e.request.url);
  if (name === null) return;
  if (e.request.mode === "navigate") {
    if (name === "index.html") e.respondWith(page(e.request));
    return;
  }
  e.respondWith(file(e, name));
});
