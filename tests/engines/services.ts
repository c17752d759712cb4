/*
 * The processes the smoke suite runs beside the browsers: vite preview serving the production
 * build, an Xvfb display for WebKitGTK, and WebKitWebDriver. Each engine gets its own, so the
 * engines run side by side and one can stop its server without disturbing the others.
 */
import { spawn, type ChildProcess } from "node:child_process";
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { createInterface } from "node:readline";
import { stripVTControlCharacters } from "node:util";

export const PROJECT_ROOT = fileURLToPath(new URL("../..", import.meta.url));

/**
 * A port of the suite's own: E2E_PORT + 100 + offset (Playwright's server keeps E2E_PORT), so two
 * checkouts run side by side with different E2E_PORTs.
 */
export function enginePort(offset: number): number {
  return Number(process.env.E2E_PORT ?? 4174) + 100 + offset;
}

/** Fails with what to install when a program the suite drives is missing. */
export function requireProgram(path: string, debianPackage: string): string {
  if (!existsSync(path)) throw new Error(`${path} not found: install Debian's ${debianPackage}`);
  return path;
}

/** A child process that the suite started and stops. */
export class Service {
  private readonly exited: Promise<void>;
  private exitCode: number | null = null;
  private readonly lineListeners: ((line: string) => void)[] = [];
  /** The last lines of output, to tell why the process failed. */
  readonly lastLines: string[] = [];

  constructor(
    readonly name: string,
    readonly child: ChildProcess,
  ) {
    // Output nobody listens to is read and dropped, so the process never blocks on a full pipe.
    for (const output of [child.stdout, child.stderr]) {
      if (!output) continue;
      createInterface({ input: output }).on("line", (line) => {
        this.lastLines.push(line);
        if (this.lastLines.length > 20) this.lastLines.shift();
        for (const listener of this.lineListeners) listener(line);
      });
    }
    this.exited = new Promise((resolve) => {
      child.once("exit", (code) => {
        this.exitCode = code ?? -1;
        resolve();
      });
    });
  }

  get running(): boolean {
    return this.exitCode === null;
  }

  /** Calls onLine with each line the process writes to its standard output or error. */
  onOutputLine(onLine: (line: string) => void): void {
    this.lineListeners.push(onLine);
  }

  /** Ends the process and resolves once it has exited. */
  async stop(): Promise<void> {
    if (!this.running) return;
    this.child.kill("SIGTERM");
    await this.exited;
  }
}

function start(name: string, command: string, args: string[], env: NodeJS.ProcessEnv = {}) {
  const child = spawn(command, args, {
    cwd: PROJECT_ROOT,
    env: { ...process.env, ...env },
    stdio: ["ignore", "pipe", "pipe"],
  });
  return new Service(name, child);
}

/** Polls until ready() holds; fails early when the service it waits for has exited. */
async function waitForService(service: Service, ready: () => Promise<boolean>): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (!(await ready().catch(() => false))) {
    const fail = (what: string) =>
      new Error(`${service.name} ${what}:\n${service.lastLines.join("\n")}`);
    if (!service.running) throw fail("exited before it was ready");
    if (Date.now() > deadline) throw fail("did not get ready");
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * The production build served by `vite preview` on 127.0.0.1:port: dist/, or the folder E2E_DIST
 * names (as for the Playwright tests).
 */
export async function startPreview(port: number): Promise<Service & { url: string }> {
  const vite = `${PROJECT_ROOT}node_modules/.bin/vite`;
  const outDir = process.env.E2E_DIST ?? "dist";
  const args = ["preview", "--host", "127.0.0.1", "--port", String(port), "--strictPort"];
  // Several previews of one project refuse to run together unless told to.
  const server = start(`vite preview on ${port}`, vite, [
    ...args,
    "--bypass-lock",
    "--outDir",
    outDir,
  ]);
  const url = `http://127.0.0.1:${port}/`;
  // Ready once it has said it listens: a server of another run on the port would answer the
  // fetch while this one fails to start.
  let listening = false;
  server.onOutputLine((line) => {
    if (stripVTControlCharacters(line).includes(url)) listening = true;
  });
  await waitForService(server, async () => listening && (await fetch(url)).ok);
  return Object.assign(server, { url });
}

/** An Xvfb display of its own; `display` is its DISPLAY value. */
export async function startXvfb(): Promise<Service & { display: string }> {
  requireProgram("/usr/bin/Xvfb", "xvfb");
  // -displayfd picks a free display number and writes it to the descriptor given.
  const child = spawn(
    "Xvfb",
    ["-displayfd", "3", "-screen", "0", "1280x1024x24", "-nolisten", "tcp"],
    // Its complaints about displays already taken on the way are kept for a failure message.
    { stdio: ["ignore", "ignore", "pipe", "pipe"] },
  );
  const xvfb = new Service("Xvfb", child);
  const display = await new Promise<string>((resolve, reject) => {
    const lines = createInterface({ input: child.stdio[3] as NodeJS.ReadableStream });
    lines.once("line", (line) => resolve(`:${line.trim()}`));
    child.once("exit", () => {
      reject(new Error(`Xvfb exited before it named its display:\n${xvfb.lastLines.join("\n")}`));
    });
  });
  return Object.assign(xvfb, { display });
}

/**
 * WebKitWebDriver on 127.0.0.1:port, on the given X display. The browsers it starts inherit its
 * output, where WebKit writes their console messages.
 */
export async function startWebKitDriver(
  port: number,
  display: string,
): Promise<Service & { url: string }> {
  const binary = requireProgram("/usr/bin/WebKitWebDriver", "webkit2gtk-driver");
  const driver = start(`WebKitWebDriver on ${port}`, binary, [`--port=${port}`], {
    DISPLAY: display,
  });
  const url = `http://127.0.0.1:${port}`;
  await waitForService(driver, async () => {
    const status = (await (await fetch(`${url}/status`)).json()) as { value?: { ready?: boolean } };
    return status.value?.ready === true;
  });
  return Object.assign(driver, { url });
}
