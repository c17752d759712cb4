// The benchmark's table: each figure with the bare page's, their ratio, the target and whether
// it is met. The targets are fixed here and are not to be eased to make a figure pass.

const MIB = 1024 * 1024;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const kb = (bytes) => `${Number((bytes / 1000).toFixed(1))} kB`;
const mib = (bytes) => `${(bytes / MIB).toFixed(2)} MiB`;
const ms = (x) => `${x} ms`;
const ratioOf = (a, b) => (b ? Number((a / b).toFixed(2)) : null);

/** The most gzipped JS that all the app's chunks together may weigh: 130 kB. */
const ALL_JS_BYTES = 130_000;

/**
 * One row of a table: the measure, Vodeduz's figure, the bare page's, their ratio, the target and
 * whether it is met (null: the measure has no target).
 */
const tableRow = ({ measure, vodeduz = "", bare = "", ratio = null, target = "", met = null }) => ({
  measure,
  vodeduz: String(vodeduz),
  bare: String(bare),
  ratio,
  target,
  met,
});

/** An empty table and the two ways of adding a row to it. */
function newTable() {
  const table = [];
  const add = (fields) => table.push(tableRow(fields));
  /** A row of the app's figure against the bare page's, met when the ratio is within `most`. */
  const compared = (measure, app, bare, show, most, target = `≤ ${most}× bare`) => {
    const ratio = ratioOf(app, bare);
    add({
      measure,
      vodeduz: show(app),
      bare: show(bare),
      ratio,
      target,
      met: most && ratio <= most,
    });
  };
  return { table, add, compared };
}

