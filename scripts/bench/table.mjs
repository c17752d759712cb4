// The benchmark's table: each figure with the bare page's, their ratio, the target and whether
// it is met. The targets are fixed here and are not to be eased to make a figure pass.

const MIB = 1024 * 1024;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const mib = (bytes) => `${(bytes / MIB).toFixed(2)} MiB`;
const ms = (x) => `${x} ms`;
const ratio = (a, b) => (b ? Number((a / b).toFixed(2)) : null);

/** The rows of the table, from the results of one run. */
export function rows({ sizes, lighthouse, routes, memory }) {
  const lh = lighthouse.app;
  const bareLh = lighthouse.bare;
  const jsRatio = ratio(sizes.app.js, sizes.bare.js);
  const lcpRatio = ratio(lh.lcpMs, bareLh.lcpMs);
  const table = [
    row(
      "first load JS (gzip)",
      kb(sizes.app.js),
      kb(sizes.bare.js),
      jsRatio,
      "≤ 1.6× bare",
      jsRatio <= 1.6,
    ),
    row("first load CSS (gzip)", kb(sizes.app.css), kb(sizes.bare.css), null, "", null),
    row("Lighthouse LCP", ms(lh.lcpMs), ms(bareLh.lcpMs), lcpRatio, "≤ 1.3× bare", lcpRatio <= 1.3),
    row(
      "Lighthouse performance",
      lh.performance,
      bareLh.performance,
      null,
      "≥ 98",
      lh.performance >= 98,
    ),
    row(
      "Lighthouse accessibility",
      lh.accessibility,
      bareLh.accessibility,
      null,
      "100",
      lh.accessibility === 100,
    ),
    row(
      "Lighthouse best practices",
      lh.bestPractices,
      bareLh.bestPractices,
      null,
      "100",
      lh.bestPractices === 100,
    ),
    row("Lighthouse TBT", ms(lh.tbtMs), ms(bareLh.tbtMs), null, "", null),
    row("Lighthouse CLS", lh.cls, bareLh.cls, null, "0", lh.cls === 0),
  ];
  for (const [route, size] of Object.entries(sizes.routes)) {
    table.push(
      row(
        `chunks of ${route} (gzip JS + CSS)`,
        `${kb(size.js)} + ${kb(size.css)}`,
        "",
        null,
        "",
        null,
      ),
    );
  }
  for (const [route, t] of Object.entries(routes)) {
    const met = t.medianMs < 50 && t.worstMs < 100;
    table.push(
      row(
        `open ${route}: median / worst of ${t.n}`,
        `${ms(t.medianMs)} / ${ms(t.worstMs)}`,
        "",
        null,
        "< 50 / < 100 ms",
        met,
      ),
    );
  }
  const { rounds, stack, startHeap } = memory;
  const roundsGrowth = rounds.afterAllBytes - rounds.afterFirstBytes;
  table.push(
    row(
      "heap at start (login)",
      mib(startHeap.app),
      mib(startHeap.bare),
      ratio(startHeap.app, startHeap.bare),
      "",
      null,
    ),
    row("heap after round 1", mib(rounds.afterFirstBytes), "", null, "", null),
    row(`heap after round ${rounds.rounds}`, mib(rounds.afterAllBytes), "", null, "", null),
    row(
      `heap growth, rounds 1 → ${rounds.rounds}`,
      mib(roundsGrowth),
      "",
      null,
      "≤ 1 MiB",
      roundsGrowth <= MIB,
    ),
    row(
      "live controllers after the rounds",
      rounds.liveControllers,
      "",
      null,
      "1",
      rounds.liveControllers === 1,
    ),
    row("heap with 1 screen", mib(stack.oneBytes), "", null, "", null),
    row("heap with 10 screens", mib(stack.tenBytes), "", null, "", null),
    row(
      `heap with 40 screens (depth ${stack.depthReached})`,
      mib(stack.fortyBytes),
      "",
      null,
      "",
      null,
    ),
    row("heap back at 1 screen", mib(stack.backToOneBytes), "", null, "", null),
    row(
      "heap growth, 1 → 40 → 1 screens",
      mib(stack.backToOneBytes - stack.oneBytes),
      "",
      null,
      "≤ 1 MiB",
      stack.backToOneBytes - stack.oneBytes <= MIB,
    ),
    row(
      "live controllers back at 1 screen",
      stack.liveControllers,
      "",
      null,
      "1",
      stack.liveControllers === 1,
    ),
  );
  return table;
}

function row(measure, vodeduz, bare, ratioToBare, target, met) {
  return { measure, vodeduz: String(vodeduz), bare: String(bare), ratio: ratioToBare, target, met };
}

/** The table as Markdown, the same text that the README carries. */
export function markdown(table) {
  const cell = (value) => (value === null || value === undefined ? "" : String(value));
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
