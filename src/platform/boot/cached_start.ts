/** How long the root view's fade waits at most for the app to take over. */
const MAX_HOLD_MS = 3000;

/**
 * Whether the page came from the service worker's cache, and the app's code with it: a start
 * after the first visit, whose code is at hand at once instead of sharing the network with the
 * first paint.
 */
export function startsFromCache(): boolean {
  return navigator.serviceWorker?.controller != null;
}

/**
 * Holds the root view's fade at its first frame (see fade_in.css) until the returned release is
 * called, and at the latest for MAX_HOLD_MS. On a start from the cache the app takes over within
 * moments, and it may find a stored session and go straight on to home: held, the login drawn
 * in the page's HTML does not show in the meantime, as it did not before the app had started.
 */
export function holdRootFade(): () => void {
  const root = document.documentElement;
  root.dataset.appStarting = "";
  const release = () => {
    clearTimeout(timer);
    delete root.dataset.appStarting;
  };
  const timer = setTimeout(release, MAX_HOLD_MS);
  return release;
}
