/**
 * Runs `task` once the page has loaded and the browser has a moment with nothing else to do, so
 * work that can wait (fetching the next screen's code) stays out of the way of the first screen.
 */
export function runWhenIdle(task: () => void): void {
  const schedule = () => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(() => task());
    else setTimeout(task, 200);
  };
  if (document.readyState === "complete") schedule();
  else window.addEventListener("load", schedule, { once: true });
}
