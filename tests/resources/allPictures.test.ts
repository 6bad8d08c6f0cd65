// Every picture that a scene or a prefab names resolves to a recipe, and so does every sound the
// game plays: new scenes and prefabs join these tables simply by existing.
import { describe, expect, it } from "vitest";
import { picturesOf, type NodeData, type SceneData } from "../../src/engine";
import { createResourceSource, prefabPaths, sceneNames } from "../../src/resources";
import { findPicture } from "../../src/resources/pictures";
import { recipeSvg } from "../../src/resources/pictures/icons";
import { getSound, MUSIC_PATH } from "../../src/resources/sounds";
import { soundUrl } from "../../src/script/utils/constantEnum";
import { propConfig } from "../../src/script/utils/propConfig";

const source = createResourceSource({
  picture: () => Promise.reject(new Error("not used")),
  audio: () => Promise.reject(new Error("not used")),
});

/** The paths that have no picture, or whose picture cannot be drawn with all its emoji. */
async function missing(paths: Iterable<string>): Promise<string[]> {
  const out: string[] = [];
  for (const p of paths) {
    const recipe = await findPicture(p);
    if (!recipe) out.push(p);
    else await recipeSvg(recipe).catch((e: Error) => out.push(`${p}: ${e.message}`));
  }
  return out;
}

describe("pictures", () => {
  it.each(sceneNames())("scene %s names only pictures that exist and draw", async (name) => {
    const data: SceneData = await source.scene(name);
    const paths = new Set<string>();
    for (const child of data.children) picturesOf(child, paths);
    expect(await missing(paths)).toEqual([]);
  });

  it.each(prefabPaths())("prefab %s names only pictures that exist and draw", async (path) => {
    const data: NodeData = await source.prefab(path);
    expect(await missing(picturesOf(data))).toEqual([]);
  });

  it("every prop icon of the catalogue exists", async () => {
    expect(await missing(propConfig.map((p) => p.icon))).toEqual([]);
  });

  it("an unknown path has no picture", async () => {
    expect(await findPicture("propIcon/no_such_prop")).toBeUndefined();
    expect(await findPicture("collect/999")).toBeUndefined();
  });
});

describe("sounds", () => {
  it.each(Object.values(soundUrl))("%s has a preset", (path) => {
    expect(getSound(path)).toBeDefined();
  });

  it("the music has a preset, an unknown path none", () => {
    expect(getSound(MUSIC_PATH)).toBeDefined();
    expect(getSound("sounds/no_such_sound")).toBeUndefined();
  });
});
