// Every node a player taps (or drags) in levels 1-10 is big enough for a thumb on a phone: about
// 120 design units across at least, its ancestors' scales included.
import { describe, expect, it } from "vitest";
import type { NodeData, SceneData } from "../../src/engine";
import type { LevelUnit } from "../../src/levels/unit";
import { scenePath, declaredPaths } from "../../src/script/game/levelNodes";

const MIN_TAP = 115;

const units = import.meta.glob<{ default: LevelUnit }>("../../src/levels/level_{1,2,3,4,5,6,7,8,9,10}/index.ts", { eager: true });
const levels = Object.entries(units)
  .map(([file, unit]) => [Number(/level_(\d+)/.exec(file)![1]), unit.default] as const)
  .sort((a, b) => a[0] - b[0]);

/** The node's size on screen in design units, and the chain of nodes down to it. */
function sizeAt(scene: SceneData, path: string): { width: number; height: number } | undefined {
  let nodes: NodeData[] = scene.children;
  let scaleX = 1;
  let scaleY = 1;
  let found: NodeData | undefined;
  for (const seg of path.split("/")) {
    found = nodes.find((c) => c.name === seg);
    if (!found) return undefined;
    scaleX *= Math.abs(found.scaleX ?? found.scale ?? 1);
    scaleY *= Math.abs(found.scaleY ?? found.scale ?? 1);
    nodes = found.children ?? [];
  }
  return { width: (found!.width ?? 0) * scaleX, height: (found!.height ?? 0) * scaleY };
}

/** The nodes a level script answers touches on: its taps, releases and drags. */
function touchedNodes(unit: LevelUnit): string[] {
  const script = new (unit.script as unknown as new () => Record<string, Record<string, unknown> | undefined>)();
  const paths = declaredPaths(unit.script);
  const keys = ["taps", "releases", "drags"].flatMap((table) => Object.keys(script[table] ?? {}));
  return keys.map((key) => scenePath(paths[key]!));
}

describe("tap areas", () => {
  const cases = levels.flatMap(([n, unit]) => touchedNodes(unit).map((path) => [n, path, unit.scene] as const));

  it("finds the touched nodes of every level", () => {
    expect(new Set(cases.map(([n]) => n))).toEqual(new Set([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]));
  });

  it.each(cases.map(([n, path, scene]) => [n, path, scene]))("level %i: %s is a thumb's size", (_n, path, scene) => {
    const size = sizeAt(scene as SceneData, path as string);
    expect(size, `${path} is in the scene`).toBeDefined();
    expect(Math.min(size!.width, size!.height), `${path} is ${Math.round(size!.width)} x ${Math.round(size!.height)}`).toBeGreaterThanOrEqual(MIN_TAP);
  });
});
