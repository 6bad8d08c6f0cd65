/**
 * Scenes and prefabs are data: typed trees of nodes with their components' settings.
 * `instantiate` turns such a tree into live nodes.
 */
import { Node } from "./node";

export type ComponentData = { type: string } & Record<string, unknown>;

export interface NodeData {
  name: string;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  opacity?: number;
  active?: boolean;
  zIndex?: number;
  swallowTouches?: boolean;
  clipChildren?: boolean;
  components?: ComponentData[];
  children?: NodeData[];
  /** Game fields set on the node itself (a reaction target's `reactionIds`, `reactionInfo`). */
  fields?: Record<string, unknown>;
}

export interface SceneData {
  name: string;
  /** Children of the scene root, usually one `Canvas`. */
  children: NodeData[];
  /**
   * Prefabs the scene's components build as it starts: fetched with the scene, their components and
   * pictures too, so what they make shows whole on the scene's first frame.
   */
  prefabs?: string[];
}

export class Prefab {
  constructor(
    readonly path: string,
    readonly data: NodeData,
  ) {}

  /** The node a prefab makes is named after the last segment of its path. */
  get name(): string {
    return this.path.split("/").pop() ?? this.data.name;
  }
}

/** Builds live nodes from data. Components are added before the tree joins a scene, so their onLoad sees the settings. */
export function instantiate(src: Prefab | NodeData): Node {
  if (src instanceof Prefab) {
    const node = build(src.data);
    node.name = src.name;
    return node;
  }
  return build(src);
}

function build(d: NodeData): Node {
  const n = new Node(d.name);
  if (d.x !== undefined) n.x = d.x;
  if (d.y !== undefined) n.y = d.y;
  if (d.width !== undefined) n.width = d.width;
  if (d.height !== undefined) n.height = d.height;
  if (d.anchorX !== undefined) n.anchorX = d.anchorX;
  if (d.anchorY !== undefined) n.anchorY = d.anchorY;
  if (d.scale !== undefined) n.scale = d.scale;
  if (d.scaleX !== undefined) n.scaleX = d.scaleX;
  if (d.scaleY !== undefined) n.scaleY = d.scaleY;
  if (d.angle !== undefined) n.angle = d.angle;
  if (d.opacity !== undefined) n.opacity = d.opacity;
  if (d.active === false) n.active = false;
  if (d.zIndex !== undefined) n.zIndex = d.zIndex;
  if (d.swallowTouches !== undefined) n.swallowTouches = d.swallowTouches;
  if (d.clipChildren) n.clipChildren = true;
  if (d.fields) {
    for (const [k, v] of Object.entries(d.fields)) (n as unknown as Record<string, unknown>)[k] = structuredClone(v);
  }
  for (const c of d.children ?? []) n.addChild(build(c));
  for (const cd of d.components ?? []) {
    const comp = n.addComponent(cd.type) as unknown as Record<string, unknown>;
    for (const [k, v] of Object.entries(cd)) {
      if (k !== "type") comp[k] = v !== null && typeof v === "object" ? structuredClone(v) : v;
    }
  }
  return n;
}

/** Every component type a tree names. */
export function componentTypesOf(d: NodeData, out = new Set<string>()): Set<string> {
  for (const c of d.components ?? []) out.add(c.type);
  for (const child of d.children ?? []) componentTypesOf(child, out);
  return out;
}

/** Every picture a tree names (sprites, particles, animation frames): what a preload must fetch. */
export function picturesOf(d: NodeData, out = new Set<string>()): Set<string> {
  for (const c of d.components ?? []) {
    for (const [k, v] of Object.entries(c)) {
      if ((k === "picture" || k === "particlePicture") && typeof v === "string") out.add(v);
      if (k === "pictures" && Array.isArray(v)) for (const p of v) if (typeof p === "string") out.add(p);
      // an Animation's picture swaps
      if (k === "clips" && Array.isArray(v)) {
        for (const clip of v) for (const f of (clip as { frames?: unknown[] }).frames ?? []) if (typeof f === "string") out.add(f);
      }
    }
  }
  for (const child of d.children ?? []) picturesOf(child, out);
  return out;
}
