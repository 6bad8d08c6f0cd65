// How a level script names its nodes: shared by the script base and the level unit's load check.

/** Node names to paths. A path is under `Canvas/background` unless it starts with "Canvas/". */
export type NodePaths = Readonly<Record<string, string>>;

/** The scene path of a declared node path. */
export function scenePath(path: string): string {
  return path.startsWith("Canvas/") ? path : `Canvas/background/${path}`;
}

/** The node paths a level script class declares (none for a script that does not use the base). */
export function declaredPaths(script: unknown): NodePaths {
  return (script as { nodePaths?: NodePaths }).nodePaths ?? {};
}
