// The driver's speed bench alone (scripts/bench.mjs runs it); not part of `npm test`.
import { join } from "node:path";
import { defineConfig } from "vitest/config";
import { levelFoldersDefine } from "../../scripts/levelFolders.js";

export default defineConfig({
  define: levelFoldersDefine(join(import.meta.dirname, "../..")),
  test: { include: ["src/bench/driverSpeed.bench.ts"], testTimeout: 120_000 },
});
