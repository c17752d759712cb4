import { startTransition, useLayoutEffect, type ReactNode } from "react";
import { createRoot, hydrateRoot } from "react-dom/client";

/** Calls `onCommit` once its content has been committed to the page for the first time. */
function Committed({ onCommit, children }: { onCommit: () => void; children: ReactNode }) {
  useLayoutEffect(onCommit, [onCommit]);
  return children;
}

/**
 * Starts `app` in `container`. A container that holds the screen drawn at build time (the page's
 * HTML) is hydrated: React takes over the elements that are on screen, with what was typed into
 * them and the focus, instead of drawing new ones. An empty one (the dev server) is rendered
 * into. Resolves once the app is in charge of the page.
 *
 * The hydration is a transition: React then works through the tree in slices between which the
 * browser handles input and paints (an update outside a transition renders in one go, a task
 * that held the page for a quarter of a second at 4× CPU). A tap on the login meanwhile makes
 * React hydrate what it needs at once and handle the tap.
 */
export function takeOver(container: HTMLElement, app: ReactNode): Promise<void> {
  return new Promise((resolve) => {
    const tree = <Committed onCommit={resolve}>{app}</Committed>;
    if (!container.firstElementChild) createRoot(container).render(tree);
    else startTransition(() => void hydrateRoot(container, tree));
  });
}
