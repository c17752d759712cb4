// The benchmark's table: each figure with the bare page's, their ratio, the target and whether
// it is met. The targets are fixed here and are not to be eased to make a figure pass.

const MIB = 1024 * 1024;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes) => `${(bytes / MIB).toFixed(2)} MiB`;
const ms = (x) => `${x} ms`;
const ratio = (a, b) => (b ? Number((a / b).toFixed(2)) : null);

/** The rows of the table, from the results of one run. */
export function rows({ sizes, lighthouse, routes, memory }) {
  const table = [];
  // measure, Vodeduz, bare page, ratio to it, target, whether met (null: no target)
  const add = (measure, vodeduz, bare = "", ratioToBare = null, target = "", met = null) =>
    table.push({
      measure,
      vodeduz: String(vodeduz),
      bare: String(bare),
      ratio: ratioToBare,
      target,
      met,
    });

  const lh = lighthouse.app;
  const bareLh = lighthouse.bare;
  const jsRatio = ratio(sizes.app.js, sizes.bare.js);
  const lcpRatio = ratio(lh.lcpMs, bareLh.lcpMs);
  add(
    "first load JS (gzip)",
    kib(sizes.app.js),
    kib(sizes.bare.js),
    jsRatio,
    "≤ 1.6× bare",
    jsRatio <= 1.6,
  );
  add("first load CSS (gzip)", kib(sizes.app.css), kib(sizes.bare.css));
  add("Lighthouse LCP", ms(lh.lcpMs), ms(bareLh.lcpMs), lcpRatio, "≤ 1.3× bare", lcpRatio <= 1.3);
  add(
    "Lighthouse performance",
    lh.performance,
    bareLh.performance,
    null,
    "≥ 98",
    lh.performance >= 98,
  );
  add(
    "Lighthouse accessibility",
    lh.accessibility,
    bareLh.accessibility,
    null,
    "100",
    lh.accessibility === 100,
  );
  add(
    "Lighthouse best practices",
    lh.bestPractices,
    bareLh.bestPractices,
    null,
    "100",
    lh.bestPractices === 100,
  );
  add("Lighthouse TBT", ms(lh.tbtMs), ms(bareLh.tbtMs));
  add("Lighthouse CLS", lh.cls, bareLh.cls, null, "0", lh.cls === 0);
  for (const [route, size] of Object.entries(sizes.routes)) {
    add(`chunks of ${route} (gzip JS + CSS)`, `${kib(size.js)} + ${kib(size.css)}`);
  }
  for (const [route, t] of Object.entries(routes)) {
    const met = t.medianMs < 50 && t.worstMs < 100;
    add(
      `open ${route}: median / worst of ${t.n}`,
      `${ms(t.medianMs)} / ${ms(t.worstMs)}`,
      "",
      null,
      "< 50 / < 100 ms",
      met,
    );
  }

  const { rounds, stack, interpreterOnly: plain, startHeap } = memory;
  const growth = (r) => r.afterAllBytes - r.afterFirstBytes;
  const stackGrowth = (s) => s.backToOneBytes - s.oneBytes;
  add(
    "heap at start (login)",
    mib(startHeap.app),
    mib(startHeap.bare),
    ratio(startHeap.app, startHeap.bare),
  );
  add("heap after round 1", mib(rounds.afterFirstBytes));
  add(`heap after round ${rounds.rounds}`, mib(rounds.afterAllBytes));
  add(
    `heap growth, rounds 1 → ${rounds.rounds}`,
    mib(growth(rounds)),
    "",
    null,
    "≤ 1 MiB",
    growth(rounds) <= MIB,
  );
  const { afterFirst: snap1, afterAll: snapN } = rounds.snapshots;
  add(
    "heap snapshot growth: V8's compiled code (diagnostic)",
    mib(snapN.codeBytes - snap1.codeBytes),
  );
  add(
    "heap snapshot growth: everything else (diagnostic)",
    mib(snapN.otherBytes - snap1.otherBytes),
  );
  add("same rounds with V8's compilers off (diagnostic)", mib(growth(plain.rounds)));
  add(
    "live controllers after the rounds",
    rounds.liveControllers,
    "",
    null,
    "1",
    rounds.liveControllers === 1,
  );
  add("heap with 1 screen", mib(stack.oneBytes));
  add("heap with 10 screens", mib(stack.tenBytes));
  add(`heap with 40 screens (depth ${stack.depthReached})`, mib(stack.fortyBytes));
  add("heap back at 1 screen", mib(stack.backToOneBytes));
  add(
    "heap growth, 1 → 40 → 1 screens",
    mib(stackGrowth(stack)),
    "",
    null,
    "≤ 1 MiB",
    stackGrowth(stack) <= MIB,
  );
  add("same with V8's compilers off (diagnostic)", mib(stackGrowth(plain.stack)));
  add(
    "live controllers back at 1 screen",
    stack.liveControllers,
    "",
    null,
    "1",
    stack.liveControllers === 1,
  );
  return table;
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
