// `npm run bench`: builds the app and a bare Vite + React page, serves both on 127.0.0.1, measures
// them, prints the tables and writes the results to bench/results.json and bench/interactions.json
// and the tables, with what the run was made with, to bench/results.md and bench/interactions.md.
// Not part of `npm test`.
//
// BENCH_PORT (default 4180; the bare page uses the next port, a baseline build the one after, the
// app's page without its scripts the one after that; browsers and fetch refuse some ports, 4190
// among them, so the four must avoid those),
// BENCH_OUT (build folders, default a temporary folder), BENCH_QUICK=1 (fewer repetitions, for
// trying the script out), BENCH_BASELINE_REF (a git commit: its app is built too, and its start
// with a stored session measured beside this one's), BENCH_DIAGNOSE=1 (also splits the rounds'
// heap growth by heap snapshot and repeats the memory runs with V8's compilers off),
// BENCH_ONLY=interactions (only the interactions inside screens, beside the bare page's tap: the
// bench/interactions.* files; bench/results.* stay as they are), BENCH_ONLY=routes (only the route
// openings and their floors, beside the bare page's tap: bench/routes.*), BENCH_ONLY=login (only
// the Lighthouse audits of the login, the bare page and the login's floor: their rows are
// printed, no file is written).
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from "node:fs";
import { arch, cpus, loadavg, release, tmpdir, totalmem, type } from "node:os";
import { join, resolve } from "node:path";
import { format, resolveConfig } from "prettier";
import { ensureChromium } from "../chromium.mjs";
import {
  bareTapTimes,
  launch,
  roundsMemory,
  routeTable,
  routeTimes,
  scriptsRequested,
  signedInStart,
  stackMemory,
  startHeap,
} from "./browser.mjs";
import { interactionTimes } from "./interactions.mjs";
import { audit } from "./lighthouse.mjs";
import { build, serve, withoutScripts } from "./serve.mjs";
import { allChunksJs, documentSize, routeSizes } from "./sizes.mjs";
import {
  interactionsReport,
  interactionsTable,
  lighthouseRows,
  printTable,
  report,
  routesReport,
  routesTable,
  rows,
} from "./table.mjs";

const quick = process.env.BENCH_QUICK === "1";
const diagnose = process.env.BENCH_DIAGNOSE === "1";
const port = Number(process.env.BENCH_PORT ?? 4180);
const out = process.env.BENCH_OUT ?? mkdtempSync(join(tmpdir(), "vodeduz-bench-"));
const baselineRef = process.env.BENCH_BASELINE_REF;
const only = process.env.BENCH_ONLY ?? null;
const ALONE = ["interactions", "routes", "login"];
if (only !== null && !ALONE.includes(only)) {
  console.error(`BENCH_ONLY=${only}: the parts that run alone are ${ALONE.join(", ")}`);
  process.exit(1);
}
const appDir = join(out, "app");
const bareDir = join(out, "bare");
const baselineDir = join(out, "baseline");
const withoutScriptsDir = join(out, "app-without-scripts");
const chromePath = ensureChromium();
// Other work on the machine slows the timed parts: the load is recorded with the results.
const loadBefore = loadavg()[0];
console.log(`load average ${loadBefore.toFixed(2)}`);

/** The manifest keys of what the working login loads: the page's entry and the app's. */
const START_KEYS = ["index.html", "src/main.tsx"];
/** What the app's build is made from, for telling whether it differs from the commit. */
const BUILD_INPUTS = [
  "index.html",
  "src",
  "public",
  "vite.config.ts",
  "scripts/vite",
  "package.json",
  "package-lock.json",
];

/** The commit the app is built from, and whether its build inputs differ from it (null: no git). */
function sourceState() {
  const git = (...args) =>
    execFileSync("git", args, { encoding: "utf8", stdio: ["ignore", "pipe", "ignore"] }).trim();
  try {
    const commit = git("rev-parse", "--short", "HEAD");
    return { commit, changed: git("status", "--porcelain", "--", ...BUILD_INPUTS) !== "" };
  } catch {
    return null;
  }
}

const machine = {
  cpus: cpus().length,
  cpuModel: cpus()[0]?.model.trim() ?? "unknown CPU",
  memoryBytes: totalmem(),
  os: `${type()} ${release()} ${arch()}`,
};
const source = sourceState();

