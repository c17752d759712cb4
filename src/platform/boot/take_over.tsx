import { useLayoutEffect, type ReactNode } from "react";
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
 */
export function takeOver(container: HTMLElement, app: ReactNode): Promise<void> {
  return new Promise((resolve) => {
    const tree = <Committed onCommit={resolve}>{app}</Committed>;
    if (container.firstElementChild) hydrateRoot(container, tree);
    else createRoot(container).render(tree);
  });
}
