// The first visit fetches its emoji as one pack: the list behind it must be what the loading scene,
// the menu and the HUD draw, so the pack neither misses an icon (fetched alone after it) nor carries
// one that a later screen could bring.
import { expect, it } from "vitest";
import firstVisitIcons from "../../src/resources/pictures/firstVisitIcons.json";
import { gameModules, start } from "./helpers";

it("the first visit's icon pack lists exactly the icons of the loading scene, the menu and the HUD", async () => {
  const g = await start();
  const { engine } = await gameModules();
  const shown = new Set<string>();
  for (let i = 0; i < 60 && g.scene() !== "menu"; i++) {
    await g.advance(0.1);
    for (const path of engine.resources.cachedPicturePaths()) shown.add(path);
  }
  await g.advance(1);
  for (const path of engine.resources.cachedPicturePaths()) shown.add(path);
  expect(g.scene()).toBe("menu");

  const { findPicture } = await import("../../src/resources/pictures");
  const { iconsOf } = await import("../../src/resources/pictures/icons");
  const drawn = new Set<string>();
  for (const path of shown) for (const name of await iconsOf((await findPicture(path))!)) drawn.add(name);
  g.close();
  // after a change to these screens: put this list in the file, then run npm run icons
  expect([...firstVisitIcons].sort()).toEqual([...drawn].sort());
});
