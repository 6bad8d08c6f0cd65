// Dev page: any level scene opened at once, frozen as it stands when it has opened, with its nodes,
// hit boxes, targets and rooms drawn over it. The game runs for real on a player record of its own
// (every level open, kept in memory: the dev game's record is left alone) and without sound or
// advert stand-ins. `?scene=level_7` opens that level; `&hide=names,bounds` starts with overlays off.
import { bootGame } from "../src/boot";
import { director, type Node, type Vec2 } from "../src/engine";
import { createHeadlessPlatform } from "../src/platform/headless";
import { HeadlessNativeHost } from "../src/platform/headless/nativeHost";
import { createWebMedia } from "../src/platform/web/media";
import { CanvasRenderer } from "../src/platform/web/renderer";
import { sceneNames } from "../src/resources";
import { engineScheduler } from "../src/script/advertising/adRoot";
import { setNativeHost } from "../src/script/advertising/androidBridge";
import { zorvi } from "../src/script/core/zorvi";
import { propId, type LevelScript } from "../src/script/game/levelScript";
import { eventType } from "../src/script/utils/constantEnum";
import { propConfig, type PropName } from "../src/script/utils/propConfig";
import { checkScene, colliderOutlines, nodePath, reactionIds, roomOf, SCREEN, shownNow, tapOutline, type Outline, type Spot } from "./sceneCheck";

const FRAME = 1 / 60;
/**
 * Without the eager option, each entry is a function that loads one level's source text when
 * called. The keys are the paths as written in the pattern, so recheck must build exactly the same
 * string to find one.
 */
const sources = import.meta.glob<string>("../src/levels/level_*/level.ts", { query: "?raw", import: "default" });

/**
 * The keys double as the words that `hide` takes in the address, and their order here is the order
 * of the checkboxes.
 */
const overlays = {
  names: { label: "Names and rooms", colour: "#ffffff" },
  bounds: { label: "Bounds", colour: "#9aa0b8" },
  taps: { label: "Tap areas", colour: "#3fd0ff" },
  colliders: { label: "Colliders", colour: "#ff5ce1" },
  targets: { label: "Targets and reactionIds", colour: "#ffb531" },
  rooms: { label: "Room boundaries", colour: "#f9e04c" },
  faults: { label: "Faults of the check", colour: "#ff3b30" },
  hidden: { label: "Hidden nodes too", colour: "#7a7390" },
} as const;
type Overlay = keyof typeof overlays;

const query = new URLSearchParams(location.search);
/**
 * With no `hide` in the address, every overlay is on except "hidden". A given list replaces that
 * default instead of adding to it: `hide=names,bounds` also switches hidden nodes on, unless
 * "hidden" is in the list.
 */
const on = new Set<Overlay>((Object.keys(overlays) as Overlay[]).filter((k) => !(query.get("hide") ?? "hidden").split(",").includes(k)));

/**
 * The cast is not checked at run time: an id absent from the page gives null, which fails at the
 * first use of the element.
 */
const $ = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const canvas = $<HTMLCanvasElement>("game");
const overlay = $<HTMLCanvasElement>("overlay");
const ctx = overlay.getContext("2d")!;
const status = $("status");

let running = false;
let selected: Node | null = null;
let spots: Spot[] = [];
let opening = false;

// --- the game ------------------------------------------------------------------------------------

const renderer = new CanvasRenderer(canvas);
setNativeHost(new HeadlessNativeHost({ scheduler: engineScheduler }));
const levelData = Array.from({ length: 30 }, () => ({ isUnlock: true, star: 0, isGetTips: false, isGetAnswer: false, isPass: false }));
const record = { isNewPlayer: false, isNeedPlayOpenSceneAnimation: false, levelData };
const platform = createHeadlessPlatform({ [zorvi.config.baseDataKey]: JSON.stringify(record) });

/** Game frames as fast as the page allows, letting loads and promises settle in between. */
async function frames(n: number): Promise<void> {
  // The pause after every tenth tick is a timer, not just a resolved promise, so the browser can
  // also deliver finished loads. A run of 18 ticks pauses once, a run of 6 not at all.
  for (let i = 0; i < n; i++) {
    director.tick(FRAME);
    if (i % 10 === 9) await new Promise((r) => setTimeout(r, 0));
  }
}

