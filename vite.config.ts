import { resolve } from "node:path";
import { defineConfig } from "vite";

export default defineConfig({
  base: "./",
  build: {
    target: "es2022",
    outDir: "dist",
    assetsInlineLimit: 0,
    rollupOptions: { input: { main: resolve(__dirname, "index.html") } },
  },
  server: { host: "127.0.0.1" },
});
