import { activeNavigator, goBack, openRoute } from "../navigation/navigation";

/** What `npm run bench` reaches in the page: navigation as the screens do it, and two counts. */
export interface BenchHook {
  openRoute(name: string): void;
  goBack(): void;
  /** Controllers built and alive. */
  liveControllers(): number;
  /** Routes in the navigator's stack. */
  stackDepth(): number;
}

/**
 * Puts `window.__vodeduzBench` in place when the page was opened with `?bench`, so the benchmark
 * can open screens that no button of the current screen opens; otherwise does nothing.
 */
export function installBenchHook(): void {
  if (!new URLSearchParams(location.search).has("bench")) return;
  const hook: BenchHook = {
    openRoute,
    goBack,
    liveControllers: () => activeNavigator().registry.liveCount(),
    stackDepth: () => activeNavigator().stack.length,
  };
  (window as Window & { __vodeduzBench?: BenchHook }).__vodeduzBench = hook;
}
