import { startTransition, type ReactNode } from "react";
import { createRoot, hydrateRoot } from "react-dom/client";

/**
 * Starts `app` in `container`; React owns the page from the moment this returns. A container
 * that holds the screen drawn at build time (the page's HTML) is hydrated: React takes over the
 * elements that are on screen, with what was typed into them and the focus, instead of drawing
 * new ones. An empty one (the dev server) is rendered into.
 *
 * The hydration is a transition: React then works through the tree in slices between which the
 * browser handles input and paints (an update outside a transition renders in one go, a task
 * that held the page for a quarter of a second at 4× CPU). A tap on the login meanwhile makes
 * React hydrate what it needs at once and handle the tap.
 */
export function takeOver(container: HTMLElement, app: ReactNode): void {
  if (!container.firstElementChild) createRoot(container).render(app);
  else startTransition(() => void hydrateRoot(container, app));
}
