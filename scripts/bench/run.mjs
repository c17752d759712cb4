// `npm run bench`: builds the app and a bare Vite + React page, serves both on 127.0.0.1, measures
// them, prints one table and writes it to bench/results.json. Not part of `npm test`.
//
// BENCH_PORT (default 4188; the bare page uses the next port), BENCH_OUT (build folders, default
// a temporary folder), BENCH_QUICK=1 (fewer repetitions, for trying the script out).
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { loadavg, tmpdir } from "node:os";
import { join } from "node:path";
import { execFileSync } from "node:child_process";
import { format, resolveConfig } from "prettier";
import { ensureChromium } from "../chromium.mjs";
import {
  launch,
  roundsMemory,
  routeTable,
  routeTimes,
  stackMemory,
  startHeap,
} from "./browser.mjs";
import { audit } from "./lighthouse.mjs";
import { build, serve } from "./serve.mjs";
import { firstLoadSizes, routeSizes } from "./sizes.mjs";
import { printTable, rows } from "./table.mjs";

const quick = process.env.BENCH_QUICK === "1";
const port = Number(process.env.BENCH_PORT ?? 4188);
const out = process.env.BENCH_OUT ?? mkdtempSync(join(tmpdir(), "vodeduz-bench-"));
const appDir = join(out, "app");
const bareDir = join(out, "bare");
const chromePath = ensureChromium();
// Other work on the machine slows the timed parts: the load is recorded with the results.
const loadBefore = loadavg()[0];

console.log(`building into ${out}`);
build(appDir, ["--manifest"]);
build(bareDir, ["--config", "scripts/bench/bare/vite.config.mjs"]);

const app = await serve(appDir, port);
const bare = await serve(bareDir, port + 1, ["--config", "scripts/bench/bare/vite.config.mjs"]);
const browser = await launch(chromePath);
try {
  // The routes and their screens' modules, as the running app lists them.
  const appRoutes = await routeTable(browser, app.url);
  console.log("sizes");
  const sizes = {
    app: firstLoadSizes(appDir),
    bare: firstLoadSizes(bareDir),
    routes: routeSizes(appDir, appRoutes),
  };
  console.log("lighthouse (mobile)");
  const runs = quick ? 1 : 3;
  const lighthouse = {
    app: await audit(`${app.url}/`, chromePath, runs),
    bare: await audit(`${bare.url}/`, chromePath, runs),
  };
  console.log("route opening times (CPU 4x slower)");
  const routes = await routeTimes(browser, app.url, appRoutes, { count: quick ? 3 : 20 });
  console.log("memory");
  const roundCount = quick ? 5 : 50;
  const rounds = await roundsMemory(browser, app.url, appRoutes, roundCount);
  const stack = await stackMemory(browser, app.url, appRoutes);
  const interpreterOnly = await launch(chromePath, "--no-opt --no-maglev --no-sparkplug");
  const diagnostic = {
    rounds: await roundsMemory(interpreterOnly, app.url, appRoutes, roundCount),
    stack: await stackMemory(interpreterOnly, app.url, appRoutes),
  };
  await interpreterOnly.close();
  const memory = {
    rounds,
    stack,
    interpreterOnly: diagnostic,
    startHeap: {
      app: await startHeap(browser, `${app.url}/`, ".navigator-layer--current form"),
      bare: await startHeap(browser, `${bare.url}/`, "#root p"),
    },
  };

  const results = {
    date: new Date().toISOString(),
    quick,
    chromium: execFileSync(chromePath, ["--version"], {
      encoding: "utf8",
      stdio: ["ignore", "pipe", "ignore"],
    }).trim(),
    node: process.version,
    loadAverage: { before: loadBefore, after: loadavg()[0] },
    sizes,
    lighthouse,
    routes,
    memory,
  };
  const table = rows(results);
  results.table = table;
  printTable(table);
  mkdirSync("bench", { recursive: true });
  // In the project's own format, so `prettier --check .` passes on the committed file.
  const file = "bench/results.json";
  const options = { ...(await resolveConfig(file)), filepath: file };
  writeFileSync(file, await format(JSON.stringify(results), options));
  console.log(`\nwritten to ${file}`);
} finally {
  await browser.close();
  app.stop();
  bare.stop();
}