/** The rows of the table, from the results of one run. */
export function rows({ sizes, scripts, lighthouse, bareTap, routes, signedIn, memory }) {
  const { table, add, compared } = newTable();
  add({
    measure: "HTML document with the login (gzip)",
    vodeduz: kib(sizes.document.app),
    bare: kib(sizes.document.bare),
  });
  compared(
    "JS requested before the first paint (gzip)",
    scripts.app.beforeFirstPaint.js,
    scripts.bare.beforeFirstPaint.js,
    kib,
    1.05,
  );
  compared(
    "JS of a working login: until the app has taken over (gzip)",
    scripts.app.untilWorking.js,
    scripts.bare.untilWorking.js,
    kib,
    1.3,
  );

  // Every chunk the app may fetch, not only the start's (older results have no such figure).
  if (sizes.allJs) {
    const { app: all } = sizes.allJs;
    add({
      measure: `all the app's JS: every chunk, ${all.chunks} of them (gzip)`,
      vodeduz: `${kib(all.js)} (${kb(all.js)})`,
      bare: `${kib(sizes.allJs.bare.js)} (${kb(sizes.allJs.bare.js)})`,
      target: `≤ ${kb(ALL_JS_BYTES)}`,
      met: all.js <= ALL_JS_BYTES,
    });
  }

  table.push(...lighthouseRows(lighthouse));

  for (const [route, size] of Object.entries(sizes.routes)) {
    add({
      measure: `chunks of ${route} beyond the login's (gzip JS + CSS)`,
      vodeduz: `${kib(size.js)} + ${kib(size.css)}`,
    });
  }
  for (const row of routeRows(bareTap, routes)) add(row);

  const shown = (s) => `${ms(s.medianMs)} / ${ms(s.worstMs)}`;
  add({
    measure: `signed in, code from the service worker: login shown before home, median / worst of ${signedIn.app.n}`,
    vodeduz: shown(signedIn.app),
    target: signedIn.baseline ? `≤ ${signedIn.baseline.ref}'s` : "",
    met: signedIn.baseline ? signedIn.app.medianMs <= signedIn.baseline.medianMs : null,
  });
  if (signedIn.baseline) {
    add({
      measure: `the same with the build of ${signedIn.baseline.ref}`,
      vodeduz: shown(signedIn.baseline),
    });
  }

  const { rounds, stack, interpreterOnly: plain, startHeap } = memory;
  const [steadyFrom, steadyTo] = rounds.checkpoints;
  const heap = rounds.heapAfterBytes;
  const stackGrowth = (s) => s.backToOneBytes - s.oneBytes;
  add({
    measure: "heap at start (login)",
    vodeduz: mib(startHeap.app),
    bare: mib(startHeap.bare),
    ratio: ratioOf(startHeap.app, startHeap.bare),
  });
  for (const round of [1, ...rounds.checkpoints])
    add({ measure: `heap after round ${round}`, vodeduz: mib(heap[round]) });
  add({
    measure: `heap growth, rounds 1 → ${steadyFrom} (V8 warming up)`,
    vodeduz: mib(heap[steadyFrom] - heap[1]),
  });
  add({
    measure: `heap growth, rounds ${steadyFrom} → ${steadyTo}`,
    vodeduz: mib(heap[steadyTo] - heap[steadyFrom]),
    target: "≤ 0.5 MiB",
    met: heap[steadyTo] - heap[steadyFrom] <= MIB / 2,
  });
  // BENCH_DIAGNOSE=1 only: without it the runs are not made and their rows are left out.
  if (rounds.snapshots) {
    const { afterFirst: snap1, afterLast: snapN } = rounds.snapshots;
    add({
      measure: `heap snapshot growth, rounds 1 → ${steadyTo}: V8's compiled code (diagnostic)`,
      vodeduz: mib(snapN.codeBytes - snap1.codeBytes),
    });
    add({
      measure: `heap snapshot growth, rounds 1 → ${steadyTo}: everything else (diagnostic)`,
      vodeduz: mib(snapN.otherBytes - snap1.otherBytes),
    });
  }
  if (plain) {
    const [plainTo] = plain.rounds.checkpoints;
    add({
      measure: `rounds 1 → ${plainTo} with V8's compilers off (diagnostic)`,
      vodeduz: mib(plain.rounds.heapAfterBytes[plainTo] - plain.rounds.heapAfterBytes[1]),
    });
  }
  add({
    measure: "live controllers after the rounds",
    vodeduz: rounds.liveControllers,
    target: "1",
    met: rounds.liveControllers === 1,
  });
  add({ measure: "heap with 1 screen", vodeduz: mib(stack.oneBytes) });
  add({ measure: "heap with 10 screens", vodeduz: mib(stack.tenBytes) });
  add({
    measure: `heap with 40 screens (depth ${stack.depthReached})`,
    vodeduz: mib(stack.fortyBytes),
  });
  add({ measure: "heap back at 1 screen", vodeduz: mib(stack.backToOneBytes) });
  add({
    measure: "heap growth, 1 → 40 → 1 screens",
    vodeduz: mib(stackGrowth(stack)),
    target: "≤ 1 MiB",
    met: stackGrowth(stack) <= MIB,
  });
  if (plain) {
    add({
      measure: "same with V8's compilers off (diagnostic)",
      vodeduz: mib(stackGrowth(plain.stack)),
    });
  }
  add({
    measure: "live controllers back at 1 screen",
    vodeduz: stack.liveControllers,
    target: "1",
    met: stack.liveControllers === 1,
  });
  return table;
}

/** The Lighthouse rows: the login's audit beside the bare page's and beside its own floor. */
export function lighthouseRows(lighthouse) {
  const { table, add, compared } = newTable();
  const lh = lighthouse.app;
  const bareLh = lighthouse.bare;
  compared("Lighthouse FCP", lh.fcpMs, bareLh.fcpMs, ms, null, "");
  compared("Lighthouse LCP", lh.lcpMs, bareLh.lcpMs, ms, 1.0);
  // The login's floor: the same page with every script taken out, audited in the same run (older
  // results have no such figure).
  const floorLh = lighthouse.appWithoutScripts;
  if (floorLh) {
    const ratio = ratioOf(lh.lcpMs, floorLh.lcpMs);
    add({
      measure: "Lighthouse LCP × the same page's with every script removed (its floor)",
      vodeduz: `${ms(lh.lcpMs)}; floor ${ms(floorLh.lcpMs)}`,
      ratio,
      target: "≤ 1.02× floor",
      met: ratio <= 1.02,
    });
  }
  compared("Lighthouse time to interactive", lh.ttiMs, bareLh.ttiMs, ms, 1.25);
  compared("Lighthouse speed index", lh.speedIndexMs, bareLh.speedIndexMs, ms, null, "");
  add({
    measure: "Lighthouse performance",
    vodeduz: lh.performance,
    bare: bareLh.performance,
    target: "≥ 99",
    met: lh.performance >= 99,
  });
  add({
    measure: "Lighthouse accessibility",
    vodeduz: lh.accessibility,
    bare: bareLh.accessibility,
    target: "100",
    met: lh.accessibility === 100,
  });
  add({
    measure: "Lighthouse best practices",
    vodeduz: lh.bestPractices,
    bare: bareLh.bestPractices,
    target: "100",
    met: lh.bestPractices === 100,
  });
  add({ measure: "Lighthouse TBT", vodeduz: ms(lh.tbtMs), bare: ms(bareLh.tbtMs) });
  add({
    measure: "Lighthouse CLS",
    vodeduz: lh.cls,
    bare: bareLh.cls,
    target: "0",
    met: lh.cls === 0,
  });
  return table;
}

