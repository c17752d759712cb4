/**
 * Installs the service worker that keeps the whole app in the browser's cache, so it starts and
 * opens every screen without a network. A newer version found later installs in the background
 * and takes over at once (vite.config.ts); the open page runs its own version until the app next
 * starts. Nothing of this is shown.
 */
export function registerServiceWorker(): void {
  if (import.meta.env.DEV || !("serviceWorker" in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL })
      .catch(() => {
        // Without a worker the app still runs online; there is nothing to tell the user.
      });
  };
  // After the load event, so caching the build does not compete with the first screen.
  if (document.readyState === "complete") register();
  else window.addEventListener("load", register, { once: true });
}
