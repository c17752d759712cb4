/** Runs `task` at the browser's next frame (soon after, where nothing is drawn, as in tests). */
export function atNextFrame(task: () => void): void {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => task());
  else setTimeout(task, 0);
}
