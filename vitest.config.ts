import { defineConfig } from "vitest/config";

const browserTests = ["tests/browser/**/*.test.ts", "tests/**/*.browser.test.ts"];

export default defineConfig({
  test: {
    testTimeout: 60_000,
    hookTimeout: 60_000,
    projects: [
      { extends: true, test: { name: "unit", include: ["src/**/*.test.ts", "tests/**/*.test.ts"], exclude: browserTests, sequence: { groupOrder: 0 } } },
      // After the unit tests, and only three at a time: each browser file drives its own Chromium
      // with real-time waits, which must not starve on a small machine.
      { extends: true, test: { name: "browser", include: browserTests, maxWorkers: 3, sequence: { groupOrder: 1 } } },
    ],
  },
});
