import { showRootAddress } from "./root_address";
import type { RouteNavigator } from "./route_navigator";

/**
 * Makes the browser's back button (and a phone's back gesture) the app's system back, by making
 * the browser's history mirror what the app can go back through. Above the entry the app started
 * on, there is one history entry per covered screen and per open dialog (the navigator's back
 * depth), each carrying its depth in its state. A back press lands on an entry of lower depth,
 * and the app runs its system back until its own depth matches; however many presses come, and
 * however fast, the app ends where the history says. When the app goes back by itself (a back
 * arrow, "OK" after a form) the surplus entries are walked back over, and new screens and dialogs
 * push entries. On the start entry (depth 0), back leaves the app as usual.
 *
 * Walking back is a history.go, whose popstate comes a moment later (a frame or more on a slow
 * phone), and a tap in between may open a screen. So the popstate that ends our own walk, told
 * apart by the depth it was bound for, takes nothing back: the history has only caught up, and
 * entries are pushed for what opened meanwhile. Until it comes nothing is pushed, as the walk
 * would go over the new entry too; any popstate ends the wait, also a press that came instead.
 *
 * A reload keeps the history but starts the app on its first screen, while the entry reloaded on
 * still carries its depth: the app walks back to the start entry at once, in the same way, so
 * that back leaves the app from there. A forward press onto the entries left above the start
 * entry is walked back like any other entry the app has left.
 */
export function connectBrowserBack(navigator: RouteNavigator): () => void {
  showRootAddress();
  // The depth of the entry shown now, or of the one our walk under way is bound for.
  let historyDepth = entryDepth(history.state);
  // The depth our history.go under way lands on, until its popstate comes; null when none is.
  let walkingTo: number | null = null;
  // While the app is being taken back, its changes push nothing.
  let takingBack = false;

  const sync = () => {
    if (takingBack || walkingTo !== null) return;
    const step = historyStep(historyDepth, navigator.backDepth());
    if (step.push) {
      for (const depth of step.push) history.pushState(depthState(depth), "");
      historyDepth = navigator.backDepth();
    } else if (step.go) {
      historyDepth += step.go;
      walkingTo = historyDepth;
      history.go(step.go);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    historyDepth = entryDepth(event.state);
    const backTo = popStateBackTo(walkingTo, historyDepth);
    walkingTo = null;
    if (backTo !== null) {
      takingBack = true;
      systemBackTo(navigator, backTo);
      takingBack = false;
    }
    sync();
  };

  window.addEventListener("popstate", onPopState);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    window.removeEventListener("popstate", onPopState);
    unsubscribe();
  };
}

/** What the history must do to mirror an app that can go back `appDepth` times. */
export function historyStep(
  historyDepth: number,
  appDepth: number,
): { push?: number[]; go?: number } {
  if (appDepth > historyDepth) {
    const push = Array.from({ length: appDepth - historyDepth }, (_, i) => historyDepth + i + 1);
    return { push };
  }
  if (appDepth < historyDepth) return { go: appDepth - historyDepth };
  return {};
}

/**
 * The depth a popstate onto an entry of depth `landed` takes the app back to, or null when it
 * ends our own walk bound for `walkingTo` (null when none is under way).
 */
export function popStateBackTo(walkingTo: number | null, landed: number): number | null {
  return landed === walkingTo ? null : landed;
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
