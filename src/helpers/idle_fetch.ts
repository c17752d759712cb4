import { prefetching } from "../platform/services/app_code";
import { runWhenIdle } from "../platform/services/idle_task";
import { afterNextPaint } from "../platform/timing/next_frame";

/**
 * Runs `fetch`, which fetches the code of a popup that a screen opens on a tap (the date
 * picker), once the screen has been drawn and the browser is idle: the screen's
 * opening does not wait for it, and the first tap does not wait for the network. Returns a
 * cancel for a screen that goes away before then; the fetch itself runs to its end. It is a
 * prefetch (app_code.ts): a new version met on the way never reloads the screen.
 */
export function fetchWhenScreenIdle(fetch: () => void): () => void {
  let cancelled = false;
  const cancelPaint = afterNextPaint(() =>
    runWhenIdle(() => {
      if (!cancelled) prefetching(fetch);
    }),
  );
  return () => {
    cancelled = true;
    cancelPaint();
  };
}