console.log(`building into ${out}`);
build(appDir, ["--manifest"]);
build(bareDir, ["--config", "scripts/bench/bare/vite.config.mjs", "--manifest"]);
if (baselineRef && !only) {
  // The commit's files beside this project's installed packages; a BENCH_OUT used before may
  // hold another commit's.
  const source = join(out, "baseline-src");
  rmSync(source, { recursive: true, force: true });
  mkdirSync(source, { recursive: true });
  const archive = execFileSync("git", ["archive", baselineRef], { maxBuffer: 1 << 30 });
  execFileSync("tar", ["-x", "-C", source], { input: archive });
  symlinkSync(resolve("node_modules"), join(source, "node_modules"));
  build(baselineDir, [], source);
}

/**
 * The memory runs again in a Chromium whose V8 only interprets: what the rounds' heap growth is
 * without the code V8 compiles as it warms up. Up to the first checkpoint only.
 */
async function interpreterOnlyMemory(url, routes, checkpoints) {
  const interpreterOnly = await launch(chromePath, "--no-opt --no-maglev --no-sparkplug");
  try {
    return {
      rounds: await roundsMemory(interpreterOnly, url, routes, checkpoints.slice(0, 1)),
      stack: await stackMemory(interpreterOnly, url, routes),
    };
  } finally {
    await interpreterOnly.close();
  }
}

/** Writes `text` to `file` in the project's own format, so `prettier --check .` passes on it. */
async function writeFormatted(file, text) {
  const options = { ...(await resolveConfig(file)), filepath: file };
  writeFileSync(file, await format(text, options));
  console.log(`written to ${file}`);
}

/** What a run was made with, and when; the load average now as its end. */
const madeWith = () => ({
  date: new Date().toISOString(),
  quick,
  diagnose,
  source,
  machine,
  chromium: execFileSync(chromePath, ["--version"], {
    encoding: "utf8",
    stdio: ["ignore", "pipe", "ignore"],
  }).trim(),
  node: process.version,
  loadAverage: { before: loadBefore, after: loadavg()[0] },
});

/** The bare page's tap at 4× CPU: the yardstick of the route openings and the interactions. */
const bareTapAt4 = (browser, bare) => bareTapTimes(browser, bare.url, { count: quick ? 3 : 20 });

/** The interactions inside screens, beside the bare page's tap (`bareTap`, at 4× CPU). */
async function interactions(browser, app, bare, bareTap) {
  console.log("interactions inside screens (CPU 4x and 6x slower)");
  return {
    bareTap,
    bareTapAt6: await bareTapTimes(browser, bare.url, { count: quick ? 3 : 20, cpuSlowdown: 6 }),
    ...(await interactionTimes(browser, app.url, { count: quick ? 3 : 10 })),
  };
}

/** bench/interactions.json and its table, bench/interactions.md. */
async function writeInteractions(results) {
  const run = { ...madeWith(), ...results };
  console.log(`\n${interactionsTable(run)}`);
  mkdirSync("bench", { recursive: true });
  await writeFormatted("bench/interactions.json", JSON.stringify(run));
  await writeFormatted("bench/interactions.md", interactionsReport(run));
}

/** Lighthouse's mobile audits of the login, of the bare page and of the login's floor. */
async function lighthouseAudits(app, bare, appWithoutScripts) {
  console.log("lighthouse (mobile)");
  const runs = quick ? 1 : 3;
  return {
    app: await audit(`${app.url}/`, chromePath, runs),
    bare: await audit(`${bare.url}/`, chromePath, runs),
    // the login's floor: what its HTML and assets reach without the app's scripts
    appWithoutScripts: await audit(`${appWithoutScripts.url}/`, chromePath, runs),
  };
}

/** The route openings alone, beside the bare page's tap: bench/routes.json and bench/routes.md. */
async function measureRoutes(browser, app, bare) {
  const appRoutes = await routeTable(browser, app.url);
  console.log("tap to frame (CPU 4x slower)");
  const count = quick ? 3 : 20;
  const bareTap = await bareTapAt4(browser, bare);
  const routes = await routeTimes(browser, app.url, appRoutes, { count });
  const run = { ...madeWith(), bareTap, routes };
  printTable(routesTable(run));
  mkdirSync("bench", { recursive: true });
  await writeFormatted("bench/routes.json", JSON.stringify(run));
  await writeFormatted("bench/routes.md", routesReport(run));
}

