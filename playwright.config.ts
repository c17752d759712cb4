import { defineConfig } from "@playwright/test";
import { findChromium } from "./scripts/chromium.mjs";

// E2E_PORT and E2E_DIST let several builds be tested side by side (by default: dist/ on 4174).
const PORT = Number(process.env.E2E_PORT ?? 4174);
const OUT_DIR = process.env.E2E_DIST ?? "dist";
const BASE_URL = `http://127.0.0.1:${PORT}`;

// Playwright cannot download its own browsers here; it drives the system's Chromium.
const executablePath = findChromium();
if (!executablePath) {
  throw new Error("Chromium not found: install Debian's chromium package or set CHROMIUM_PATH");
}

export default defineConfig({
  testDir: "tests/e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: 4,
  // scripts/test.mjs passes its own --reporter; this is for runs by hand.
  reporter: "list",
  // Stored pictures for toHaveScreenshot: one folder, each name ending in the browser and the
  // platform it was drawn on (Playwright's default), as another browser or system draws other
  // pixels. docs/pictures.md names the machine they are made on and how to refresh them.
  snapshotPathTemplate: "{testDir}/pictures/{arg}{-projectName}{-platform}{ext}",
  use: {
    baseURL: BASE_URL,
    // A phone-sized window; tests that need another size set their own viewport.
    viewport: { width: 412, height: 915 },
    timezoneId: "Asia/Jakarta",
    locale: "id-ID",
    trace: "retain-on-failure",
    screenshot: "only-on-failure",
  },
  projects: [
    {
      name: "chromium",
      use: {
        browserName: "chromium",
        launchOptions: {
          executablePath,
          args: [
            "--disable-gpu",
            "--disable-quic",
            "--no-first-run",
            "--disable-background-networking",
            "--disable-component-update",
            "--disable-sync",
          ],
        },
      },
    },
  ],
  // Serves the production build in dist/, which scripts/test.mjs builds before this runs. A server
  // already on the port fails the run (it may serve another build), unless E2E_REUSE_SERVER=1 asks
  // to test against it.
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${PORT} --strictPort --bypass-lock --outDir ${OUT_DIR}`,
    url: BASE_URL,
    reuseExistingServer: process.env.E2E_REUSE_SERVER === "1",
    timeout: 60_000,
  },
});
