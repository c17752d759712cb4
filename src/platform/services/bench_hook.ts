import { activeNavigator, goBack, openRoute } from "../navigation/navigation";

/** What `npm run bench` reaches in the page: navigation as the screens do it, and two counts. */
export interface BenchHook {
  openRoute(name: string): void;
  goBack(): void;
  /** Controllers built and alive. */
  liveControllers(): number;
  /** Routes in the navigator's stack. */
  stackDepth(): number;
  /**
   * The route table in order, each route with its screen's module as the build manifest names
   * it, or null for a screen that is part of the first load.
   */
  routes(): { name: string; module: string | null }[];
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
    routes: () =>
      activeNavigator().routes.map(({ name, code }) => ({ name, module: code?.module ?? null })),
  };
  (window as Window & { __vodeduzBench?: BenchHook }).__vodeduzBench = hook;
}
