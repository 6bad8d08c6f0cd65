/*
 * Sets up a Vitest run of the bench tests alone.
 */
import { defineConfig } from "vitest/config";
import { levelFoldersDefine } from "./scripts/levelFolders.js";

/**
 * Tests get two minutes by default, 120,000 ms.
 */
export default defineConfig({
  define: levelFoldersDefine(import.meta.dirname),
  test: { include: ["bench/**/*.bench.test.ts"], testTimeout: 120_000 },
});