/**
 * The route openings' rows: the bare page's tap, then for each route its openings against that
 * tap and against the route's floor.
 */
export function routeRows(bareTap, routes) {
  const rows = [];
  const yardstick = bareTap.medianMs;
  rows.push({
    measure: `bare page: tap to a one-line update drawn, median / worst of ${bareTap.n}`,
    bare: `${ms(bareTap.medianMs)} / ${ms(bareTap.worstMs)}`,
  });
  for (const [route, t] of Object.entries(routes)) {
    const median = ratioOf(t.medianMs, yardstick);
    const worst = ratioOf(t.worstMs, yardstick);
    rows.push({
      measure: `open ${route}: median / worst of ${t.n}, × the bare page's median`,
      vodeduz: `${ms(t.medianMs)} / ${ms(t.worstMs)}`,
      ratio: `${median}× / ${worst}`,
      target: "≤ 3× / ≤ 6×",
      met: median <= 3 && worst <= 6,
    });
    // The floor: the same screen's finished markup put in as a new layer, no framework work.
    const { floor } = t;
    const overFloor = ratioOf(t.medianMs, floor.medianMs);
    rows.push({
      measure: `open ${route}: median × its floor (its drawn markup inserted as a layer: median / worst of ${floor.n})`,
      vodeduz: `${ms(t.medianMs)}; floor ${ms(floor.medianMs)} / ${ms(floor.worstMs)}`,
      ratio: overFloor,
      target: "≤ 1.5× floor",
      met: overFloor !== null && overFloor <= 1.5,
    });
  }
  return rows;
}

/** The table as Markdown. */
export function markdown(table) {
  const cell = (value) => (value === null || value === undefined ? "" : String(value));
  // Three states: null stays blank, so a row without a target can't be mistaken for a failure.
  const mark = (met) => (met === null ? "" : met ? "yes" : "**no**");
  const lines = [
    "| measure | Vodeduz | bare React | ratio | target | met |",
    "|---|---|---|---|---|---|",
    ...table.map(
      (r) =>
        `| ${r.measure} | ${r.vodeduz} | ${r.bare} | ${r.ratio === null ? "" : `${r.ratio}×`} | ${cell(r.target)} | ${mark(r.met)} |`,
    ),
  ];
  return lines.join("\n");
}

export function printTable(table) {
  console.log(`\n${markdown(table)}`);
}

const GIB = 1024 * MIB;

/** What a run was made with, as the list at the top of bench/results.md. */
function runFacts({ date, quick, diagnose, source, machine, chromium, node, loadAverage }) {
  // Expects an ISO timestamp string: the first 16 characters run through the minutes. The time is
  // not converted, so it must already be in UTC.
  const made = `${date.slice(0, 16).replace("T", " ")} UTC`;
  const mode = quick ? "quick (`BENCH_QUICK=1`: fewer repetitions)" : "full";
  const facts = [
    `- Made: ${made}, ${mode}, diagnostics ${diagnose ? "on" : "off"} (\`BENCH_DIAGNOSE\`)`,
  ];
  // Source and machine are optional, and their lines are left out when absent; the load averages
  // further down are required.
  if (source) {
    const changed = source.changed ? ", with uncommitted changes to the app" : "";
    facts.push(`- App built from commit ${source.commit}${changed}`);
  }
  if (machine) {
    const memory = `${(machine.memoryBytes / GIB).toFixed(1)} GiB`;
    facts.push(`- Machine: ${machine.cpus} × ${machine.cpuModel}, ${memory}, ${machine.os}`);
  }
  facts.push(`- ${chromium}, Node ${node}`);
  facts.push(
    `- Load average: ${loadAverage.before.toFixed(2)} at the start, ` +
      `${loadAverage.after.toFixed(2)} at the end`,
  );
  return facts;
}

