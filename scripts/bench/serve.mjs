// Builds a Vite project into a folder and serves that folder with `vite preview` on 127.0.0.1.
import { spawn, spawnSync } from "node:child_process";
import { resolve } from "node:path";

const VITE = resolve("node_modules/.bin/vite");

/**
 * `vite build` of the project in `cwd` into `outDir`; `args` are extra flags (a --config,
 * --manifest). Throws on failure. --bypass-lock: the folder is the benchmark's own, and other
 * builds of this project (tests, into dist/) may be running at the same time.
 */
export function build(outDir, args = [], cwd = process.cwd()) {
  const flags = ["build", "--outDir", outDir, "--emptyOutDir", "--bypass-lock", ...args];
  const result = spawnSync(VITE, flags, {
    stdio: ["ignore", "ignore", "inherit"],
    cwd,
  });
  if (result.status !== 0) throw new Error(`vite build ${args.join(" ")} failed`);
}

/**
 * Serves `outDir` on 127.0.0.1:`port` until the returned `stop()`; resolves once it answers.
 * --bypass-lock: other previews of this project (tests) may be running at the same time.
 */
export async function serve(outDir, port, args = []) {
  const child = spawn(
    VITE,
    [
      "preview",
      "--host",
      "127.0.0.1",
      "--port",
      String(port),
      "--strictPort",
      "--bypass-lock",
    ].concat(["--outDir", outDir, ...args]),
    { stdio: ["ignore", "ignore", "inherit"], detached: true },
  );
  const url = `http://127.0.0.1:${port}`;
  const stop = () => {
    try {
      process.kill(-child.pid, "SIGTERM");
    } catch {
      // Already gone.
    }
  };
  const deadline = Date.now() + 30_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`vite preview on port ${port} exited`);
    try {
      if ((await fetch(url)).ok) return { url, stop };
    } catch {
      // Not listening yet.
    }
    if (Date.now() > deadline) {
      stop();
      throw new Error(`vite preview on port ${port} did not answer`);
    }
    await new Promise((done) => setTimeout(done, 200));
  }
}
