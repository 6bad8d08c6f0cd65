// Each shell picture is fetched through the group its path leads to: a path that led to another
// group, or to none, would be a picture the game never finds.
import { describe, expect, it, vi } from "vitest";
import { avatarPictures } from "./avatars";
import { effectPictures } from "./effects";
import { menuPictures } from "./menu";
import { propPictures } from "./props";
import { shopPictures } from "./shop";
import { uiPictures } from "./ui";
import { windowPictures } from "./windows";

const shell = { ...menuPictures, ...uiPictures, ...windowPictures, ...effectPictures, ...shopPictures, ...propPictures, ...avatarPictures };

describe("picture groups", () => {
  it("find every shell picture from a fresh start, each through its own group alone", async () => {
    const lost: string[] = [];
    for (const [path, recipe] of Object.entries(shell)) {
      vi.resetModules();
      const fresh = await import(".");
      const found = await fresh.findPicture(path);
      // a fresh group module holds recipes equal to, not the same as, the ones imported here
      if (!found || found.svg() !== recipe.svg()) lost.push(path);
    }
    expect(lost).toEqual([]);
  });

  it("leave a path no group starts as unknown", async () => {
    const { findPicture } = await import(".");
    for (const path of ["test/unknown", "nowhere/picture", "ui"]) expect(await findPicture(path)).toBeUndefined();
  });
});
