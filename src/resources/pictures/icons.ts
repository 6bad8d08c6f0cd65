// The emoji the pictures draw. Each icon is a small data file of its own (public/icons/, written by
// `npm run icons` from the MIT-licensed flat Fluent emoji set, see LICENSES/), fetched the first time
// a picture draws it and kept, so a screen pays only for the icons it shows. The files are fetched by
// name; the list of names is fetched only to tell a misspelt name from a failed fetch, and by tools
// that draw every picture.
import type { PictureRecipe } from "./types";

export interface EmojiIcon {
  body: string;
  width?: number;
  height?: number;
  hFlip?: boolean;
}

type IconFetch = (name: string) => Promise<EmojiIcon>;

/**
 * In the page: the file beside the game. Under node (tests, scripts): the file in the repository; a
 * production build runs only in a page, so it leaves that branch out.
 */
const fetchIcon: IconFetch = async (name) => {
  if (!import.meta.env.PROD && typeof document === "undefined") {
    const fs = "node:fs/promises";
    const { readFile } = (await import(/* @vite-ignore */ fs)) as typeof import("node:fs/promises");
    // a path in a variable, so the bundler does not take the node-only branch for an asset import
    const file = `../../../public/icons/${name}.json`;
    return JSON.parse(await readFile(new URL(file, import.meta.url), "utf8")) as EmojiIcon;
  }
  const response = await fetch(new URL(`${import.meta.env.BASE_URL}icons/${name}.json`, document.baseURI));
  if (!response.ok) throw new Error(`emoji icon "${name}": HTTP ${response.status}`);
  return (await response.json()) as EmojiIcon;
};

let knownNames: Promise<Set<string>> | null = null;
function known(): Promise<Set<string>> {
  knownNames ??= import("./iconNames.generated").then((m) => new Set(m.iconNameList.split(" ")));
  return knownNames;
}
const loaded = new Map<string, EmojiIcon>();
/** The first visit's icons in one file (public/iconpacks/first.json), asked for at once in a page. */
const firstPack: Promise<void> =
  typeof document === "undefined"
    ? Promise.resolve()
    : fetch(new URL(`${import.meta.env.BASE_URL}iconpacks/first.json`, document.baseURI))
        .then((r): Promise<Record<string, EmojiIcon>> | Record<string, EmojiIcon> => (r.ok ? r.json() : {}))
        .then((pack) => {
          for (const [name, icon] of Object.entries(pack)) if (!loaded.has(name)) loaded.set(name, icon);
        })
        // without it, each icon is fetched on its own
        .catch(() => {});
/** While `iconsOf` draws: every name asked for. */
let recording: Set<string> | null = null;
const loading = new Map<string, Promise<void>>();
// names drawn as nothing by the latest `svg()` because they were not loaded
const wanted = new Set<string>();

/** Emoji names asked for that the set lacks (run `npm run icons`); tests keep it empty. */
export const missingEmoji = new Set<string>();

/** The icon if it is loaded; otherwise the name is noted for `recipeSvg` to fetch. */
export function loadedIcon(name: string): EmojiIcon | undefined {
  const icon = loaded.get(name);
  recording?.add(name);
  if (!icon && !missingEmoji.has(name)) wanted.add(name);
  return icon;
}

export async function iconNames(): Promise<string[]> {
  return [...(await known())];
}

/** Fetches the icons, all at once; a name the set lacks fails the whole load, naming it. */
export async function loadIcons(names: Iterable<string>): Promise<void> {
  const all = [...new Set(names)];
  await firstPack;
  const results = await Promise.allSettled(
    all
      .filter((name) => !loaded.has(name))
      .map((name) => {
        let done = loading.get(name);
        if (!done) {
          done = fetchIcon(name).then((icon) => void loaded.set(name, icon));
          // a failed fetch may be tried again by the next picture that needs the icon
          done.catch(() => loading.delete(name));
          loading.set(name, done);
        }
        return done;
      }),
  );
  const failure = results.find((r): r is PromiseRejectedResult => r.status === "rejected");
  if (!failure) return;
  const set = await known();
  const unknown = all.filter((name) => !set.has(name));
  for (const name of unknown) missingEmoji.add(name);
  if (unknown.length) throw new Error(`no emoji icon ${unknown.map((n) => `"${n}"`).join(", ")} (run npm run icons)`);
  throw failure.reason;
}

/** Every icon, for tests and dev pages that draw every picture. */
export async function loadAllIcons(): Promise<void> {
  return loadIcons(await known());
}

/**
 * The recipe's SVG document with every emoji in it: draws, fetches the icons that the drawing
 * asked for, and draws again until none is missing (a drawing may ask for more once it has some).
 */
export async function recipeSvg(recipe: PictureRecipe): Promise<string> {
  for (;;) {
    wanted.clear();
    const doc = recipe.svg();
    if (wanted.size === 0) return doc;
    await loadIcons([...wanted]);
  }
}

/** The emoji names a recipe draws. */
export async function iconsOf(recipe: PictureRecipe): Promise<Set<string>> {
  await recipeSvg(recipe);
  const names = new Set<string>();
  recording = names;
  try {
    recipe.svg();
  } finally {
    recording = null;
  }
  return names;
}
