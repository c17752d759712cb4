/** Runs `task` once, the next time the browser reports that it is back online; returns a stop. */
export function whenOnline(task: () => void): () => void {
  window.addEventListener("online", task, { once: true });
  return () => window.removeEventListener("online", task);
}
