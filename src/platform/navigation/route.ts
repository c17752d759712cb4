import type { ComponentType } from "react";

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
