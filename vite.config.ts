import { resolve } from "node:path";
import { defineConfig } from "vite";

export default defineConfig({
  base: "./",
  build: {
    target: "es2022",
    outDir: "dist",
    assetsInlineLimit: 0,
    rollupOptions: {
      input: { main: resolve(import.meta.dirname, "index.html"), bench: resolve(import.meta.dirname, "bench.html"), burst: resolve(import.meta.dirname, "burst.html") },
      output: {
        // Named chunks, so the size report can say what the first visit pays for.
        manualChunks(id: string) {
          if (id.includes("/src/engine/")) return "engine";
          if (id.includes("/src/resources/pictures/")) return "pictures";
          if (id.includes("/src/resources/sounds/")) return "sounds";
          return undefined;
        },
      },
    },
  },
  server: { host: "127.0.0.1" },
});
