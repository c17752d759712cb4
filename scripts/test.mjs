// `npm test`: every check of the project in one run. It goes on after a failing step, exits
// non-zero when any step failed, and ends with one line summing the test runs' results.
import { spawn } from "node:child_process";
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
  // The steps write into pipes; on a terminal they keep their colours all the same.
  ...(process.stdout.isTTY && { FORCE_COLOR: "1" }),
};
const failedSteps = [];

/**
 * Runs one step; resolves to whether it succeeded. A step that runs beside others (`held`) keeps
 * its output and prints it as one block when it ends; any other streams its output as it comes.
 */
function step(name, command, args, { held = false, ...options } = {}) {
  const title = `\n▶ ${name}: ${[command, ...args].join(" ")}\n`;
  const output = [];
  const print = (text) => (held ? output.push(Buffer.from(text)) : process.stdout.write(text));
  if (!held) print(title);
  // Piped, not inherited: a runner that sees a terminal redraws its last lines, over the blocks.
  const child = spawn(command, args, { stdio: ["ignore", "pipe", "pipe"], env, ...options });
  child.stdout.on("data", print);
  child.stderr.on("data", print);
  return new Promise((settle) => {
    let ended = false;
    // A command that cannot start reports an error and may close as well: the first end counts.
    const end = (ok) => {
      if (ended) return;
      ended = true;
      if (held) process.stdout.write(title + Buffer.concat(output));
      if (!ok) failedSteps.push(name);
      settle(ok);
    };
    child.on("error", (error) => {
      print(`${error.message}\n`);
      end(false);
    });
    child.on("close", (code) => end(code === 0));
  });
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

// The checks and the build run beside the unit tests: none of them writes what another reads
// (the build writes only dist/, which no unit test uses).
const checks = [
  step("type check", "tsc", ["--noEmit"], { held: true }),
  step("lint", "oxlint", ["--deny-warnings"], { held: true }),
  step("format", "prettier", ["--check", "."], { held: true }),
  step("dependencies", "depcruise", ["src", "--config", ".dependency-cruiser.cjs"], { held: true }),
];
const built = step("build", "vite", ["build"], { held: true });
const vitestOk = await step("unit tests", "vitest", [
  "run",
  "--passWithNoTests",
  "--reporter=default",
  "--reporter=json",
  `--outputFile.json=${VITEST_REPORT}`,
]);
await Promise.all(checks);
const vitestCounts = (r) => ({
  passed: r.numPassedTests,
  failed: r.numFailedTests,
  skipped: r.numPendingTests + (r.numTodoTests ?? 0),
});
const vitest = tally(VITEST_REPORT, vitestOk, vitestCounts);

let playwrightOk = false;
let enginesOk = false;
if (await built) {
  playwrightOk = await step("browser tests", "playwright", ["test", "--reporter=list,json"], {
    env: { ...env, PLAYWRIGHT_JSON_OUTPUT_FILE: PLAYWRIGHT_REPORT },
  });
  // Firefox and WebKit (tests/engines/): the same build, a smoke suite per engine.
  enginesOk = await step("engine smoke tests", "vitest", [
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
