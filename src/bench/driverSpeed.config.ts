// The driver's speed bench alone (scripts/bench.mjs runs it); not part of `npm test`.
import { defineConfig } from "vitest/config";

export default defineConfig({ test: { include: ["src/bench/driverSpeed.bench.ts"], testTimeout: 120_000 } });
