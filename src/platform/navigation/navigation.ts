import type { Binding } from "./route";
import { RouteNavigator, type NavigatorOptions } from "./route_navigator";

/**
 * The app's route names. The route table adds its own (routes/app_pages.ts), so that opening a
 * route the table lacks is a type error.
 */
export interface RouteTable {}

export type RouteName = keyof RouteTable & string;

let active: RouteNavigator | null = null;

/**
 * Builds the app's navigator, makes it the active one, runs the first screen's binding and starts
 * its controllers. Start-up code calls this once, before the app is first drawn.
 */
export function startNavigator(options: NavigatorOptions, initialBinding: Binding): RouteNavigator {
  const created = new RouteNavigator(options);
  installNavigator(created);
  created.startRoot(initialBinding);
  return created;
}

/** Makes `navigator` the one that the route operations below act on. */
export function installNavigator(navigator: RouteNavigator): void {
  active = navigator;
}

/** The navigator of the running app. */
export function activeNavigator(): RouteNavigator {
  if (!active) throw new Error("No navigator is running");
  return active;
}

/** Pushes the named route on top of the current one (nothing if it is the current one). */
export function openRoute(name: RouteName): void {
  activeNavigator().openRoute(name);
}

/** Replaces the current route by the named one (nothing if it is the current one). */
export function replaceRoute(name: RouteName): void {
  activeNavigator().replaceRoute(name);
}

/** Pushes the named route and removes every route below it. */
export function resetToRoute(name: RouteName): void {
  activeNavigator().resetToRoute(name);
}

/** Leaves the current screen when a route lies beneath it. */
export function goBack(): void {
  activeNavigator().goBack();
}

/** Fetches the named route's screen code ahead of its opening. */
export function preloadRoute(name: RouteName): Promise<void> {
  return activeNavigator().preload(name);
}

/** Fetches every route's screen code, one per idle moment. */
export function preloadAllRoutes(): void {
  void activeNavigator().preloadAll();
}