/**
 * Tests the condition before each batch of ten frames and once more at the end, so a condition met
 * in the last batch still counts. Running out of frames gives false, not an error; 1200 frames are
 * 20 seconds of game time.
 */
async function until(done: () => boolean, maxFrames: number): Promise<boolean> {
  for (let i = 0; i < maxFrames && !done(); i += 10) await frames(10);
  return done();
}

/**
 * Sorts by number, so level_10 follows level_9. A name whose tail is not a number gets 1e9 and
 * lands at the end, in alphabetical order.
 */
const levelScenes = sceneNames()
  .filter((n) => n.startsWith("level_"))
  .sort((a, b) => (Number(a.slice(6)) || 1e9) - (Number(b.slice(6)) || 1e9) || a.localeCompare(b));

/** Through the loading scene, as the level selection goes, then the level's first 0.3 s; then frozen. */
async function open(name: string): Promise<void> {
  // A call made while another level is opening is dropped, not queued.
  if (opening) return;
  opening = true;
  running = false;
  selected = null;
  status.textContent = `opening ${name}…`;
  try {
    // On the first call the game has only just booted, so this lets it reach the menu. When a
    // level is already open the condition holds at once and no frame is spent.
    await until(() => director.getSceneName() === "menu" || director.getSceneName().startsWith("level_"), 1200);
    // The target name must be in the cache before the loading scene is asked for, so that it is
    // there when that scene runs.
    zorvi.cache.nextScene = name;
    void director.loadScene("loading");
    if (!(await until(() => director.getSceneName() === name, 1200))) throw new Error(`${name} did not open`);
    await frames(18);
    // Keeps the address in step with the open level, so a reload comes back to it, without adding
    // an entry to the browser's history.
    history.replaceState(null, "", `?${new URLSearchParams({ scene: name, ...(query.get("hide") ? { hide: query.get("hide")! } : {}) })}`);
    status.textContent = `${name}, frozen`;
    await recheck();
    showNode();
    // Set last, after the check and the panel are done, so a script waiting for this mark finds
    // the page complete. A failed opening leaves the former value in place.
    document.body.dataset.ready = name;
  } catch (err) {
    status.textContent = String(err);
  } finally {
    // Must be cleared on failure too: while it is set, the frame loop does not tick the director
    // and draw leaves the overlay blank.
    opening = false;
    buildRooms();
  }
}

/**
 * The level's script component is looked up by the scene's own name. Gives null where the scene,
 * the scriptManager node or the component is absent.
 */
function script(): (LevelScript & { state?: string }) | null {
  const name = director.getSceneName();
  return (director.getScene()?.find("Canvas/scriptManager")?.getComponent(name) as never) ?? null;
}

/**
 * An empty gameRoom still counts as one room.
 */
function rooms(): number {
  return Math.max(1, zorvi.cache.game.gameRoom.length);
}

/**
 * Replaces `spots` as a whole once the level's source has loaded. Until then the overlay and the
 * panels go on showing the previous result.
 */
async function recheck(): Promise<void> {
  const root = director.getScene();
  const name = director.getSceneName();
  if (!root || !name.startsWith("level_")) return;
  const load = sources[`../src/levels/${name}/level.ts`];
  const windows = new Set(zorvi.gui.openWindows());
  spots = checkScene({
    root,
    rooms: rooms(),
    script: script() as never,
    source: load ? await load() : undefined,
    propId: (p) => propId(p as PropName),
    // A node is left out as a cover when any segment of its path is the name of an open window, so
    // the window's whole subtree is ignored with it.
    ignore: (n) => [...windows].some((w) => nodePath(n).split("/").includes(w)),
  });
  showFindings();
}

// --- drawing -------------------------------------------------------------------------------------

