// The game's server: each text file of the build goes out as the build's own gzip to a browser that
// takes gzip, and as it is to one that does not; nothing outside the build folder is served.
import { mkdtempSync, mkdirSync, writeFileSync } from "node:fs";
import type { Server } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gunzipSync, gzipSync } from "node:zlib";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startServer } from "../../scripts/serve.mjs";

let server: Server;
let base: string;
const script = "export const answer = 42;\n".repeat(50);

beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), "serve-"));
  mkdirSync(join(dir, "assets"));
  writeFileSync(join(dir, "assets/a.js"), script);
  writeFileSync(join(dir, "assets/a.js.gz"), gzipSync(script));
  writeFileSync(join(dir, "assets/plain.js"), "export {};\n");
  writeFileSync(join(dir, "index.html"), "<!doctype html>");
  writeFileSync(join(dir, "..", "secret.txt"), "not for the web");
  server = await startServer(dir, 0);
  const address = server.address();
  base = `http://127.0.0.1:${typeof address === "object" && address ? address.port : 0}`;
});
afterAll(() => new Promise((ok) => server.close(() => ok(undefined))));

async function get(path: string, encoding?: string): Promise<{ status: number; headers: Headers; body: Buffer }> {
  // node's fetch would decode the gzip itself: ask for the raw bytes over http instead
  const { request } = await import("node:http");
  return new Promise((ok, fail) => {
    const req = request(`${base}${path}`, { headers: encoding ? { "accept-encoding": encoding } : {} }, (res) => {
      const parts: Buffer[] = [];
      res.on("data", (p: Buffer) => parts.push(p));
      res.on("end", () => ok({ status: res.statusCode ?? 0, headers: new Headers(res.headers as Record<string, string>), body: Buffer.concat(parts) }));
    });
    req.on("error", fail);
    req.end();
  });
}

it("sends the build's gzip to a browser that takes it, and the file itself to one that does not", async () => {
  const zipped = await get("/assets/a.js", "gzip, deflate, br");
  expect(zipped.headers.get("content-encoding")).toBe("gzip");
  expect(zipped.headers.get("content-type")).toContain("text/javascript");
  expect(gunzipSync(zipped.body).toString()).toBe(script);

  const plain = await get("/assets/a.js");
  expect(plain.headers.get("content-encoding")).toBeNull();
  expect(plain.body.toString()).toBe(script);

  // a file without a gzip beside it goes out as it is
  const alone = await get("/assets/plain.js", "gzip");
  expect(alone.headers.get("content-encoding")).toBeNull();
  expect(alone.body.toString()).toBe("export {};\n");
});

it("answers 404 for a missing file and for a path out of the build folder", async () => {
  expect((await get("/assets/none.js", "gzip")).status).toBe(404);
  expect((await get("/../secret.txt")).status).toBe(404);
  expect((await get("/%2e%2e/secret.txt")).status).toBe(404);
});
