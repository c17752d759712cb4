import type { ComponentType } from "react";

/** Registers the controllers of one screen; runs when its route opens. */
export interface Binding {
  dependencies(): void;
}

/** A screen as its route opens it: the page, and the binding that registers its controllers. */
export interface Screen {
  readonly page: ComponentType;
  readonly Binding: new () => Binding;
}

/** What a screen's page file exports for the route table. */
export interface ScreenModule {
  readonly screen: Screen;
}

/** The screen of `page`, whose controllers `Binding` registers. */
export function defineScreen(page: ComponentType, Binding: new () => Binding): Screen {
  return { page, Binding };
}

/** A screen whose code (its page file) is fetched on first use, or ahead of it. */
export interface LazyPage {
  /** Draws the screen once its code is here, an empty layer until then. */
  readonly page: ComponentType;
  /** The route's binding, once the code is here. */
  binding(): Binding | null;
  /** Fetches the code; false when it could not be fetched (said once in the console). */
  load(): Promise<boolean>;
}

/** What the route table gives a route: a screen of the first load, or one fetched on first use. */
export type RouteScreen = Screen | LazyPage;

interface RouteCommon {
  name: string;
  /** Builds a new instance of the route's screen. */
  page: ComponentType;
  /** Whether the screen fades in when the route opens (platform/timing/motion.ts says how long). */
  fadesIn: boolean;
  /** Opening the route while it is already the current one does nothing. */
  preventDuplicates: boolean;
}

/**
 * One entry of the route table: a screen that is part of the first load, with its binding, or
 * one whose code (page and binding) is fetched on first use.
 */
export type RouteDefinition = RouteCommon &
  ({ binding: Binding; code?: undefined } | { binding?: undefined; code: LazyPage });

/** The route's binding; null while the code of a lazily loaded route has not arrived. */
export function bindingOf(route: RouteDefinition): Binding | null {
  return route.code ? route.code.binding() : route.binding;
}

/**
 * A route of the table: its screen fades in (`MOTIONS.fade`, platform/timing/motion.ts) and is not
 * opened twice on top of itself.
 */
export function namedRoute(name: string, screen: RouteScreen): RouteDefinition {
  const common = { name, fadesIn: true, preventDuplicates: true };
  if ("load" in screen) return { ...common, page: screen.page, code: screen };
  return { ...common, page: screen.page, binding: new screen.Binding() };
}

/** A route living in the navigator's stack. */
export interface ActiveRoute {
  /** Unique for each opening of a route. */
  key: string;
  name: string;
  page: ComponentType;
  /**
   * How long its screen fades in, fixed as it opens; 0 for the root screen shown at start, which
   * appears with the app's own fade.
   */
  fadeInMs: number;
}
