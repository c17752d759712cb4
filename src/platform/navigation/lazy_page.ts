import { createElement, useContext, useEffect, useState, type ComponentType } from "react";
import { fetchAppCode } from "../services/app_code";
import { runWhenIdle } from "../services/idle_task";
import { whenOnline } from "../services/network";
import { NavigatorContext, RouteContext } from "./navigator_context";
import type { Binding, LazyPage } from "./route";

/** What `import.meta.glob` gives: each file's path from the project root, and its loader. */
export type ScreenSources = Record<string, () => Promise<unknown>>;

/** A file of `ScreenSources` and the name of what it exports. */
export type SourceExport = readonly [path: string, exportName: string];

export interface LazyPageOptions {
  /** The screen's component. */
  page: SourceExport;
  /** The screen's binding class, constructed without arguments once its code is here. */
  binding: SourceExport;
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
 * from the server loads that version (app_code.ts).
 * (Not React.lazy: React holds a screen revealed after a Suspense fallback back for 300 ms.)
 *
 * The paths are the files as `sources` (an `import.meta.glob` of the screens) names them: their
 * paths from the project root, which is also how the build manifest names their chunks.
 */
export function lazyPage(sources: ScreenSources, options: LazyPageOptions): LazyPage {
  const page = sourceExport(sources, options.page);
  const binding = sourceExport(sources, options.binding);
  const modules = [page.module, binding.module];

  type Code = { component: ComponentType; binding: Binding };
  let loaded: Code | null = null;
  let loading: Promise<Code> | null = null;
  const loadCode = () =>
    (loading ??= fetchAppCode(() => Promise.all([page.load(), binding.load()])).then(
      ([component, BindingClass]) => {
        const code: Code = {
          component: component as ComponentType,
          binding: new (BindingClass as new () => Binding)(),
        };
        loaded = code;
        return code;
      },
      (error: unknown) => {
        loading = null;
        console.warn(`The code of ${page.module} could not be fetched (${String(error)})`);
        throw error;
      },
    ));
  const load = () =>
    loadCode().then(
      () => true,
      () => false,
    );

  function LazyPageLayer() {
    const navigator = useContext(NavigatorContext);
    const route = useContext(RouteContext);
    // The binding registers the controllers the page is about to look up; the navigator runs it
    // once per opening, when the route opens with its code here or else when the code arrives.
    const [component, setComponent] = useState<ComponentType | null>(() => {
      if (!loaded) return null;
      if (navigator && route) navigator.bindRoute(route);
      return loaded.component;
    });
    useEffect(() => {
      if (component) return;
      let mounted = true;
      let stopWaiting = () => {};
      const attempt = () => {
        loadCode().then(
          (code) => {
            if (!mounted) return;
            if (navigator && route) navigator.bindRoute(route);
            setComponent(() => code.component);
          },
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
    }, [component, navigator, route]);
    useEffect(() => {
      if (component && options.onShown) runWhenIdle(options.onShown);
    }, [component]);
    return component ? createElement(component) : null;
  }

  return { page: LazyPageLayer, modules, binding: () => loaded?.binding ?? null, load };
}

/** The loader of one export of one file of `sources`, which fails when the export is missing. */
function sourceExport(sources: ScreenSources, [path, exportName]: SourceExport) {
  const importModule = sources[path];
  if (!importModule) throw new Error(`No screen file ${path}`);
  const module = path.replace(/^\//, "");
  const load = async () => {
    const value = ((await importModule()) as Record<string, unknown>)[exportName];
    if (typeof value !== "function" && typeof value !== "object")
      throw new Error(`${module} has no export ${exportName}`);
    return value;
  };
  return { module, load };
}
