import type { ActiveRoute } from "./route";

/**
 * What the navigator draws, as pure data: every route of the stack stays mounted (a covered
 * screen keeps its state, text and scroll position), and a route that leaves stays drawn for its
 * fade. `NavigatorView` draws `layersAt(scene, now, painted)`; the scene changes only with the
 * stack (`sceneAfter`), the time and the frame drawn only move it from one state to the next.
 */
export interface NavigatorScene {
  readonly stack: readonly ActiveRoute[];
  /** When the stack last changed (the route on top came there then, or was uncovered). */
  readonly changedAt: number;
  readonly leaving: readonly LeavingRoute[];
  /** The route that was on top before the change, if it is still drawn (covered or leaving). */
  readonly wentUnder: ActiveRoute | null;
}

export interface LeavingRoute {
  readonly route: ActiveRoute;
  /** A popped route fades out above the one it uncovers; a replaced one waits below the new. */
  readonly above: boolean;
  /** When it is drawn no more: its own fade and the new top's both over. */
  readonly until: number;
}

/**
 * - `current`: the route on top, taking taps.
 * - `entering`: the route on top while it fades in: it takes no taps, which land on a cover (the
 *   second tap of the double tap that opened it would otherwise hit what it draws there).
 * - `going-under`: the route that was on top, for the new top's first frame: no style of its own
 *   and not inert yet, since turning a whole screen inert and hidden restyles all of it, which
 *   that frame need not wait for (taps in between land on the new top's cover).
 * - `covered`: below the top, inert, hidden once the top has faded in.
 * - `leaving-below`, `leaving-above`: removed from the stack, drawn until `until`, inert.
 */
export type LayerState =
  "current" | "entering" | "going-under" | "covered" | "leaving-below" | "leaving-above";

export interface Layer {
  readonly route: ActiveRoute;
  readonly state: LayerState;
}

export interface NavigatorLayers {
  /** Bottom to top, in drawing order. */
  readonly layers: readonly Layer[];
  /** No route entering or leaving and the new top's first frame drawn: the top takes taps. */
  readonly settled: boolean;
  /** When the layers change next by the clock alone; null when only a new stack changes them. */
  readonly nextChangeAt: number | null;
}

/** The scene of a navigator that has shown only `stack` so far. */
export function startScene(stack: readonly ActiveRoute[], now: number): NavigatorScene {
  return { stack, changedAt: now, leaving: [], wentUnder: null };
}

/** The scene once the stack has become `stack` at `now`. */
export function sceneAfter(
  scene: NavigatorScene,
  stack: readonly ActiveRoute[],
  now: number,
): NavigatorScene {
  const before = scene.stack;
  const popped = stack.every((route) => before.includes(route));
  const fadeMs = (route: ActiveRoute) => Math.max(route.fadeInMs, top(stack).fadeInMs);
  const left = before
    .filter((route) => !stack.includes(route))
    .map((route) => ({
      route,
      above: popped && route === top(before),
      until: now + fadeMs(route),
    }));
  const previousTop = top(before);
  const topChanged = previousTop !== top(stack);
  return {
    stack,
    changedAt: topChanged ? now : scene.changedAt,
    leaving: [...scene.leaving.filter((l) => l.until > now), ...left],
    wentUnder: topChanged ? previousTop : null,
  };
}

/**
 * The layers of `scene` at `now`; `painted` tells whether a frame has been drawn since the scene
 * last changed.
 */
export function layersAt(scene: NavigatorScene, now: number, painted: boolean): NavigatorLayers {
  const current = top(scene.stack);
  const entersUntil = scene.changedAt + current.fadeInMs;
  const entering = now < entersUntil;
  const leaving = scene.leaving.filter((l) => l.until > now);
  const goingUnder = (route: ActiveRoute) => !painted && route === scene.wentUnder;
  const under = (route: ActiveRoute, state: LayerState): Layer => ({
    route,
    state: goingUnder(route) ? "going-under" : state,
  });
  const layers: Layer[] = [
    ...scene.stack.slice(0, -1).map((route) => under(route, "covered")),
    ...leaving.filter((l) => !l.above).map((l) => under(l.route, "leaving-below")),
    { route: current, state: entering ? "entering" : "current" },
    ...leaving
      .filter((l) => l.above)
      .map((l) => ({ route: l.route, state: "leaving-above" as const })),
  ];
  const changes = [...(entering ? [entersUntil] : []), ...leaving.map((l) => l.until)];
  return {
    layers,
    settled: painted && changes.length === 0,
    nextChangeAt: changes.length ? Math.min(...changes) : null,
  };
}

function top(stack: readonly ActiveRoute[]): ActiveRoute {
  return stack[stack.length - 1];
}
