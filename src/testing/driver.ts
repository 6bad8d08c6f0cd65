/**
 * The test driver: runs the whole game headless from its first scene on a virtual clock and plays
 * it as a player would, through the real touch routing, colliders and windows.
 * Each `startGame` gets a fresh copy of every module that can hold state, so games never share
 * any; data no game can have written is shared, frozen (see `freshModules`).
 */
import { resetGameModules } from "./freshModules";
import { reportPerTest } from "./speed";

export interface StartOptions {
  /** local storage at start */
  storage?: Record<string, string>;
  /** wall clock at start, ms since the epoch (Date.now of the game) */
  now?: number;
  /** seeds every random source of the game */
  seed?: number;
  /** a channelType value ("android" when absent): run as that channel, with scripted stand-ins of its platform */
  channel?: string;
}

export interface NodeView {
  name: string;
  active: boolean;
  /** active in hierarchy and opacity > 0 */
  shown: boolean;
  x: number;
  y: number;
  angle: number;
  opacity: number;
  scale: number;
  /** a label's string, on the node or its first label child */
  text?: string;
  /** for buttons */
  interactable?: boolean;
  reactionIds?: number[];
}

export interface GameDriver {
  advance(seconds: number): Promise<void>;
  scene(): string;
  node(path: string): NodeView | null;
  paths(name: string): string[];
  tap(path: string): Promise<void>;
  touch(phase: "start" | "move" | "end", x: number, y: number): Promise<void>;
  dragProp(id: number, targetPath: string): Promise<void>;
  props(): number[];
  windows(): string[];
  storage(): Record<string, string>;
  logs(): { level: "log" | "warn" | "error"; text: string }[];
  events(): { name: string; arg?: unknown }[];
  sounds(): string[];
  music(): boolean;
  setVideoOutcome(o: "complete" | "closed" | "failed"): void;
  startLevel(n: number): Promise<void>;
  close(): void;
}

export async function startGame(options: StartOptions = {}): Promise<GameDriver> {
  // A fresh module graph per game: every singleton of the engine and the game starts anew.
  try {
    const { vi } = await import("vitest");
    resetGameModules(() => vi.resetModules());
  } catch {
    // Outside the test runner (the benchmark) one game runs per process.
  }
  await reportPerTest();
  const { startHeadlessGame } = await import("./headlessGame");
  return startHeadlessGame(options);
}
