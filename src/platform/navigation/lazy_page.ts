import { createElement, useContext, useEffect, useState, type ComponentType } from "react";
import { fetchAppCode, isPrefetching } from "../services/app_code";
import { runWhenIdle } from "../services/idle_task";
import { whenOnline } from "../services/network";
import { NavigatorContext, RouteContext } from "./navigator_context";
import type { Binding, LazyPage, ScreenModule } from "./route";

export interface LazyScreenOptions {
  /** Runs, once the browser is idle, after the screen is first drawn. */
  onShown?: () => void;
}

/**
 * Screens after the login are loaded with their route, so the first start pays only for the
 * login: the page, and the binding with the controllers it registers, each come in chunks of
 * their own. A screen whose code is already loaded is drawn in the same frame; one whose code is
 * still on its way draws an empty layer until it arrives, and its binding runs then. Code that
 * cannot be fetched offline (before it was cached) leaves the layer empty and is tried again when
 * the network comes back, or at the screen's next opening; code that a new version has removed
 * from the server, or that the engine will not fetch again, is reached by loading the app's root
 * again (app_code.ts). `load` fetches it ahead of use, as a prefetch, which never reloads.
 * (Not React.lazy: React holds a screen revealed after a Suspense fallback back for 300 ms.)
 *
 * `importPage` imports the screen's page file, which exports its `screen` (defineScreen).
 */
export function lazyScreen(
  importPage: () => Promise<ScreenModule>,
  options: LazyScreenOptions = {},
): LazyPage {
  type Code = { component: ComponentType; binding: Binding };
  let loaded: Code | null = null;
  let loading: Promise<Code> | null = null;
  // Whether the fetch under way is a prefetch, which gives up where one the user asked for
  // would load the page again (app_code.ts).
  let loadingAhead = false;
  const loadCode = () => {
    if (loading) return loading;
    loadingAhead = isPrefetching();
    loading = fetchAppCode(importPage).then(
      ({ screen }) => {
        loaded = { component: screen.page, binding: new screen.Binding() };
        return loaded;
      },
      (error: unknown) => {
        loading = null;
        console.warn(`A screen's code could not be fetched (${String(error)})`);
        throw error;
      },
    );
    return loading;
  };
  const load = () =>
    loadCode().then(
      () => true,
      () => false,
    );

  function LazyPageLayer() {
    const navigator = useContext(NavigatorContext);
    const route = useContext(RouteContext);
    // The page is drawn once its controllers have started: the navigator starts them as the
    // route opens with its code here, or else when the code arrives (`codeArrived` below).
    const [component, setComponent] = useState<ComponentType | null>(() =>
      loaded && (!navigator || !route || navigator.isDrawn(route)) ? loaded.component : null,
    );
    useEffect(() => {
      if (component) return;
      let mounted = true;
      let stopWaiting = () => {};
      const attempt = () => {
        // An opening that meets a prefetch under way waits for it; should it fail, the opening
        // tries once more as the user's own fetch.
        const metPrefetch = loading !== null && loadingAhead;
        loadCode().then(
          (code) => {
            if (!mounted) return;
            if (navigator && route) navigator.codeArrived(route);
            setComponent(() => code.component);
          },
          () => {
            if (!mounted) return;
            if (metPrefetch) attempt();
            else stopWaiting = whenOnline(attempt);
          },
        );
      };
      attempt();
      return () => {
        mounted = false;
        stopWaiting();
      };
    }, [component, navigator, route]);
    useEffect(() => {
      if (component && options.onShown) runWhenIdle(options.onShown);
    }, [component]);
    return component ? createElement(component) : null;
  }

  return { page: LazyPageLayer, binding: () => loaded?.binding ?? null, load };
}