/** Everything the benchmark measures; writes bench/results.* and bench/interactions.*. */
async function measureAll(browser, app, bare, baseline, appWithoutScripts) {
  // The routes and their screens' modules, as the running app lists them.
  const appRoutes = await routeTable(browser, app.url);
  console.log("sizes and scripts requested");
  const sizes = {
    document: { app: documentSize(appDir), bare: documentSize(bareDir) },
    routes: routeSizes(appDir, appRoutes, START_KEYS),
    allJs: { app: allChunksJs(appDir), bare: allChunksJs(bareDir) },
  };
  const scripts = {
    // The app works once it has taken over the login (its ?bench hook notes when).
    app: await scriptsRequested(
      browser,
      `${app.url}/?bench`,
      appDir,
      () => window.__vodeduzBench?.startedAt ?? null,
    ),
    // The bare page works once it has run its script, before its load event.
    bare: await scriptsRequested(
      browser,
      `${bare.url}/`,
      bareDir,
      () => performance.getEntriesByType("navigation")[0]?.loadEventStart || null,
    ),
  };
  const lighthouse = await lighthouseAudits(app, bare, appWithoutScripts);
  console.log("tap to frame (CPU 4x slower)");
  const count = quick ? 3 : 20;
  const bareTap = await bareTapAt4(browser, bare);
  const routes = await routeTimes(browser, app.url, appRoutes, { count });
  const inScreens = await interactions(browser, app, bare, bareTap);
  console.log("signed-in start from the service worker's cache (CPU 4x slower)");
  const starts = quick ? 3 : 10;
  const signedIn = {
    app: await signedInStart(browser, app.url, { count: starts }),
    baseline: baseline && {
      ref: baselineRef,
      ...(await signedInStart(browser, baseline.url, { count: starts })),
    },
  };
  console.log("memory");
  const checkpoints = quick ? [5, 15] : [50, 150];
  const rounds = await roundsMemory(browser, app.url, appRoutes, checkpoints, {
    snapshots: diagnose,
  });
  const stack = await stackMemory(browser, app.url, appRoutes);
  const memory = {
    rounds,
    stack,
    interpreterOnly: diagnose ? await interpreterOnlyMemory(app.url, appRoutes, checkpoints) : null,
    startHeap: {
      app: await startHeap(browser, `${app.url}/`, `[data-ready-route="/login"]`),
      bare: await startHeap(browser, `${bare.url}/`, "#root p"),
    },
  };

  const results = {
    ...madeWith(),
    sizes,
    scripts,
    lighthouse,
    bareTap,
    routes,
    signedIn,
    memory,
  };
  const table = rows(results);
  results.table = table;
  printTable(table);
  console.log(
    `\nload average ${results.loadAverage.before.toFixed(2)} at the start, ` +
      `${results.loadAverage.after.toFixed(2)} at the end`,
  );
  mkdirSync("bench", { recursive: true });
  await writeFormatted("bench/results.json", JSON.stringify(results));
  await writeFormatted("bench/results.md", report(results));
  await writeInteractions(inScreens);
}

// Every server started is stopped at the end, also when a later step fails.
const servers = [];
const started = async (starting) => {
  const server = await starting;
  servers.push(server);
  return server;
};
let browser = null;
try {
  const app = await started(serve(appDir, port));
  const bare = await started(
    serve(bareDir, port + 1, ["--config", "scripts/bench/bare/vite.config.mjs"]),
  );
  browser = await launch(chromePath);
  if (only === "interactions") {
    await writeInteractions(
      await interactions(browser, app, bare, await bareTapAt4(browser, bare)),
    );
  } else if (only === "routes") {
    await measureRoutes(browser, app, bare);
  } else {
    withoutScripts(appDir, withoutScriptsDir);
    const appWithoutScripts = await started(serve(withoutScriptsDir, port + 3));
    if (only === "login") {
      printTable(lighthouseRows(await lighthouseAudits(app, bare, appWithoutScripts)));
      console.log(
        `\nload average ${loadBefore.toFixed(2)} at the start, ${loadavg()[0].toFixed(2)} at the end`,
      );
    } else {
      const baseline = baselineRef ? await started(serve(baselineDir, port + 2)) : null;
      await measureAll(browser, app, bare, baseline, appWithoutScripts);
    }
  }
} finally {
  await browser?.close();
  for (const server of servers) server.stop();
}
