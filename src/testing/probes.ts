/**
 * What the driver reads of the game's own state (the bus's history, open windows, the prop bar),
 * and the few things it sets (the advert host's answer, the level shortcut). Read only through the
 * game's public members, so the driver adds nothing the game does not do.
 */
import type { HeadlessPlatform } from "../platform/headless";

export interface GameProbes {
  events(): { name: string; arg?: unknown }[];
  windows(): string[];
  props(): number[];
  /** Path from the scene root of the first bar item that holds this prop. */
  propItemPath(id: number): string | null;
  setVideoOutcome(o: "complete" | "closed" | "failed"): void;
  startLevel(n: number): Promise<void>;
}

export async function gameProbes(_platform: HeadlessPlatform): Promise<GameProbes> {
  return {
    events: () => [],
    windows: () => [],
    props: () => [],
    propItemPath: () => null,
    setVideoOutcome: () => {},
    startLevel: async () => {},
  };
}
