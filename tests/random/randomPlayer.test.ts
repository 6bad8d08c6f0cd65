// The seeded random player over the built levels: a few seeds each, a few hundred actions a seed.
// RANDOM_LEVELS=all plays every level unit found (or "3", "11-15,20"); RANDOM_SEEDS and
// RANDOM_ACTIONS replay a failure as its message gives it; RANDOM_VERBOSE=1 prints what each run did.
import { beforeAll, describe, it } from "vitest";
import { levelsToPlay, playRandomly, seedsToPlay } from "./randomPlayer";

const ACTIONS = Number(process.env.RANDOM_ACTIONS ?? 300);
const levels = levelsToPlay();

beforeAll(async () => {
  // Data modules imported up front, so a first load does not lag behind the virtual frames.
  const modules = import.meta.glob(["../../src/resources/scenes/*.ts", "../../src/levels/*/index.ts", "../../src/resources/prefabs/**/*.ts", "../../src/resources/config/*.json", "!**/*.test.ts"]);
  await Promise.all(Object.values(modules).map((load) => load()));
});

describe("random play", () => {
  it.each(levels.flatMap((level) => seedsToPlay().map((seed) => ({ level, seed }))))("level $level, seed $seed", async ({ level, seed }) => {
    await playRandomly({ level, seed, actions: ACTIONS, levels });
  });
});
