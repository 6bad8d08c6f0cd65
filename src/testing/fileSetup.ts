/**
 * Runs before each file of a project without per-file isolation (the walkthroughs): the files of a
 * worker share one module registry there, so each file starts on game modules of its own, as it
 * would in a worker of its own. Frozen data stays shared, as between two games.
 */
import { vi } from "vitest";
import { resetGameModules } from "./freshModules";

resetGameModules(() => vi.resetModules());
// what a file before may have left switched on
vi.useRealTimers();
