import { mirrorAfter, startMirror, type MirrorCommand, type MirrorEvent } from "./history_mirror";
import { showRootAddress } from "./root_address";
import type { RouteNavigator } from "./route_navigator";

/**
 * Makes the browser's back button (and a phone's back gesture) the app's system back: the
 * browser's history mirrors what the app can go back through (history_mirror.ts decides how).
 * This carries out what the mirror asks for, and tells it of every popstate and every change of
 * the app's back depth.
 */
export function connectBrowserBack(navigator: RouteNavigator): () => void {
  showRootAddress();
  let mirror = startMirror(entryDepth(history.state));

  const dispatch = (event: MirrorEvent) => {
    const step = mirrorAfter(mirror, event);
    mirror = step.mirror;
    if (step.command) run(step.command);
  };
  const run = (command: MirrorCommand) => {
    if (command.kind === "push") {
      for (const depth of command.depths) history.pushState(depthState(depth), "");
    } else if (command.kind === "go") {
      history.go(command.delta);
    } else {
      systemBackTo(navigator, command.depth);
      dispatch({ type: "taken-back", appDepth: navigator.backDepth() });
    }
  };

  const onPopState = (event: PopStateEvent) =>
    dispatch({
      type: "popstate",
      landed: entryDepth(event.state),
      appDepth: navigator.backDepth(),
    });
  const onChange = () => dispatch({ type: "app-changed", appDepth: navigator.backDepth() });

  window.addEventListener("popstate", onPopState);
  const unsubscribe = navigator.subscribe(onChange);
  onChange();
  return () => {
    window.removeEventListener("popstate", onPopState);
    unsubscribe();
  };
}

/** Runs the system back until the app's back depth is `depth`, or it stops going down. */
function systemBackTo(navigator: RouteNavigator, depth: number): void {
  while (navigator.backDepth() > depth) {
    const before = navigator.backDepth();
    navigator.systemBack();
    if (navigator.backDepth() >= before) return;
  }
}

const DEPTH_KEY = "vodeduzBackDepth";

function depthState(depth: number): Record<string, number> {
  return { [DEPTH_KEY]: depth };
}

/** The depth an entry of ours carries; 0 for any other entry. */
function entryDepth(state: unknown): number {
  if (typeof state !== "object" || state === null || !(DEPTH_KEY in state)) return 0;
  const depth = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === "number" && Number.isInteger(depth) && depth > 0 ? depth : 0;
}
