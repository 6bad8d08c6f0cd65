/** One headless game behind the driver: the platform, the virtual clock and the views a test reads. */
import { bootGame } from "../boot";
import {
  Button,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  director,
  formatLogArgs,
  Label,
  resources,
  setLogSink,
  setNowSource,
  setRandomSeed,
  type HttpHost,
  type Node,
} from "../engine";
import { createHeadlessPlatform } from "../platform/headless";
import { hostCallbacksName } from "../platform/nativeHost";
import { headlessMedia } from "../platform/headless/media";
import { NullRenderer } from "../platform/headless";
import type { GameDriver, NodeView, StartOptions } from "./driver";
import { gameProbes } from "./probes";
import { countVirtual } from "./speed";

const FRAME = 1 / 60;

/** A turn of the event loop: every promise chain queued so far has run (about a microsecond). */
const turn = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));
/** Polls of a load in flight at full speed before the driver backs off to millisecond sleeps. */
const QUICK_POLLS = 200;

/**
 * Lets promise chains settle between frames, and waits for resource loads in flight: on the
 * virtual clock a load takes no game time, however long the module import takes for real. With
 * nothing in flight that is one turn of the event loop, as between two frames of a page.
 */
async function settle(): Promise<void> {
  await turn();
  if (resources.loading === 0) return;
  const deadline = Date.now() + 10_000;
  for (let polls = 0; resources.loading > 0 && Date.now() < deadline; polls++) {
    if (polls < QUICK_POLLS) await turn();
    else await new Promise((resolve) => setTimeout(resolve, 1));
  }
  // what the finished load's callers chain onto it
  await turn();
}

export async function startHeadlessGame(options: StartOptions): Promise<GameDriver> {
  const platform = createHeadlessPlatform(options.storage);
  const startNow = options.now ?? Date.UTC(2026, 0, 1, 8, 0, 0);
  const logs: { level: "log" | "warn" | "error"; text: string }[] = [];
  let closed = false;

  // The shell's callback object lives on the global object, which games share: a page starts
  // without one, so a game must not find the callbacks of the game before.
  delete (globalThis as Record<string, unknown>)[hostCallbacksName];
  setNowSource(() => startNow + Math.round(director.time * 1000));
  setRandomSeed(options.seed ?? 1);
  setLogSink((level, args) => {
    logs.push({ level, text: formatLogArgs(args) });
    if (process.env.GAME_LOGS) console[level]("[game]", ...args);
  });

  const probes = await gameProbes(platform);
  const channel = await channelStandIn(options.channel, platform);
  await bootGame(platform, new NullRenderer({ width: DESIGN_WIDTH, height: DESIGN_HEIGHT }), headlessMedia);
  await settle();

  const root = (): Node | null => director.getScene();

  const find = (path: string): Node | null => root()?.find(path) ?? null;

  async function frames(n: number): Promise<void> {
    for (let i = 0; i < n && !closed; i++) {
      director.tick(FRAME);
      countVirtual(FRAME);
      await settle();
    }
  }

  function centre(node: Node): { x: number; y: number } {
    const r = node.localRect();
    return node.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
  }

  async function touch(phase: "start" | "move" | "end", x: number, y: number): Promise<void> {
    director.queueTouch(phase, x, y);
    await frames(1);
  }

  const driver: GameDriver = {
    async advance(seconds: number) {
      await frames(Math.round(seconds / FRAME));
    },
    scene: () => director.getSceneName(),
    node(path) {
      const n = find(path);
      return n ? view(n) : null;
    },
    paths(name) {
      const out: string[] = [];
      const r = root();
      if (r) walkPaths(r, "", name, out);
      return out;
    },
    async tap(path) {
      const n = find(path);
      if (!n) throw new Error(`tap: no node at ${path}`);
      const c = centre(n);
      await touch("start", c.x, c.y);
      await touch("end", c.x, c.y);
    },
    touch,
    async dragProp(id, targetPath) {
      const itemPath = probes.propItemPath(id);
      const item = itemPath ? find(itemPath) : null;
      if (!item) throw new Error(`dragProp: prop ${id} is not in the bar`);
      const target = find(targetPath);
      if (!target) throw new Error(`dragProp: no node at ${targetPath}`);
      const from = centre(item);
      const to = centre(target);
      await touch("start", from.x, from.y);
      const steps = 8;
      for (let i = 1; i <= steps; i++) {
        await touch("move", from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
      }
      await frames(2);
      await touch("end", to.x, to.y);
    },
    props: () => probes.props(),
    windows: () => probes.windows(),
    storage: () => platform.storage.snapshot(),
    logs: () => logs.slice(),
    events: () => probes.events(),
    sounds: () => platform.audio.effects.slice(),
    music: () => platform.audio.isMusicPlaying(),
    setVideoOutcome: (o) => {
      probes.setVideoOutcome(o);
      channel?.setVideoOutcome(o);
    },
    async startLevel(n) {
      // A level needs the player record: let a start-up still under way reach the menu first.
      for (let i = 0; i < 900 && director.getSceneName() === "loading"; i++) await frames(1);
      await probes.startLevel(n);
      // Through the loading scene's preload: settle once the level scene runs.
      for (let i = 0; i < 600 && director.getSceneName() !== `level_${n}`; i++) await frames(1);
      if (director.getSceneName() !== `level_${n}`) throw new Error(`startLevel: level_${n} did not start`);
      await frames(1);
    },
    close() {
      closed = true;
    },
  };
  return driver;
}

/** Any channel but the native shell runs on the scripted stand-in of its platform. */
async function channelStandIn(channel: string | undefined, platform: { http: HttpHost }) {
  if (channel === undefined || channel === "android") return null;
  const { isChannelValue } = await import("../script/advertising/channelRun");
  if (!isChannelValue(channel)) throw new Error(`startGame: unknown channel "${channel}"`);
  const { runHeadlessAsChannel } = await import("../platform/headless/channels");
  return runHeadlessAsChannel(channel, platform);
}

function view(n: Node): NodeView {
  let shown = n.activeInHierarchy;
  for (let p: Node | null = n; p && shown; p = p.parent) if (p.opacity <= 0) shown = false;
  const label = n.getComponent(Label) ?? n.children.map((c) => c.getComponent(Label)).find((l) => l) ?? null;
  const button = n.getComponent(Button);
  const reactionIds = (n as unknown as { reactionIds?: number[] }).reactionIds;
  const v: NodeView = {
    name: n.name,
    active: n.active,
    shown,
    x: n.x,
    y: n.y,
    angle: n.angle,
    opacity: n.opacity,
    scale: n.scale,
  };
  if (label) v.text = label.string;
  if (button) v.interactable = button.interactable;
  if (Array.isArray(reactionIds)) v.reactionIds = reactionIds.slice();
  return v;
}

/** Depth-first in drawing order; `name[k]` wherever a name repeats among siblings. */
function walkPaths(node: Node, prefix: string, name: string, out: string[]): void {
  const order = node.drawOrder();
  for (const child of order) {
    const same = node.children.filter((c) => c.name === child.name);
    const seg = same.length > 1 ? `${child.name}[${same.indexOf(child)}]` : child.name;
    const path = prefix ? `${prefix}/${seg}` : seg;
    if (child.name === name) out.push(path);
    walkPaths(child, path, name, out);
  }
}
