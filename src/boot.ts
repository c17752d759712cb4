/**
 * The page's script. The page's HTML already holds the login, drawn at build time, so the first
 * paint needs no script at all; this fetches the app, which takes the screen over where it is.
 * On a first visit the app's code is fetched once the login has been painted, so that it does not
 * hold the paint back; from the service worker's cache it is fetched at once, and the login's
 * fade, held by the page's inline script, waits for the app. Taps made before the app is in charge are tapped again then.
 */
import { releaseRootFade, startsFromCache } from "./platform/boot/cached_start";
import { afterFirstPaint } from "./platform/boot/first_paint";
import { holdTaps } from "./platform/boot/taps";

const root = document.getElementById("root");
if (!root) throw new Error("index.html has no #root element");
const replayTaps = holdTaps(root);
try {
  // (An empty root, on the dev server, has nothing to wait for.)
  if (!startsFromCache() && root.firstElementChild) await afterFirstPaint(root);
  const { main } = await import("./main");
  await main(root);
} finally {
  releaseRootFade();
}
replayTaps();
