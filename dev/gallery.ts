// Dev page: every picture recipe drawn as an <img>, grouped by the first part of its path.
import { loadPictureGroups, pictures } from "../src/resources/pictures";
import { recipeSvg } from "../src/resources/pictures/icons";
import { samples } from "./samples";

// ?filter=menu/ shows only paths starting with it; ?tile=600 draws bigger tiles.
const query = new URLSearchParams(location.search);
const filter = query.get("filter") ?? "";
const app = document.getElementById("app")!;
const groups = new Map<string, string[]>();
await loadPictureGroups();
// samples (dev only) come last; they show what the helpers draw for level scenes
const all = { ...pictures, ...samples };
for (const path of Object.keys(all).filter((p) => p.startsWith(filter))) {
  const group = path.includes("/") ? path.slice(0, path.lastIndexOf("/")) : "(root)";
  groups.set(group, [...(groups.get(group) ?? []), path]);
}

/** Longest side a tile shows; big pictures are scaled down, small ones shown at natural size. */
const TILE = Number(query.get("tile") ?? 180);

// every tile fetches its emoji as the game does; the page is ready when all are drawn
const drawn: Array<Promise<void>> = [];
const failed: string[] = [];

for (const [group, paths] of groups) {
  const title = document.createElement("h2");
  title.textContent = `${group} (${paths.length})`;
  const grid = document.createElement("div");
  grid.className = "grid";
  for (const path of paths) {
    const recipe = all[path]!;
    const scale = Math.min(1, TILE / Math.max(recipe.width, recipe.height));
    const img = new Image(Math.round(recipe.width * scale), Math.round(recipe.height * scale));
    img.alt = path;
    drawn.push(
      recipeSvg(recipe).then(
        (doc) => {
          img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(doc)}`;
          return img.decode();
        },
        (e: Error) => void failed.push(`${path}: ${e.message}`),
      ),
    );
    const box = document.createElement("div");
    box.className = "box";
    box.style.width = `${TILE}px`;
    box.style.height = `${Math.round(Math.min(TILE, recipe.height * scale))}px`;
    box.append(img);
    const label = document.createElement("figcaption");
    label.innerHTML = `${path}<br><small>${recipe.width} × ${recipe.height}</small>`;
    const figure = document.createElement("figure");
    figure.append(box, label);
    grid.append(figure);
  }
  app.append(title, grid);
}

await Promise.allSettled(drawn);
document.getElementById("summary")!.textContent =
  `${Object.keys(pictures).length} game pictures, ${Object.keys(samples).length} samples` + (failed.length ? `; not drawn: ${failed.join("; ")}` : "");
document.body.dataset.ready = "true";
