/** The path of a Chromium executable: CHROMIUM_PATH when it is executable, else one on PATH. */
export function findChromium(): string | null;

/** Returns a Chromium path, installing Debian's chromium when missing and running as root. */
export function ensureChromium(): string;
