// Each game the driver starts has the engine and the game to itself; only data that no game can
// have written is shared between games, frozen.
import { expect, it } from "vitest";
import { startGame } from "../../src/testing/driver";
import { KEY, savedRecord, until, warmUp } from "../levels/helpers";

/**
 * The imports run at call time, so they resolve to the modules of the game started last. Static
 * imports at the top would stay bound to a single set for the whole test file, and the comparisons
 * between games would compare a module with itself.
 */
async function modules() {
  const [engine, hub, menu] = await Promise.all([import("../../src/engine"), import("../../src/script/core/zorvi"), import("../../src/resources/scenes/menu")]);
  return { director: engine.director, zorvi: hub.zorvi, menu: menu.default };
}

it("a second game runs on its own engine and hub, from its own storage; the scene data it shares is frozen", async () => {
  // The warm-up has to come before the first startGame: the menu data shared at the end of this
  // test is the copy loaded here.
  await warmUp();
  const g1 = await startGame({ seed: 1, storage: savedRecord({ power: 3 }) });
  await until(g1, () => g1.scene() === "menu", 20);
  const first = await modules();
  // A mark left in the first hub: if the second game reused that hub, it would still find level_9
  // as its next scene.
  first.zorvi.cache.nextScene = "level_9";
  g1.close();

  const g2 = await startGame({ seed: 1, storage: savedRecord() });
  const second = await modules();
  expect(second.director).not.toBe(first.director);
  expect(second.zorvi).not.toBe(first.zorvi);
  expect(second.zorvi.cache.nextScene).not.toBe("level_9");
  await until(g2, () => g2.scene() === "menu", 20);
  expect(JSON.parse(g2.storage()[KEY]!).power).not.toBe(3);
  // the menu's data came from the warm-up, before any game: kept, and no game can write into it
  expect(second.menu).toBe(first.menu);
  // The freeze reaches below the top object: a child node is frozen, and so is the children array,
  // which is why the push throws.
  expect(Object.isFrozen(second.menu.children[0])).toBe(true);
  expect(() => {
    (second.menu.children as unknown[]).push({ name: "stray" });
  }).toThrow(TypeError);
  g2.close();
});

it("a second game does not find the first game's shell callbacks on the global object", async () => {
  // Read anew at each call, because a later game puts another object under the same global name.
  const shell = () => (globalThis as { qxsdk?: unknown }).qxsdk;
  const g1 = await startGame({ seed: 1, storage: savedRecord() });
  await until(g1, () => g1.scene() === "menu", 20);
  const first = shell();
  expect(first).toBeTypeOf("object");
  g1.close();
  const g2 = await startGame({ seed: 1, storage: savedRecord() });
  await until(g2, () => g2.scene() === "menu", 20);
  expect(shell()).toBeTypeOf("object");
  expect(shell()).not.toBe(first);
  g2.close();
});

it("the setup of a file that shares its worker leaves the file game modules of its own, and the frozen data", async () => {
  await warmUp();
  const g = await startGame({ seed: 1, storage: savedRecord() });
  await until(g, () => g.scene() === "menu", 20);
  const before = await modules();
  // No second game is started after this mark, so a fresh hub further down can come only from
  // importing the setup file.
  before.zorvi.cache.nextScene = "level_9";
  g.close();
  await import("../../src/testing/fileSetup");
  const after = await modules();
  expect(after.zorvi).not.toBe(before.zorvi);
  expect(after.zorvi.cache.nextScene).not.toBe("level_9");
  expect(after.menu).toBe(before.menu);
});
