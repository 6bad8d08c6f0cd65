// Loading the game's resource sub-packages, one by one or all at once.

/** Loads one sub-package by name; the host's downloader. */
export type SubpackageDownloader = (name: string) => Promise<void>;

interface QqPlatform {
  loadSubpackage(options: { name: string; success: () => void; fail: (err: unknown) => void }): unknown;
}

// Every resource is in the web build already, so the default downloader has nothing to fetch.
let downloader: SubpackageDownloader = () => Promise.resolve();

/** Hosts that really split the game into sub-packages put their downloader here. */
export function setSubpackageDownloader(d: SubpackageDownloader): void {
  downloader = d;
}

function qqPlatform(): QqPlatform | undefined {
  return (globalThis as { qq?: QqPlatform }).qq;
}

export function loadSubpackage(name: string): Promise<void> {
  return downloader(name);
}

export function qqLoadSubPackage(name: string): Promise<void> {
  return new Promise((resolve, reject) => {
    qqPlatform()!.loadSubpackage({ name, success: () => resolve(), fail: (err) => reject(err) });
  });
}

function loaderForPlatform(): (name: string) => Promise<void> {
  return qqPlatform() ? qqLoadSubPackage : loadSubpackage;
}

/** Each sub-package only after the one before it has loaded; fails with the first failure. */
export async function serialLoadPackage(names: readonly string[]): Promise<void> {
  if (names.length === 0) throw new Error("子包名列表为空");
  const load = loaderForPlatform();
  for (const name of names) await load(name);
}

export async function parallelLoadPackage(names: readonly string[]): Promise<void> {
  if (names.length === 0) throw new Error("子包名列表为空");
  const load = loaderForPlatform();
  await Promise.all(names.map((name) => load(name)));
}
