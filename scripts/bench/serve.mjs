// Builds a Vite project into a folder and serves that folder with `vite preview` on 127.0.0.1.
import { spawn, spawnSync } from "node:child_process";
import { cpSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { createInterface } from "node:readline";
import { stripVTControlCharacters } from "node:util";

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
 * A copy of the build in `from`, in `to`, whose page has every script taken out (the inline ones
 * and the entry, with its module preloads): what the page's HTML and its assets do alone.
 */
export function withoutScripts(from, to) {
  rmSync(to, { recursive: true, force: true });
  cpSync(from, to, { recursive: true });
  const page = join(to, "index.html");
  const html = readFileSync(page, "utf8")
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, "")
    .replace(/<link rel="modulepreload"[^>]*>/g, "");
  if (/<script\b/.test(html)) throw new Error(`${page} still has a script`);
  writeFileSync(page, html);
}

/**
 * Serves `outDir` on 127.0.0.1:`port` until the returned `stop()`; resolves once it answers.
 * --bypass-lock: other previews of this project (tests) may be running at the same time.
 * --logLevel info: the server must print its address (below), also under a config that asks
 * for warnings only (the bare page's).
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
      "--logLevel",
      "info",
    ].concat(["--outDir", outDir, ...args]),
    { stdio: ["ignore", "pipe", "inherit"], detached: true },
  );
  const url = `http://127.0.0.1:${port}`;
  // Ready once it has said it listens: a server of another run on the port would answer the
  // fetch while this one fails to start.
  let listening = false;
  createInterface({ input: child.stdout }).on("line", (line) => {
    if (stripVTControlCharacters(line).includes(`${url}/`)) listening = true;
  });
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
      if (listening && (await fetch(url)).ok) return { url, stop };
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
