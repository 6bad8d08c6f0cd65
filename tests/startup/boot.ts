// A headless boot with a hook before the first scene, for start-up paths the shipped configuration
// never takes (sub-packages, a short health advice, a stand-in ad facade).
import { vi } from "vitest";

const FRAME = 1 / 60;

export type Modules = Awaited<ReturnType<typeof importFresh>>;

async function importFresh() {
  const [engine, headless, media, config, cache, sub, boot] = await Promise.all([
    import("../../src/engine"),
    import("../../src/platform/headless"),
    import("../../src/platform/headless/media"),
    import("../../src/script/core/zvConfig"),
    import("../../src/script/core/zvCacheData"),
    import("../../src/script/utils/subpackageLoader"),
    import("../../src/boot"),
  ]);
  await (await import("../../src/script/register")).loadAllComponents();
  // the shell's pictures, which the game fetches in groups, here at once, as the components are
  await (await import("../../src/resources/pictures")).loadPictureGroups();
  return { engine, headless, media, config: config.zvConfig, cache: cache.zvCacheData, sub, boot };
}

export interface Booted {
  m: Modules;
  platform: import("../../src/platform/headless").HeadlessPlatform;
  logs: { level: string; text: string }[];
  advance(seconds: number): Promise<void>;
  node(path: string): import("../../src/engine").Node | null;
}

export async function bootWith(prepare: (m: Modules) => void | Promise<void>, start = Date.UTC(2026, 0, 1, 8)): Promise<Booted> {
  vi.resetModules();
  const m = await importFresh();
  const { engine } = m;
  const logs: { level: string; text: string }[] = [];
  engine.setNowSource(() => start + Math.round(engine.director.time * 1000));
  engine.setRandomSeed(1);
  engine.setLogSink((level, args) => logs.push({ level, text: engine.formatLogArgs(args) }));
  await prepare(m);
  const platform = m.headless.createHeadlessPlatform();
  await m.boot.bootGame(platform, new m.headless.NullRenderer(), m.media.headlessMedia);
  const settle = () => new Promise<void>((r) => setImmediate(r));
  await settle();
  return {
    m,
    platform,
    logs,
    async advance(seconds) {
      for (let i = 0; i < Math.round(seconds / FRAME); i++) {
        engine.director.tick(FRAME);
        await settle();
      }
    },
    node: (path) => engine.director.getScene()?.find(path) ?? null,
  };
}
