import type { ActiveRoute } from "./route";

/**
 * What the navigator draws, as pure data: every route of the stack stays mounted (a covered
 * screen keeps its state, text and scroll position), and a route that leaves stays drawn for its
 * fade. `NavigatorView` draws `layersAt(scene, now, painted)`; the scene changes with the stack
 * (`sceneAfter`) and when a route's screen gets its content (`sceneWithContent`, the code of a
 * screen fetched on first use arriving); the time and the frame drawn only move it from one state
 * to the next.
 */
export interface NavigatorScene {
  readonly stack: readonly ActiveRoute[];
  /** The keys of the routes drawn whose screen has its content (code here, binding run). */
  readonly withContent: readonly string[];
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
  /** Whether the screen has its content, rather than an empty layer waiting for its code. */
  readonly withContent: boolean;
}

export interface NavigatorLayers {
  /** Bottom to top, in drawing order. */
  readonly layers: readonly Layer[];
  /** No route entering or leaving and the new top's first frame drawn: the top takes taps. */
  readonly settled: boolean;
  /** The top route's name once settled and drawn in a frame with its content; null before. */
  readonly readyRoute: string | null;
  /** When the layers change next by the clock alone; null when only a new stack changes them. */
  readonly nextChangeAt: number | null;
}

/** The scene of a navigator that has shown only `stack` so far, each screen with its content. */
export function startScene(stack: readonly ActiveRoute[], now: number): NavigatorScene {
  return {
    stack,
    withContent: stack.map((route) => route.key),
    changedAt: now,
    leaving: [],
    wentUnder: null,
  };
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
  const leaving = [...scene.leaving.filter((l) => l.until > now), ...left];
  const drawnKeys = [...stack, ...leaving.map((l) => l.route)].map((route) => route.key);
  return {
    stack,
    withContent: scene.withContent.filter((key) => drawnKeys.includes(key)),
    changedAt: topChanged ? now : scene.changedAt,
    leaving,
    wentUnder: topChanged ? previousTop : null,
  };
}

/**
 * The scene once the screen of `route` has its content: a transition of its own, which leaves
 * the stack and its timing as they are (a covered route's code arriving does not make the top
 * wait for a frame again). The same scene when `route` has left the stack or has its content.
 */
export function sceneWithContent(scene: NavigatorScene, route: ActiveRoute): NavigatorScene {
  if (!scene.stack.includes(route) || scene.withContent.includes(route.key)) return scene;
  return { ...scene, withContent: [...scene.withContent, route.key] };
}

/**
 * The layers of `scene` at `now`; `painted` is the scene of the last frame drawn (null before
 * the first one).
 */
export function layersAt(
  scene: NavigatorScene,
  now: number,
  painted: NavigatorScene | null,
): NavigatorLayers {
  const current = top(scene.stack);
  // A frame has been drawn since the stack last changed.
  const framed = painted?.stack === scene.stack;
  const entersUntil = scene.changedAt + current.fadeInMs;
  const entering = now < entersUntil;
  const leaving = scene.leaving.filter((l) => l.until > now);
  const withContent = (route: ActiveRoute) => scene.withContent.includes(route.key);
  const layer = (route: ActiveRoute, state: LayerState): Layer => ({
    route,
    state,
    withContent: withContent(route),
  });
  const under = (route: ActiveRoute, state: LayerState): Layer =>
    layer(route, !framed && route === scene.wentUnder ? "going-under" : state);
  const layers: Layer[] = [
    ...scene.stack.slice(0, -1).map((route) => under(route, "covered")),
    ...leaving.filter((l) => !l.above).map((l) => under(l.route, "leaving-below")),
    layer(current, entering ? "entering" : "current"),
    ...leaving.filter((l) => l.above).map((l) => layer(l.route, "leaving-above")),
  ];
  const changes = [...(entering ? [entersUntil] : []), ...leaving.map((l) => l.until)];
  const settled = framed && changes.length === 0;
  // (The painted scene has the same stack when settled.)
  const paintedWithContent = painted?.withContent.includes(current.key) === true;
  return {
    layers,
    settled,
    readyRoute: settled && paintedWithContent ? current.name : null,
    nextChangeAt: changes.length ? Math.min(...changes) : null,
  };
}

function top(stack: readonly ActiveRoute[]): ActiveRoute {
  return stack[stack.length - 1];
}
