/**
 * Whether the page came from the service worker's cache, and the app's code with it: a start
 * after the first visit, whose code is at hand at once instead of sharing the network with the
 * first paint.
 */
export function startsFromCache(): boolean {
  return navigator.serviceWorker?.controller != null;
}

/**
 * Lets the root view's fade run: the page's inline script (hold_fade_script.ts) holds it on a
 * start from the cache until the app is in charge. Does nothing when it was not held.
 */
export function releaseRootFade(): void {
  document.documentElement.removeAttribute("data-app-starting");
}
