// The benchmark's table: each figure with the bare page's, their ratio, the target and whether
// it is met. The targets are fixed here and are not to be eased to make a figure pass.

const MIB = 1024 * 1024;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes) => `${(bytes / MIB).toFixed(2)} MiB`;
const ms = (x) => `${x} ms`;
const ratioOf = (a, b) => (b ? Number((a / b).toFixed(2)) : null);

/** The rows of the table, from the results of one run. */
export function rows({ sizes, lighthouse, routes, memory }) {
  const table = [];
  /**
   * One row: the measure, Vodeduz's figure, the bare page's, their ratio, the target and whether
   * it is met (null: the measure has no target).
   */
  const add = ({ measure, vodeduz, bare = "", ratio = null, target = "", met = null }) =>
    table.push({ measure, vodeduz: String(vodeduz), bare: String(bare), ratio, target, met });

  const lh = lighthouse.app;
  const bareLh = lighthouse.bare;
  const jsRatio = ratioOf(sizes.app.js, sizes.bare.js);
  const lcpRatio = ratioOf(lh.lcpMs, bareLh.lcpMs);
  add({
    measure: "first load JS (gzip)",
    vodeduz: kib(sizes.app.js),
    bare: kib(sizes.bare.js),
    ratio: jsRatio,
    target: "≤ 1.6× bare",
    met: jsRatio <= 1.6,
  });
  add({
    measure: "first load CSS (gzip)",
    vodeduz: kib(sizes.app.css),
    bare: kib(sizes.bare.css),
  });
  add({
    measure: "Lighthouse LCP",
    vodeduz: ms(lh.lcpMs),
    bare: ms(bareLh.lcpMs),
    ratio: lcpRatio,
    target: "≤ 1.3× bare",
    met: lcpRatio <= 1.3,
  });
  add({
    measure: "Lighthouse performance",
    vodeduz: lh.performance,
    bare: bareLh.performance,
    target: "≥ 98",
    met: lh.performance >= 98,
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
  for (const [route, size] of Object.entries(sizes.routes)) {
    add({
      measure: `chunks of ${route} (gzip JS + CSS)`,
      vodeduz: `${kib(size.js)} + ${kib(size.css)}`,
    });
  }
  for (const [route, t] of Object.entries(routes)) {
    add({
      measure: `open ${route}: median / worst of ${t.n}`,
      vodeduz: `${ms(t.medianMs)} / ${ms(t.worstMs)}`,
      target: "< 50 / < 100 ms",
      met: t.medianMs < 50 && t.worstMs < 100,
    });
  }

  const { rounds, stack, interpreterOnly: plain, startHeap } = memory;
  const growth = (r) => r.afterAllBytes - r.afterFirstBytes;
  const stackGrowth = (s) => s.backToOneBytes - s.oneBytes;
  add({
    measure: "heap at start (login)",
    vodeduz: mib(startHeap.app),
    bare: mib(startHeap.bare),
    ratio: ratioOf(startHeap.app, startHeap.bare),
  });
  add({ measure: "heap after round 1", vodeduz: mib(rounds.afterFirstBytes) });
  add({ measure: `heap after round ${rounds.rounds}`, vodeduz: mib(rounds.afterAllBytes) });
  add({
    measure: `heap growth, rounds 1 → ${rounds.rounds}`,
    vodeduz: mib(growth(rounds)),
    target: "≤ 1 MiB",
    met: growth(rounds) <= MIB,
  });
  const { afterFirst: snap1, afterAll: snapN } = rounds.snapshots;
  add({
    measure: "heap snapshot growth: V8's compiled code (diagnostic)",
    vodeduz: mib(snapN.codeBytes - snap1.codeBytes),
  });
  add({
    measure: "heap snapshot growth: everything else (diagnostic)",
    vodeduz: mib(snapN.otherBytes - snap1.otherBytes),
  });
  add({
    measure: "same rounds with V8's compilers off (diagnostic)",
    vodeduz: mib(growth(plain.rounds)),
  });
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
  add({
    measure: "same with V8's compilers off (diagnostic)",
    vodeduz: mib(stackGrowth(plain.stack)),
  });
  add({
    measure: "live controllers back at 1 screen",
    vodeduz: stack.liveControllers,
    target: "1",
    met: stack.liveControllers === 1,
  });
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
