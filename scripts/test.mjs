// `npm test`: every check of the project in one run. It goes on after a failing step, exits
// non-zero when any step failed, and ends with one line summing the test runs' results.
import { spawnSync } from "node:child_process";
import { readFileSync, rmSync } from "node:fs";
import { delimiter, resolve } from "node:path";
import { ensureChromium } from "./chromium.mjs";

const VITEST_REPORT = ".vitest-report.json";
const PLAYWRIGHT_REPORT = ".playwright-report.json";
const ENGINES_REPORT = ".engines-report.json";

const env = {
  ...process.env,
  TZ: "Asia/Jakarta",
  PATH: [resolve("node_modules/.bin"), process.env.PATH].join(delimiter),
};
const failedSteps = [];

/** Runs one step with inherited output; returns whether it succeeded. */
function step(name, command, args, options = {}) {
  console.log(`\n▶ ${name}: ${[command, ...args].join(" ")}`);
  const result = spawnSync(command, args, { stdio: "inherit", env, ...options });
  const ok = result.status === 0;
  if (!ok) failedSteps.push(name);
  return ok;
}

/** Counts from a runner's JSON report; a missing report or a failed run counts one failure. */
function tally(file, ranOk, count) {
  let counts = { passed: 0, failed: 0, skipped: 0 };
  try {
    counts = count(JSON.parse(readFileSync(file, "utf8")));
    if (!Object.values(counts).every(Number.isInteger)) throw new Error("unexpected report");
  } catch {
    console.log(`(no readable report in ${file})`);
    ranOk = false;
  }
  if (!ranOk && counts.failed === 0) counts.failed = 1;
  return counts;
}

// Before any step: without a browser the run cannot finish, and this says what to install.
ensureChromium();
for (const file of [VITEST_REPORT, PLAYWRIGHT_REPORT, ENGINES_REPORT]) {
  rmSync(file, { force: true });
}

step("type check", "tsc", ["--noEmit"]);
step("lint", "oxlint", ["--deny-warnings"]);
step("format", "prettier", ["--check", "."]);
step("dependencies", "depcruise", ["src", "--config", ".dependency-cruiser.cjs"]);

const vitestOk = step("unit tests", "vitest", [
  "run",
  "--passWithNoTests",
  "--reporter=default",
  "--reporter=json",
  `--outputFile.json=${VITEST_REPORT}`,
]);
const vitestCounts = (r) => ({
  passed: r.numPassedTests,
  failed: r.numFailedTests,
  skipped: r.numPendingTests + (r.numTodoTests ?? 0),
});
const vitest = tally(VITEST_REPORT, vitestOk, vitestCounts);

let playwrightOk = false;
let enginesOk = false;
if (step("build", "vite", ["build"])) {
  playwrightOk = step("browser tests", "playwright", ["test", "--reporter=list,json"], {
    env: { ...env, PLAYWRIGHT_JSON_OUTPUT_FILE: PLAYWRIGHT_REPORT },
  });
  // Firefox and WebKit (tests/engines/): the same build, a smoke suite per engine.
  enginesOk = step("engine smoke tests", "vitest", [
    "run",
    "--config=tests/engines/vitest.config.ts",
    "--reporter=default",
    "--reporter=json",
    `--outputFile.json=${ENGINES_REPORT}`,
  ]);
} else {
  console.log("\nbrowser tests not run: the build failed");
}
const playwright = tally(PLAYWRIGHT_REPORT, playwrightOk, ({ stats }) => ({
  passed: stats.expected + stats.flaky,
  failed: stats.unexpected,
  skipped: stats.skipped,
}));

const engines = tally(ENGINES_REPORT, enginesOk, vitestCounts);

if (failedSteps.length) console.log(`\nfailed steps: ${failedSteps.join(", ")}`);
const passed = vitest.passed + playwright.passed + engines.passed;
const failed = vitest.failed + playwright.failed + engines.failed;
const skipped = vitest.skipped + playwright.skipped + engines.skipped;
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failedSteps.length || failed ? 1 : 0);
