/**
 * What the driver reads of the game's own state (the bus's history, open windows, the prop bar),
 * and the few things it sets (the advert host's answer, the level shortcut). Read only through the
 * game's public members, so the driver adds nothing the game does not do.
 */
import { director } from "../engine";
import type { HeadlessPlatform } from "../platform/headless";
import { HeadlessNativeHost } from "../platform/headless/nativeHost";
import { engineScheduler } from "../script/advertising/adRoot";
import { setNativeHost } from "../script/advertising/androidBridge";
import { zvCacheData } from "../script/core/zvCacheData";
import { zvEvent } from "../script/core/zvEvent";
import { zvGui } from "../script/core/zvGui";
import { barItemPath, barProps } from "../script/game/play/propLayer";

export interface GameProbes {
  events(): { name: string; arg?: unknown }[];
  windows(): string[];
  props(): number[];
  /** Path from the scene root of the first bar item that holds this prop. */
  propItemPath(id: number): string | null;
  setVideoOutcome(o: "complete" | "closed" | "failed"): void;
  startLevel(n: number): Promise<void>;
}

/** Set up before the game boots, so the history starts with the first emit. */
export async function gameProbes(_platform: HeadlessPlatform): Promise<GameProbes> {
  const history: { name: string; arg?: unknown }[] = [];
  zvEvent.onEmit((name, arg) => history.push(arg === undefined ? { name } : { name, arg }));
  // The Android shell stand-in answers adverts on the engine clock.
  const host = new HeadlessNativeHost({ scheduler: engineScheduler });
  setNativeHost(host);
  return {
    events: () => history.slice(),
    windows: () => zvGui.openWindows(),
    props: () => barProps(),
    propItemPath: (id) => barItemPath(id),
    setVideoOutcome: (o) => host.setVideoOutcome(o),
    // As the level selection does it, minus the power: name the level, then go through loading.
    startLevel: async (n) => {
      zvCacheData.nextScene = `level_${n}`;
      await director.loadScene("loading");
    },
  };
}