/** Design units (y up, scene root space) to the overlay's CSS pixels. */
function mapper(): (p: Vec2) => [number, number] {
  // Measured anew on each draw, so the overlay follows the game canvas when the page is resized or
  // scrolled.
  const r = canvas.getBoundingClientRect();
  const dpr = window.devicePixelRatio || 1;
  Object.assign(overlay.style, { left: `${r.left}px`, top: `${r.top}px`, width: `${r.width}px`, height: `${r.height}px` });
  // Assigning a canvas size clears it and resets its drawing state, even when the value is the
  // same, so it is done only on a real change.
  if (overlay.width !== Math.round(r.width * dpr)) overlay.width = Math.round(r.width * dpr);
  if (overlay.height !== Math.round(r.height * dpr)) overlay.height = Math.round(r.height * dpr);
  // From here on, drawing calls take CSS pixels whatever the screen's pixel density.
  ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
  const v = director.visibleSize();
  // The y axis is flipped, since the page counts downwards. With 1080 x 1920 units shown at 540 x
  // 960 pixels, the point (270, 1440) maps to (135, 240).
  return (p) => [(p.x / v.width) * r.width, (1 - p.y / v.height) * r.height];
}

function outlinePath(o: Outline, px: (p: Vec2) => [number, number]): void {
  ctx.beginPath();
  if (o.kind === "circle") {
    const [cx, cy] = px(o.center);
    // The radius is found by mapping a point on the circle's right edge and measuring its distance
    // from the mapped centre, so it follows the scale of the x axis.
    const [ex] = px({ x: o.center.x + o.radius, y: o.center.y });
    ctx.arc(cx, cy, Math.abs(ex - cx), 0, Math.PI * 2);
    return;
  }
  o.points.forEach((p, i) => (i ? ctx.lineTo(...px(p)) : ctx.moveTo(...px(p))));
  ctx.closePath();
}

function stroke(o: Outline, px: (p: Vec2) => [number, number], colour: string, width = 1, dash: number[] = []): void {
  outlinePath(o, px);
  ctx.setLineDash(dash);
  ctx.lineWidth = width;
  ctx.strokeStyle = colour;
  ctx.stroke();
  // Clears the dash pattern so that it does not carry over into later strokes.
  ctx.setLineDash([]);
}

function label(text: string, at: [number, number], colour: string): void {
  ctx.font = "11px 'Noto Sans CJK SC', sans-serif";
  const w = ctx.measureText(text).width;
  ctx.fillStyle = "rgba(20,18,32,0.72)";
  // The plate reaches from 12 pixels above the given point to 2 below it, so the text sits on top
  // of that point.
  ctx.fillRect(at[0], at[1] - 12, w + 4, 14);
  ctx.fillStyle = colour;
  ctx.fillText(text, at[0] + 2, at[1] - 1);
}

/**
 * Gives the top left corner of the outline's bounding box in overlay pixels, also for a rotated
 * quad. For a circle the radius is added to y, because design units run upwards.
 */
function topLeft(o: Outline, px: (p: Vec2) => [number, number]): [number, number] {
  const pts = o.kind === "poly" ? o.points.map(px) : [px({ x: o.center.x - o.radius, y: o.center.y + o.radius })];
  return [Math.min(...pts.map((p) => p[0])), Math.min(...pts.map((p) => p[1]))];
}

const propName = (id: number): string => propConfig.find((p) => p.id === id)?.zhName ?? "?";

