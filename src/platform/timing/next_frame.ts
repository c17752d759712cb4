/** Runs `task` at the browser's next frame (soon after, where nothing is drawn, as in tests). */
export function atNextFrame(task: () => void): void {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => task());
  else setTimeout(task, 0);
}

/**
 * Runs `task` right after the browser has drawn its next frame (a message posted from the frame's
 * callback arrives once the frame is drawn); returns a cancel. For work that needs the page laid
 * out but need not be in that frame: asked for before it, the layout would hold the frame back.
 */
export function afterNextPaint(task: () => void): () => void {
  let cancelled = false;
  atNextFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      if (!cancelled) task();
    };
    channel.port2.postMessage(null);
  });
  return () => {
    cancelled = true;
  };
}
