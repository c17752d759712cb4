import type { RouteNavigator } from "./route_navigator";

const GUARD = { vodeduzBack: true };

/**
 * Makes the browser's back button (and a phone's back gesture) the app's system back. While the
 * app has something to go back to (a dialog or a covered screen) one extra history entry stands
 * on top; going back through it runs the navigator's system back, and the entry is laid again if
 * there is still somewhere to go. With nothing left to close, back leaves the app as usual.
 */
export function connectBrowserBack(navigator: RouteNavigator): () => void {
  let guarded = isGuard(history.state);

  const layGuard = () => {
    if (guarded || !navigator.canSystemBack()) return;
    history.pushState(GUARD, "");
    guarded = true;
  };

  const onPopState = (event: PopStateEvent) => {
    if (isGuard(event.state)) {
      // Forward onto our own entry: nothing to undo.
      guarded = true;
      return;
    }
    guarded = false;
    if (navigator.canSystemBack()) {
      navigator.systemBack();
      layGuard();
    } else {
      // The entry was left from an earlier state of the app: leave the app now.
      history.back();
    }
  };

  window.addEventListener("popstate", onPopState);
  const unsubscribe = navigator.subscribe(layGuard);
  layGuard();
  return () => {
    window.removeEventListener("popstate", onPopState);
    unsubscribe();
  };
}

function isGuard(state: unknown): boolean {
  return typeof state === "object" && state !== null && "vodeduzBack" in state;
}
