import { activeNavigator, goBack } from "../navigation/navigation";

/** What `npm run bench` reaches in the page: navigation as the screens do it, and two counts. */
export interface BenchHook {
  openRoute(name: string): void;
  goBack(): void;
  /** Controllers built and alive. */
  liveControllers(): number;
  /** Routes in the navigator's stack. */
  stackDepth(): number;
  /**
   * The route on top once its screen's content is in the page (committed, maybe not yet painted
   * or taking taps: see ready_route.ts for that), else null.
   */
  topScreenDrawn(): string | null;
  /**
   * The route table in order, each route with whether its screen is fetched on first use (not
   * part of the first load).
   */
  routes(): { name: string; lazy: boolean }[];
  /** Fetches the named route's screen code without opening it. */
  loadRoute(name: string): Promise<void>;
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
    openRoute: (name) => activeNavigator().openRoute(name),
    goBack,
    liveControllers: () => activeNavigator().registry.liveCount(),
    stackDepth: () => activeNavigator().stack.length,
    topScreenDrawn: () => {
      const navigator = activeNavigator();
      return navigator.isDrawn(navigator.current) ? navigator.current.name : null;
    },
    routes: () => activeNavigator().routes.map(({ name, code }) => ({ name, lazy: code != null })),
    loadRoute: (name) => activeNavigator().preload(name),
    startedAt: performance.now(),
  };
  (window as Window & { __vodeduzBench?: BenchHook }).__vodeduzBench = hook;
}
