// The emoji the pictures draw. Each icon is a small module of its own (src/resources/icons/, written
// by `npm run icons` from the MIT-licensed flat Fluent emoji set, see LICENSES/), fetched the first
// time a picture draws it and kept, so a screen pays only for the icons it shows.
import type { PictureRecipe } from "./types";

export interface EmojiIcon {
  body: string;
  width?: number;
  height?: number;
  hFlip?: boolean;
}

const modules = import.meta.glob<{ default: EmojiIcon }>("../icons/*.json");
const loaders = new Map(Object.entries(modules).map(([file, load]) => [file.slice(file.lastIndexOf("/") + 1, -".json".length), load]));
const loaded = new Map<string, EmojiIcon>();
const loading = new Map<string, Promise<void>>();
// names drawn as nothing by the latest `svg()` because they were not loaded
const wanted = new Set<string>();

/** Emoji names asked for that no icon module holds (run `npm run icons`); tests keep it empty. */
export const missingEmoji = new Set<string>();

/** The icon if it is loaded; otherwise the name is noted for `recipeSvg` to fetch. */
export function loadedIcon(name: string): EmojiIcon | undefined {
  const icon = loaded.get(name);
  if (!icon) {
    wanted.add(name);
    if (!loaders.has(name)) missingEmoji.add(name);
  }
  return icon;
}

export function iconNames(): string[] {
  return [...loaders.keys()];
}

/** Fetches the icons, all at once; a name that has no icon module fails the whole load. */
export async function loadIcons(names: Iterable<string>): Promise<void> {
  const all = [...new Set(names)];
  const unknown = all.filter((name) => !loaders.has(name));
  if (unknown.length) throw new Error(`no emoji icon ${unknown.map((n) => `"${n}"`).join(", ")} (run npm run icons)`);
  await Promise.all(
    all
      .filter((name) => !loaded.has(name))
      .map((name) => {
        let done = loading.get(name);
        if (!done) {
          done = loaders.get(name)!().then((m) => void loaded.set(name, m.default));
          // a failed fetch may be tried again by the next picture that needs the icon
          done.catch(() => loading.delete(name));
          loading.set(name, done);
        }
        return done;
      }),
  );
}

/** Every icon, for tests and dev pages that draw every picture. */
export function loadAllIcons(): Promise<void> {
  return loadIcons(loaders.keys());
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