function draw(): void {
  const px = mapper();
  ctx.clearRect(0, 0, overlay.width, overlay.height);
  const root = director.getScene();
  // The check comes after clearRect, so outlines of the previous level vanish as soon as another
  // one starts to open.
  if (!root || opening) return;
  const bg = root.find("Canvas/background");
  if (on.has("rooms") && bg && root.getChildByName("Canvas")) {
    for (let k = 1; k <= rooms(); k++) {
      // The rectangles are laid out in the background's own space and pass through its matrix, so
      // they slide along with it when the room changes.
      const m = bg.worldMatrix();
      // Rooms are centred on multiples of the screen width: room 1 spans x from -540 to 540, room
      // 2 from 540 to 1620.
      const x0 = (k - 1) * SCREEN.width - SCREEN.width / 2;
      const y0 = -SCREEN.height / 2;
      const corners = [m.apply(x0, y0), m.apply(x0 + SCREEN.width, y0), m.apply(x0 + SCREEN.width, y0 + SCREEN.height), m.apply(x0, y0 + SCREEN.height)];
      stroke({ kind: "poly", points: corners }, px, overlays.rooms.colour, 2, [8, 6]);
      label(`room ${k}`, [px(corners[3]!)[0] + 6, px(corners[3]!)[1] + 20], overlays.rooms.colour);
    }
  }
  const spotOf = new Map(spots.map((s) => [s.node, s]));
  const walk = (n: Node): void => {
    const shown = shownNow(n);
    // Returning here skips the whole subtree. Nothing visible is lost, since an inactive or fully
    // transparent ancestor makes its descendants count as not shown too.
    if (!shown && !on.has("hidden")) return;
    const sized = n.width * n.height > 0;
    const dash = shown ? [] : [3, 3];
    if (n.parent && sized) {
      const o = tapOutline(n);
      if (on.has("bounds")) stroke(o, px, shown ? overlays.bounds.colour : overlays.hidden.colour, 1, dash);
      if (on.has("names")) {
        const room = roomOf(n, root, rooms());
        label(`${n.name}${room > 0 ? ` · r${room}` : room < 0 ? " · no room" : ""}`, topLeft(o, px), shown ? overlays.names.colour : overlays.hidden.colour);
      }
    }
    if (on.has("taps") && n.parent && n.takesTouches) stroke(tapOutline(n), px, overlays.taps.colour, 2, dash);
    if (on.has("colliders")) for (const c of colliderOutlines(n)) stroke(c, px, overlays.colliders.colour, 2, dash);
    const ids = reactionIds(n);
    const spot = spotOf.get(n);
    // Ids the node carries now take precedence. Without them, the ids that the last check found
    // for it are shown, marked "later".
    if (on.has("targets") && (ids.length || spot?.accepts.length)) {
      const shape = colliderOutlines(n)[0] ?? tapOutline(n);
      const shownIds = ids.length ? ids : spot!.accepts;
      const [x, y] = topLeft(shape, px);
      // Sixteen pixels down, the label clears the plate of the node's name, which may be drawn at
      // the same corner.
      label(`${ids.length ? "" : "later "}[${shownIds.join(",")}] ${shownIds.map(propName).join(" ")}`, [x, y + 16], overlays.targets.colour);
    }
    for (const c of n.drawOrder()) walk(c);
  };
  walk(root);
  // Drawn after the walk so that fault frames lie over all other outlines. They come from the last
  // check and do not depend on whether the node is shown.
  if (on.has("faults")) {
    for (const s of spots) {
      if (!s.faults.length) continue;
      // One frame per spot: if any of its faults concerns the drop area, the first collider is
      // framed, otherwise the node's rectangle.
      const o = s.faults.some((f) => f.area === "drop") ? (colliderOutlines(s.node)[0] ?? tapOutline(s.node)) : tapOutline(s.node);
      stroke(o, px, overlays.faults.colour, 3);
    }
  }
  // The running game may destroy the selected node, so its validity is tested on every draw. A
  // thin black line over a wider dashed white one stays visible on light and dark pictures alike.
  if (selected?.isValid) {
    stroke(tapOutline(selected), px, "#ffffff", 3, [6, 3]);
    stroke(tapOutline(selected), px, "#000000", 1);
  }
}

// --- picking and the panels ----------------------------------------------------------------------

let lastPick: { x: number; y: number; stack: Node[]; i: number } | null = null;

