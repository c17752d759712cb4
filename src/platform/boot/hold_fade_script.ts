/** How long the root view's fade waits at most for the app to take over. */
const MAX_HOLD_MS = 3000;

/**
 * The page's one inline script, which the build puts into the head of index.html (its hash is in
 * the content security policy). On a start from the service worker's cache, the app's code is
 * at hand at once, and the app may find a stored session and go straight on to home: the root
 * view's fade is held at its first frame (see fade_in.css) until the app releases it
 * (cached_start.ts), and at the latest after MAX_HOLD_MS. It runs before the body is parsed: the
 * page's own script may run only after the first paint, by which time the login drawn in the
 * page's HTML has started to show.
 */
export const HOLD_ROOT_FADE_SCRIPT =
  "if(navigator.serviceWorker&&navigator.serviceWorker.controller){" +
  "document.documentElement.setAttribute('data-app-starting','');setTimeout(function(){" +
  `document.documentElement.removeAttribute('data-app-starting')},${MAX_HOLD_MS})}`;
