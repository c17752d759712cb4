/**
 * The app has one address: whatever path it was opened on (a shared link, a reload of an old
 * one, a mistyped path), it starts on its first screen, so the address bar is set to the app's
 * root, which a reload or a copied link then opens as shown. The query is kept (the bench's
 * switch rides on it); a fragment means nothing to the app and goes.
 */
export function rootAddress(href: string, base: string): string {
  const url = new URL(href);
  url.pathname = base;
  url.hash = "";
  return url.href;
}

/** Shows the app's root in the address bar, in place of the entry it was opened on. */
export function showRootAddress(): void {
  const root = rootAddress(location.href, import.meta.env.BASE_URL);
  if (root !== location.href) history.replaceState(history.state, "", root);
}