/** Every node under the point, topmost first; a second click on the same place goes one deeper. */
overlay.addEventListener("click", (e) => {
  const root = director.getScene();
  if (!root) return;
  // The distance is measured from the first click of the series, since x and y are not updated
  // here. The stack also stays as it was at that click, and after the deepest node the index wraps
  // round to the topmost.
  if (lastPick && Math.hypot(e.clientX - lastPick.x, e.clientY - lastPick.y) < 4 && lastPick.stack.length) {
    lastPick.i = (lastPick.i + 1) % lastPick.stack.length;
  } else {
    const at = renderer.toDesign(e.clientX, e.clientY);
    const stack: Node[] = [];
    const walk = (n: Node): void => {
      if (!shownNow(n) && !on.has("hidden")) return;
      // the scene's layers (Canvas, the HUD, the touch effects) and bare holders span the screen:
      // pick what draws or takes touches
      const something = n.components.length > 0 || n.takesTouches;
      // Parents are pushed before their children and siblings in drawing order, so the list runs
      // from bottom to top and is reversed below.
      if (n.parent && n.parent !== root && something && n.width * n.height > 0 && n.hitTest(at)) stack.push(n);
      for (const c of n.drawOrder()) walk(c);
    };
    walk(root);
    // what covers the whole screen without taking touches (room pictures, a lifted mask) comes last
    const covers = (n: Node): boolean => {
      const b = n.getBoundingBoxToWorld();
      const v = director.visibleSize();
      return !n.takesTouches && b.x <= 0 && b.y <= 0 && b.x + b.width >= v.width && b.y + b.height >= v.height;
    };
    const topFirst = stack.reverse();
    // Both filters keep the order, so only the full-screen nodes move. If a room picture is drawn
    // over a lamp and under a cup, top first gives cup, picture, lamp, and the result is cup,
    // lamp, picture.
    lastPick = { x: e.clientX, y: e.clientY, stack: [...topFirst.filter((n) => !covers(n)), ...topFirst.filter(covers)], i: 0 };
  }
  // A click that hits nothing leaves an empty stack and so clears the selection.
  select(lastPick.stack[lastPick.i] ?? null);
});

document.addEventListener("keydown", (e) => {
  if (e.key === "Escape") select(null);
});

function select(n: Node | null): void {
  selected = n;
  showNode();
}

/**
 * Name and value end up in innerHTML, so they are escaped here, in a single pass that cannot
 * escape its own entities again. The class name goes in as it is: pass only fixed words.
 */
