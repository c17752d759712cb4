// Locates the Chromium that Playwright drives (Playwright's own browser builds cannot be
// downloaded here, so the system's Chromium is used instead).
import { execFileSync } from "node:child_process";
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

const NAMES = ["chromium", "chromium-browser"];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The path of a Chromium executable: CHROMIUM_PATH when it is executable, else one on PATH. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && isExecutable(fromEnv)) return fromEnv;
  const dirs = (process.env.PATH ?? "").split(delimiter).filter(Boolean);
  for (const name of NAMES) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

/**
 * Returns a Chromium path, installing Debian's chromium package first when none is found and
 * this process may do so (root). Otherwise prints what to install and exits with status 1.
 */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() === 0) {
    try {
      execFileSync("sh", ["-c", "apt-get update && apt-get install -y chromium"], {
        stdio: "inherit",
      });
    } catch {
      // apt-get has printed its own error; the line below says what is missing.
    }
    const installed = findChromium();
    if (installed) return installed;
  }
  console.error("Chromium not found: install Debian's chromium package or set CHROMIUM_PATH");
  process.exit(1);
}
