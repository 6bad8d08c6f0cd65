// Serves the production build on 127.0.0.1 and prints the address.
import { createServer } from "node:http";
import { readFile, stat } from "node:fs/promises";
import { extname, join, normalize, resolve } from "node:path";

/**
 * These defaults are read on import too, from the importing script's own arguments, so an importer
 * should pass its folder and port itself.
 */
const root = resolve(process.argv[2] ?? "dist");
const port = Number(process.env.PORT ?? 4173);
const types = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json",
  ".webmanifest": "application/manifest+json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".ico": "image/x-icon",
};

export function startServer(dir = root, listenPort = port) {
  const server = createServer(async (req, res) => {
    try {
      // The base address only makes the relative request URL parseable; taking the pathname then
      // drops the query.
      const url = new URL(req.url ?? "/", "http://127.0.0.1");
      // Keep every request inside the build folder.
      const rel = normalize(decodeURIComponent(url.pathname)).replace(/^([/\\])+/, "");
      let file = join(dir, rel);
      if (!file.startsWith(dir)) throw new Error("outside");
      // A request for "/" leaves an empty relative path, so the file is the build folder itself
      // and becomes its index.html. A missing path gives null here and fails at the read below.
      if ((await stat(file).catch(() => null))?.isDirectory()) file = join(file, "index.html");
      // Taken from the plain name before the .gz is chosen, so a compressed script still goes out
      // as JavaScript.
      const type = types[extname(file)] ?? "application/octet-stream";
      // the build's own gzip of the file (see precompress.ts), to a browser that takes it
      const gzip = /\bgzip\b/.test(req.headers["accept-encoding"] ?? "") && (await stat(`${file}.gz`).catch(() => null))?.isFile();
      const body = await readFile(gzip ? `${file}.gz` : file);
      res.writeHead(200, { "content-type": type, vary: "accept-encoding", ...(gzip ? { "content-encoding": "gzip" } : {}) });
      res.end(body);
    } catch {
      // A missing file, a path outside the folder and a malformed percent escape all end up here.
      res.writeHead(404, { "content-type": "text/plain" });
      res.end("not found");
    }
  });
  // Resolves once the server is listening, so callers can read the real port from address() at
  // once.
  return new Promise((ok) => server.listen(listenPort, "127.0.0.1", () => ok(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const server = await startServer();
  const { port: p } = server.address();
  console.log(`Game ready: http://127.0.0.1:${p}/`);
}
