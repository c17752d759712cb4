import { createElement, memo, useEffect, useState, type ComponentType } from "react";
import { runWhenIdle } from "../services/idle_task";
import { whenOnline } from "../services/network";

/** What `import.meta.glob` gives: each file's path from the project root, and its loader. */
export type ScreenSources = Record<string, () => Promise<unknown>>;

/** A screen whose code is fetched on first use, or ahead of it while the app is idle. */
export interface LazyPage {
  /** Draws the screen once its code is here, an empty layer until then. */
  readonly page: ComponentType;
  /** The screen's module, as the build manifest names it ("src/modules/home/home_page.tsx"). */
  readonly module: string;
  /** Fetches the code; false when it could not be fetched (said once in the console). */
  load(): Promise<boolean>;
}

export interface LazyPageOptions {
  /** Runs, once the browser is idle, after the screen is first drawn. */
  onShown?: () => void;
}

/**
 * Screens after the login are loaded with their route, so the first start pays only for the
 * login. A screen whose code is already loaded is drawn in the same frame; one whose code is
 * still on its way draws an empty layer until it arrives. Code that cannot be fetched (offline
 * before it was cached, or a deploy removed it) leaves the layer empty and is tried again when
 * the network comes back, or at the screen's next opening.
 * (Not React.lazy: React holds a screen revealed after a Suspense fallback back for 300 ms.)
 *
 * `path` is the screen's file as `sources` (an `import.meta.glob` of the screens) names it: its
 * path from the project root, which is also how the build manifest names its chunk.
 */
export function lazyPage(
  sources: ScreenSources,
  path: string,
  exportName: string,
  options: LazyPageOptions = {},
): LazyPage {
  const importModule = sources[path];
  if (!importModule) throw new Error(`No screen file ${path}`);
  const module = path.replace(/^\//, "");

  let loaded: ComponentType | null = null;
  let loading: Promise<ComponentType> | null = null;
  const loadComponent = () =>
    (loading ??= importModule().then(
      (namespace) => {
        const component = (namespace as Record<string, unknown>)[exportName];
        if (typeof component !== "function" && typeof component !== "object")
          throw new Error(`${module} has no export ${exportName}`);
        loaded = component as ComponentType;
        return loaded;
      },
      (error: unknown) => {
        loading = null;
        console.warn(`The code of ${module} could not be fetched (${String(error)})`);
        throw error;
      },
    ));
  const load = () =>
    loadComponent().then(
      () => true,
      () => false,
    );

  // Memoised: a screen takes no props, so the navigator redrawing its layers (another screen
  // opening above, or leaving) does not redraw the screens below.
  const page = memo(function LazyPageLayer() {
    const [component, setComponent] = useState<ComponentType | null>(() => loaded);
    useEffect(() => {
      if (component) return;
      let mounted = true;
      let stopWaiting = () => {};
      const attempt = () => {
        loadComponent().then(
          (found) => mounted && setComponent(() => found),
          () => {
            if (mounted) stopWaiting = whenOnline(attempt);
          },
        );
      };
      attempt();
      return () => {
        mounted = false;
        stopWaiting();
      };
    }, [component]);
    useEffect(() => {
      if (component && options.onShown) runWhenIdle(options.onShown);
    }, [component]);
    return component ? createElement(component) : null;
  });

  return { page, module, load };
}

/**
 * Fetches the screens' code, one screen per idle moment, so none blocks the page long. Code
 * that could not be fetched is fetched when its screen opens.
 */
export async function preloadPages(pages: readonly LazyPage[]): Promise<void> {
  for (const page of pages) {
    await new Promise<void>((done) => runWhenIdle(done));
    await page.load();
  }
}
