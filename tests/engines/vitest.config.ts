import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

/** The cross-engine smoke suite: one file per engine, run side by side. */
export default defineConfig({
  root: fileURLToPath(new URL("../..", import.meta.url)),
  test: {
    include: ["tests/engines/*.smoke.ts"],
    environment: "node",
    // A case waits on the app's states (each wait has its own limit); this only ends a hung one.
    testTimeout: 120_000,
    hookTimeout: 60_000,
  },
});