/** bench/results.md: what the run was made with, then its table. */
export function report(results) {
  return [
    "# Benchmark results",
    "",
    "Generated by `npm run bench` (scripts/bench/run.mjs) from the same run as",
    "`bench/results.json`, which also holds every raw figure; the next run replaces both.",
    "[docs/benchmark.md](../docs/benchmark.md) says what the rows measure. The interactions inside",
    "screens are in [interactions.md](interactions.md).",
    "",
    ...runFacts(results),
    "",
    markdown(results.table),
    "",
  ].join("\n");
}

/** The table of a run of the route openings alone (BENCH_ONLY=routes). */
export const routesTable = ({ bareTap, routes }) => routeRows(bareTap, routes).map(tableRow);

/** bench/routes.md: what the run was made with, then the route openings' rows. */
export function routesReport(results) {
  return [
    "# Route openings",
    "",
    "Generated by `BENCH_ONLY=routes npm run bench` (scripts/bench/run.mjs) from the same run as",
    "`bench/routes.json`: the route openings of [results.md](results.md) alone.",
    "",
    ...runFacts(results),
    "",
    markdown(routesTable(results)),
    "",
  ].join("\n");
}

/** An interaction's times to its frame may reach these multiples of the bare tap's median. */
const FRAME_MEDIAN_TIMES = 3;
const FRAME_WORST_TIMES = 6;
/** The longest Event Timing duration an interaction may have (its worst), at the slower CPU. */
const EVENT_TIMING_MS = 100;

/** The interactions inside screens as a Markdown table, each against the bare page's tap. */
export function interactionsTable({ bareTap, bareTapAt6, frameCpu, eventCpu, interactions }) {
  const yardstick = bareTap.medianMs;
  const twoFigures = (s) => `${ms(s.medianMs)} / ${ms(s.worstMs)}`;
  const mark = (met) => (met ? "yes" : "**no**");
  const n = interactions[0]?.[`cpu${frameCpu}`].shown.n;
  const lines = [
    `| interaction | until the frame shows | ${frameCpu}× CPU: input to that frame, median / worst of ${n} | × the bare tap's median | ≤ ${FRAME_MEDIAN_TIMES}× / ≤ ${FRAME_WORST_TIMES}× | ${eventCpu}× CPU: Event Timing, median / worst | worst ≤ ${EVENT_TIMING_MS} ms |`,
    "|---|---|---|---|---|---|---|",
    `| bare page: tap that updates a line (the yardstick; ${bareTap.n} taps) | the line | ${twoFigures(bareTap)} | 1× / ${ratioOf(bareTap.worstMs, yardstick)}× | | ${twoFigures(bareTapAt6.eventTiming)} | |`,
  ];
  for (const { action, result, ...runs } of interactions) {
    const { shown } = runs[`cpu${frameCpu}`];
    const { eventTiming } = runs[`cpu${eventCpu}`];
    const median = ratioOf(shown.medianMs, yardstick);
    const worst = ratioOf(shown.worstMs, yardstick);
    const frameMet = median <= FRAME_MEDIAN_TIMES && worst <= FRAME_WORST_TIMES;
    lines.push(
      `| ${action} | ${result} | ${twoFigures(shown)} | ${median}× / ${worst}× | ${mark(frameMet)} | ${twoFigures(eventTiming)} | ${mark(eventTiming.worstMs <= EVENT_TIMING_MS)} |`,
    );
  }
  return lines.join("\n");
}

/** bench/interactions.md: what the run was made with, then the interactions table. */
export function interactionsReport(results) {
  return [
    "# Benchmark results: interactions inside screens",
    "",
    "Generated by `npm run bench` (scripts/bench/run.mjs; `BENCH_ONLY=interactions` runs this part",
    "alone) from the same run as `bench/interactions.json`, which also holds every raw figure (each",
    "run at both CPU speeds); the next run replaces both. [docs/benchmark.md](../docs/benchmark.md)",
    "says how they are measured. Event Timing reports no duration under 16 ms: such an interaction",
    "counts as 16 ms.",
    "",
    ...runFacts(results),
    "",
    interactionsTable(results),
    "",
  ].join("\n");
}
