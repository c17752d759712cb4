/**
 * The page's script. The page's HTML already holds the login, drawn at build time, so the first
 * paint needs no script at all; this waits for that paint, then fetches the app, which takes the
 * screen over where it is. Taps made before then are tapped again once the app is in charge.
 */
import { afterFirstPaint } from "./platform/boot/first_paint";
import { holdTaps } from "./platform/boot/taps";

const root = document.getElementById("root");
if (!root) throw new Error("index.html has no #root element");
const replayTaps = holdTaps(root);
await afterFirstPaint(root);
const { main } = await import("./main");
await main(root);
replayTaps();
