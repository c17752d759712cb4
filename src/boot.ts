/**
 * The page's script. The page's HTML already holds the login, drawn at build time, so the first
 * paint needs no script at all; this fetches the app, which takes the screen over where it is.
 * On a first visit the app's code is fetched once the login has been painted, so that it does not
 * hold the paint back; from the service worker's cache it is fetched at once, and the login's
 * fade, held by the page's inline script, waits for the app. Code that does not come is asked for
 * again (load_app.ts), or, gone with a new version, the new version is loaded (app_code.ts). A
 * tap made before the app is in charge is tapped again then, if its screen is still on top.
 */
import { releaseRootFade, startsFromCache } from "./platform/boot/cached_start";
import { afterFirstPaint } from "./platform/boot/first_paint";
import { loadApp } from "./platform/boot/load_app";
import { holdTaps } from "./platform/boot/taps";
import { fetchAppCode } from "./platform/services/app_code";

const root = document.getElementById("root");
if (!root) throw new Error("index.html has no #root element");
const heldTaps = holdTaps(root);
let firstScreenOnTop = false;
try {
  // (An empty root, on the dev server, has nothing to wait for.)
  if (!startsFromCache() && root.firstElementChild) await afterFirstPaint(root);
  const { main } = await loadApp(
    (again) => fetchAppCode(() => import("./main"), { reloadWhenStuck: again }),
    root,
  );
  firstScreenOnTop = await main(root);
} finally {
  releaseRootFade();
}
// A tap on a screen that has gone meanwhile (the session check went on to home) is dropped.
heldTaps.release(firstScreenOnTop);
