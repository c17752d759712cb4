import { ROOT_FADE_HELD_ATTRIBUTE } from "./hold_fade_script";

/**
 * Whether the root view's fade is held: the page's inline script (hold_fade_script.ts) holds it
 * on a start from the service worker's cache, whose code is at hand at once, until the app is in
 * charge.
 */
export function isRootFadeHeld(): boolean {
  return (
    typeof document !== "undefined" &&
    document.documentElement.hasAttribute(ROOT_FADE_HELD_ATTRIBUTE)
  );
}

/** Lets the root view's fade run; does nothing when it was not held. */
export function releaseRootFade(): void {
  document.documentElement.removeAttribute(ROOT_FADE_HELD_ATTRIBUTE);
}
