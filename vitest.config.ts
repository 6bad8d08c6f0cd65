import { defineConfig } from "vitest/config";
import { levelFoldersDefine } from "./scripts/levelFolders.js";

const browserTests = ["tests/browser/**/*.test.ts", "tests/**/*.browser.test.ts"];
const levelTests = ["tests/levels/**/*.test.ts"];

export default defineConfig({
  define: levelFoldersDefine(import.meta.dirname),
  test: {
    testTimeout: 60_000,
    hookTimeout: 60_000,
    projects: [
      { extends: true, test: { name: "unit", include: ["src/**/*.test.ts", "tests/**/*.test.ts"], exclude: [...browserTests, ...levelTests], sequence: { groupOrder: 0 } } },
      // The walkthroughs share a worker's module registry from file to file: the driver already gives
      // each game, and the setup each file, modules of their own, at a fraction of the runner's cost.
      // (Projects of one group queue by name: this one after "unit", so the long unit files start first.)
      {
        extends: true,
        test: {
          name: "walkthroughs",
          include: levelTests,
          exclude: browserTests,
          isolate: false,
          setupFiles: ["src/testing/fileSetup.ts"],
          restoreMocks: true,
          unstubGlobals: true,
          unstubEnvs: true,
          sequence: { groupOrder: 0 },
        },
      },
      // After the unit tests, and only three at a time: each browser file drives its own Chromium
      // with real-time waits, which must not starve on a small machine.
      { extends: true, test: { name: "browser", include: browserTests, maxWorkers: 3, sequence: { groupOrder: 1 } } },
    ],
  },
});
