import type { ComponentType } from "react";
import type { LazyPage } from "./lazy_page";

/** Registers the controllers of one screen; runs when its route opens. */
export interface Binding {
  dependencies(): void;
}

/** One entry of the route table. */
export interface RouteDefinition {
  name: string;
  /** Builds a new instance of the route's screen. */
  page: ComponentType;
  binding: Binding;
  /** The screen fades in over this many milliseconds when the route opens. */
  fadeInMs: number;
  /** Opening the route while it is already the current one does nothing. */
  preventDuplicates: boolean;
  /** The screen's code when it is fetched on first use (absent: part of the first load). */
  code?: LazyPage;
}

/**
 * A route of the table: its screen fades in over 400 ms and is not opened twice on top of
 * itself. `screen` is the screen itself, or a `lazyPage` whose code is fetched on first use.
 */
export function namedRoute(
  name: string,
  screen: ComponentType | LazyPage,
  binding: Binding,
): RouteDefinition {
  const common = { name, binding, fadeInMs: 400, preventDuplicates: true };
  return "load" in screen
    ? { ...common, page: screen.page, code: screen }
    : { ...common, page: screen };
}

/** A route living in the navigator's stack. */
export interface ActiveRoute {
  /** Unique for each opening of a route. */
  key: string;
  name: string;
  page: ComponentType;
  /** 0 for the root screen shown at start, which appears with the app's own fade. */
  fadeInMs: number;
}
