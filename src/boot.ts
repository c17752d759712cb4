/**
 * The page's script, and the whole start-up of the app, in order:
 *
 * 1. Paint from the HTML. The page's HTML already holds the login, drawn at build time, so the
 *    first paint needs no script. On a start from the service worker's cache the page's inline
 *    script holds the root view's fade at its first frame (the app may find a session and go on
 *    to home, and the login should not show first), at most ROOT_FADE_HOLD_MS: should the app
 *    never come, the login shows.
 * 2. Code fetched. On a first visit this script runs only once the login's picture has been
 *    painted, so that neither it nor the app's code, which it fetches at once, holds that paint
 *    back: the page's inline start script adds it then (entry_start_script.ts says when else).
 *    From the cache it runs at once. Code that does not come is asked for again at the next tap
 *    or key, when the browser is back online or the page shown again (load_app.ts), the login
 *    shown if its fade was held; code gone with a new version loads that version (app_code.ts).
 *    Taps on the page's HTML are kept meanwhile (taps.ts). This script itself, should it not
 *    arrive, is asked for again in the same way by the page's inline script
 *    (entry_retry_script.ts); it imports nothing statically, so that works in every engine.
 * 3. Take-over. `main` waits for the window to have a size, opens the store (at most
 *    STORE_OPEN_LIMIT_MS, then the app runs on an empty in-memory store) and hydrates the login.
 *    React owns the page from then on and handles every later tap itself.
 * 4. Session check. The login's controller starts it as the app starts, ahead of the take-over;
 *    a stored session opens home in its place (the take-over draws the login under it).
 * 5. Fade released, once the screen on top is ready (ready_route.ts): the login, or home.
 * 6. Held tap replayed, when the login is still on top, then the work that shows nothing.
 */
import { releaseRootFade } from "./platform/boot/cached_start";
import { loadApp } from "./platform/boot/load_app";
import { holdTaps } from "./platform/boot/taps";
import { whenTopScreenReady } from "./platform/navigation/ready_route";
import { fetchAppCode } from "./platform/services/app_code";
import { restoreTypedFields } from "./platform/services/app_reload";
export { ROOT_FADE_HOLD_MS } from "./platform/boot/hold_fade_script";

const STORE_OPEN_LIMIT_MS = 3000;

const root = document.getElementById("root");
if (!root) throw new Error("index.html has no #root element");
// Text typed before the app loaded the page again for a new version goes back into its field.
restoreTypedFields();
const heldTaps = holdTaps(root);
const app = await loadApp(() => fetchAppCode(() => import("./main")), releaseRootFade);
await app.main(root, { storeOpenLimitMs: STORE_OPEN_LIMIT_MS });
heldTaps.stop();
const firstRoute = await whenTopScreenReady(root);
releaseRootFade();
// A tap on a screen that has gone meanwhile (the session check went on to home) is dropped.
if (firstRoute === app.FIRST_ROUTE) heldTaps.replay();
app.afterStart();
