// Data that a game loads for itself may have been written by it: the next game loads its own copy.
// (A file of its own: the module registry starts empty, with no warm-up before the first game.)
import { expect, it } from "vitest";
import { startGame } from "../../src/testing/driver";

it("a scene's data first loaded while a game runs is loaded anew for the next game", async () => {
  const g1 = await startGame({ seed: 1 });
  const during = (await import("../../src/levels/level_3/scene")).default;
  expect(Object.isFrozen(during)).toBe(false);
  g1.close();
  const g2 = await startGame({ seed: 1 });
  const next = (await import("../../src/levels/level_3/scene")).default;
  expect(next).not.toBe(during);
  // what the game before had, untouched by the next game's start
  expect(next).toEqual(during);
  g2.close();
});
