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
   * The route table in order, each route with its screen's modules (page and binding) as the
   * build manifest names them; none for a screen that is part of the first load.
   */
  routes(): { name: string; modules: readonly string[] }[];
  /** When the app had taken over the page (performance.now()); the hook is put in place then. */
  startedAt: number;
}

/**
 * Puts `window.__vodeduzBench` in place when the page was opened with `?bench`, so the benchmark
 * can open screens that no button of the current screen opens; otherwise does nothing. Called
 * once the app has taken over the page.
 */
export function installBenchHook(): void {
  if (!new URLSearchParams(location.search).has("bench")) return;
  const hook: BenchHook = {
    openRoute,
    goBack,
    liveControllers: () => activeNavigator().registry.liveCount(),
    stackDepth: () => activeNavigator().stack.length,
    routes: () =>
      activeNavigator().routes.map(({ name, code }) => ({ name, modules: code?.modules ?? [] })),
    startedAt: performance.now(),
  };
  (window as Window & { __vodeduzBench?: BenchHook }).__vodeduzBench = hook;
}