function row(name: string, value: string, cls = ""): string {
  const esc = (t: string) => t.replace(/[&<>]/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;" })[c]!);
  return `<tr class="${cls}"><td>${esc(name)}</td><td>${esc(value)}</td></tr>`;
}

const r1 = (v: number) => String(Math.round(v * 10) / 10);

/**
 * Reads a fixed list of fields by name, whatever the component's type, and mentions those that
 * hold something.
 */
function componentSummary(c: object & { name: string }): string {
  const f = c as Record<string, unknown>;
  const bits: string[] = [];
  for (const key of ["picture", "string", "interactable", "currentClip", "size", "offset", "radius", "enabled"]) {
    const v = f[key];
    // Only undefined, null and empty strings are left out, so a false or a 0 is still printed.
    // `enabled` is mentioned only when it is not true.
    if (v === undefined || v === null || v === "" || (key === "enabled" && v === true)) continue;
    bits.push(`${key} ${typeof v === "object" ? JSON.stringify(v) : String(v)}`);
  }
  return `${c.name || c.constructor.name}${bits.length ? ` (${bits.join(", ")})` : ""}`;
}

function showNode(): void {
  const box = $("node");
  const n = selected;
  const root = director.getScene();
  const level = script();
  // The room in view is the position of the 1 in gameRoom, counted from one: [0, 1, 0] reads as
  // room 2, and a list without a 1 reads as 0.
  const head = level
    ? row("level", `${director.getSceneName()}, ${rooms()} room${rooms() > 1 ? "s" : ""}, in view ${zorvi.cache.game.gameRoom.indexOf(1) + 1}`) +
      (level.state !== undefined ? row("level state", String(level.state)) : "") +
      row("ending", (level as unknown as { ending: string | null }).ending ?? "none yet")
    : "";
  // The level's own rows stay visible when nothing is selected or the selected node has been
  // destroyed.
  if (!n || !n.isValid || !root) {
    box.innerHTML = `<table>${head}</table>Click a node on the scene (again on the same place for the one below it; Esc to let go).`;
    return;
  }
  const w = n.convertToWorldSpaceAR({ x: 0, y: 0 });
  const ids = reactionIds(n);
  const info = (n as unknown as { reactionInfo?: unknown }).reactionInfo;
  // Only these five events are asked about. A node that has none of them but blocks input is
  // reported as such in the touches row.
  const listens = ["touchstart", "touchmove", "touchend", "touchcancel", "click"].filter((t) => n.hasListener(t));
  // Matched by node identity against the last check, so its faults and targets can lag slightly
  // behind the live values in the other rows.
  const spot = spots.find((s) => s.node === n);
  const room = roomOf(n, root, rooms());
  box.innerHTML =
    `<table>${head}` +
    row("path", nodePath(n)) +
    row("room", room > 0 ? `room ${room}` : room < 0 ? "beyond every room" : "fixed to the screen") +
    row("active", `${n.active} (in hierarchy ${n.activeInHierarchy}, shown ${shownNow(n)})`) +
    row("position", `${r1(n.x)}, ${r1(n.y)} (world ${r1(w.x)}, ${r1(w.y)})`) +
    row("size", `${r1(n.width)} x ${r1(n.height)}, anchor ${n.anchorX}, ${n.anchorY}`) +
    row("scale, angle", `${r1(n.scaleX)} x ${r1(n.scaleY)}, ${r1(n.angle)}°`) +
    row("opacity, z", `${n.opacity}, z ${n.zIndex}`) +
    row("components", n.components.map((c) => componentSummary(c)).join("; ") || "none") +
    row("touches", listens.join(", ") || (n.blocksInput ? "blocks input" : "none")) +
    (ids.length ? row("reactionIds", ids.map((id) => `${id} ${propName(id)}`).join(", ")) : "") +
    (spot?.accepts.length && !ids.length ? row("target later", spot.accepts.map((id) => `${id} ${propName(id)}`).join(", ")) : "") +
    (info !== undefined ? row("reactionInfo", JSON.stringify(info)) : "") +
    row("actions", String(n.getNumberOfRunningActions())) +
    row("children", n.children.map((c) => c.name).join(", ") || "none") +
    (spot?.faults ?? []).map((f) => row("fault", f.text, "fault")).join("") +
    (spot?.under ?? []).map((u) => row("under now", u, "note")).join("") +
    "</table>";
}

/**
 * Lists faults first, then spots that something in the scene covers now, then every spot. A spot
 * with faults therefore appears more than once, and a click on any of its lines selects the same
 * node.
 */
function showFindings(): void {
  const list = $("findings");
  list.innerHTML = "";
  const add = (text: string, cls: string, node: Node): void => {
    const d = document.createElement("div");
    d.className = cls;
    d.textContent = text;
    d.onclick = () => select(node);
    list.append(d);
  };
  const faulty = spots.filter((s) => s.faults.length);
  if (!faulty.length) list.append("No faults in this state.");
  for (const s of faulty) for (const f of s.faults) add(`${s.path.replace("Canvas/background/", "")}: ${f.text}`, "fault", s.node);
  for (const s of spots) for (const u of s.under) add(`${s.path.replace("Canvas/background/", "")}: under ${u} now`, "note", s.node);
  const title = document.createElement("h2");
  title.textContent = `Tap areas ${spots.filter((s) => s.tap).length}, targets ${spots.filter((s) => s.accepts.length).length}`;
  list.append(title);
  for (const s of spots) add(`${s.tap ? "tap" : ""}${s.tap && s.accepts.length ? " + " : ""}${s.accepts.length ? `drop [${s.accepts}]` : ""} ${s.path.replace("Canvas/background/", "")}`, "", s.node);
}

function buildRooms(): void {
  const box = $("rooms");
  box.innerHTML = "";
  // A level with a single room gets no buttons, and those of the previous level have already been
  // removed.
  if (rooms() < 2) return;
  for (let k = 1; k <= rooms(); k++) {
    const b = document.createElement("button");
    b.textContent = `Room ${k}`;
    b.onclick = () => showRoom(k);
    box.append(b);
  }
}

/** Puts room k in view as the HUD's arrows would, at once. */
function showRoom(k: number): void {
  const bg = director.getScene()?.find("Canvas/background");
  if (!bg) return;
  // A slide still running on the background would go on moving it after x is set below.
  bg.stopAllActions();
  // The background moves left to bring a room further right into view: room 3 puts it at x =
  // -2160.
  bg.x = -(k - 1) * SCREEN.width;
  // Builds a new list with a single 1 at the chosen room. It has to be in place before the event
  // is sent, so that listeners read the new room.
  zorvi.cache.game.gameRoom = Array.from({ length: rooms() }, (_, i) => (i === k - 1 ? 1 : 0));
  zorvi.event.emit(eventType.refreshRoomButton);
  void recheck();
}

// --- controls and the frame loop -----------------------------------------------------------------

const select$ = $<HTMLSelectElement>("scene");
for (const name of levelScenes) select$.append(new Option(name, name));
select$.onchange = () => void open(select$.value);

const runButton = $<HTMLButtonElement>("run");
runButton.onclick = () => {
  running = !running;
  runButton.textContent = running ? "Pause" : "Run";
  status.textContent = `${director.getSceneName()}, ${running ? "running" : "frozen"}`;
  // While running, the check is repeated only about twice a second, so pausing checks once more,
  // on the state that is now frozen.
  if (!running) void recheck();
};
$("step").onclick = async () => {
  // In both cases something else is already ticking the director: the frame loop or the opening.
  if (running || opening) return;
  // Six frames advance the game by a tenth of a second.
  await frames(6);
  await recheck();
};

const toggles = $("toggles");
for (const [key, o] of Object.entries(overlays) as [Overlay, (typeof overlays)[Overlay]][]) {
  const l = document.createElement("label");
  const box = document.createElement("input");
  box.type = "checkbox";
  box.checked = on.has(key);
  // Changing the set is enough: draw reads it on every animation frame.
  box.onchange = () => (box.checked ? on.add(key) : on.delete(key));
  const swatch = document.createElement("span");
  swatch.className = "swatch";
  swatch.style.borderColor = o.colour;
  l.append(box, swatch, o.label);
  toggles.append(l);
}

let last = performance.now();
let sinceCheck = 0;
function loop(t: number): void {
  requestAnimationFrame(loop);
  // Capped so that a long gap, such as a tab left in the background, does not turn into one huge
  // step: five seconds away still advance the game by 0.1.
  const dt = Math.min(0.1, (t - last) / 1000);
  last = t;
  // While a level opens, `open` ticks the director through `frames`, and ticking here as well
  // would add time to the level's first 0.3 seconds.
  if (!opening) {
    // frozen: nothing moves, but pictures that arrive are drawn
    director.tick(running ? dt : 0);
    // Also counts while frozen, so after a longer pause the first check comes on the first running
    // frame.
    sinceCheck += dt;
    if (running && sinceCheck > 0.5) {
      sinceCheck = 0;
      void recheck();
      showNode();
    }
  }
  draw();
}

/** For the browser test: where a node of the open scene is (page pixels), and the game's clock. */
(window as unknown as { __inspector: unknown }).__inspector = {
  // Takes the middle of the node's local rectangle, not its origin, so the result is the visual
  // centre whatever the anchor. A path that is not found gives null.
  centreOf(path: string) {
    const n = director.getScene()?.find(path);
    if (!n) return null;
    const r = n.localRect();
    const w = n.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
    return renderer.toClient(w.x, w.y);
  },
  // A function, so that each call reads the current time.
  gameTime: () => director.time,
};

// The scale is passed as a function, so it can be worked out again after the canvas changes size:
// a width of 540 gives 0.5, and a width of 0 falls back to 1. The loop below starts only once the
// boot has finished.
await bootGame(platform, renderer, createWebMedia(() => canvas.width / 1080 || 1));
requestAnimationFrame(loop);
// A missing or unknown scene name falls back to level_1. Setting the value from code fires no
// change event, so the level has to be opened explicitly afterwards.
select$.value = levelScenes.includes(query.get("scene") ?? "") ? query.get("scene")! : "level_1";
void open(select$.value);
