/**
 * The one sign that the screen on top is in place: the navigator's element carries
 * READY_ROUTE_ATTRIBUTE, whose value is the top route's name, once that screen is drawn with its
 * content in a frame and takes taps (nothing fading in or out any more). It is taken away as
 * soon as the stack changes, and set again when the new top is in place. The app waits for it
 * at start; the benchmark and the browser tests read it before they go on.
 */
export const READY_ROUTE_ATTRIBUTE = "data-ready-route";

/** Resolves to the top route's name once the navigator in `container` marks it ready. */
export function whenTopScreenReady(container: HTMLElement): Promise<string> {
  const readyRoute = () =>
    container.querySelector(`[${READY_ROUTE_ATTRIBUTE}]`)?.getAttribute(READY_ROUTE_ATTRIBUTE);
  return new Promise((resolve) => {
    const check = () => {
      const route = readyRoute();
      if (route == null) return;
      observer.disconnect();
      resolve(route);
    };
    const observer = new MutationObserver(check);
    observer.observe(container, {
      subtree: true,
      childList: true,
      attributeFilter: [READY_ROUTE_ATTRIBUTE],
    });
    check();
  });
}
