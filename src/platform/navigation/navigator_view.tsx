import {
  type AnimationEvent,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { DialogHost } from "./dialog_host";
import { NavigatorContext, RouteContext } from "./navigator_context";
import type { ActiveRoute } from "./route";
import type { RouteNavigator } from "./route_navigator";
import { afterNextPaint } from "../services/next_frame";
import "./navigator.css";

/** How long past its fade a screen waits for the fade's end before it takes taps anyway. */
const FADE_END_SLACK_MS = 100;

interface LeavingRoute {
  route: ActiveRoute;
  /** A popped route fades out above the one it uncovers; a replaced one waits below the new. */
  above: boolean;
}

interface Shown {
  stack: readonly ActiveRoute[];
  leaving: readonly LeavingRoute[];
}

/**
 * Draws the route stack: every route stays mounted, so a covered screen keeps its state, text
 * and scroll position; covered screens are inert and, once the screen above has faded in,
 * hidden. A route that leaves stays drawn for its fade, without its controller doing anything.
 */
export function NavigatorView({ navigator }: { navigator: RouteNavigator }) {
  // The login drawn at build time shows the stack the app starts with; the app taking it over
  // draws that first, whatever the session check has opened since (it follows right after).
  const stack = useSyncExternalStore(
    navigator.subscribe,
    () => navigator.stack,
    () => navigator.startStack,
  );
  const [shown, setShown] = useState<Shown>({ stack, leaving: [] });
  if (shown.stack !== stack)
    setShown({ stack, leaving: [...shown.leaving, ...leftRoutes(shown.stack, stack)] });

  useEffect(() => {
    if (shown.leaving.length === 0) return;
    const longest = Math.max(...shown.leaving.map((l) => l.route.fadeInMs), top(stack).fadeInMs);
    const done = new Set(shown.leaving);
    const timer = setTimeout(
      () => setShown((s) => ({ ...s, leaving: s.leaving.filter((l) => !done.has(l)) })),
      longest,
    );
    return () => clearTimeout(timer);
  }, [shown.leaving, stack]);

  const current = top(stack);
  const below = stack.slice(0, -1);
  const layers = [
    ...below.map((route) => (
      <RouteLayer key={route.key} route={route} state="covered" delayMs={current.fadeInMs} />
    )),
    ...shown.leaving
      .filter((l) => !l.above)
      .map((l) => <RouteLayer key={l.route.key} route={l.route} state="leaving-below" />),
    <RouteLayer key={current.key} route={current} state="current" />,
    ...shown.leaving
      .filter((l) => l.above)
      .map((l) => <RouteLayer key={l.route.key} route={l.route} state="leaving-above" />),
  ];

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="navigator">{layers}</div>
      <DialogHost dialogs={navigator.dialogs} />
    </NavigatorContext.Provider>
  );
}

/**
 * Resolves once the route on top of `navigator` is drawn in `container` with its screen's content
 * (a screen fetched on first use draws an empty layer until its code is here), right after a
 * frame that showed it and after which it is still on top (another route may have opened in the
 * meantime: the start's session check opening home).
 */
export function afterTopScreenDrawn(container: HTMLElement, navigator: RouteNavigator) {
  const drawn = () => {
    const layer = container.querySelector(".navigator-layer--current");
    return (
      layer?.getAttribute("data-route") === navigator.current.name && layer.childElementCount > 0
    );
  };
  return new Promise<void>((resolve) => {
    const observer = new MutationObserver(() => check());
    const check = () => {
      if (!drawn()) return;
      afterNextPaint(() => {
        if (!drawn()) return;
        observer.disconnect();
        resolve();
      });
    };
    observer.observe(container, { childList: true, subtree: true, attributes: true });
    check();
  });
}

function top(stack: readonly ActiveRoute[]): ActiveRoute {
  return stack[stack.length - 1];
}

function leftRoutes(before: readonly ActiveRoute[], after: readonly ActiveRoute[]): LeavingRoute[] {
  const popped = after.every((route) => before.includes(route));
  return before
    .filter((route) => !after.includes(route))
    .map((route) => ({ route, above: popped && route === top(before) }));
}

type LayerState = "current" | "covered" | "leaving-below" | "leaving-above";

/**
 * How a layer is drawn: as its state, except that a screen that has just gone under a new one
 * is drawn "going-under" (no style of its own, not inert) for the new screen's first frame, and
 * turns covered or leaving right after it. Turning a whole screen inert and hidden restyles all
 * of it, which that first frame need not wait for; taps in between land on the new screen's
 * cover (navigator.css), not on the screen below.
 */
function useDrawnState(state: LayerState): LayerState | "going-under" {
  const [applied, setApplied] = useState(state);
  const goingUnder = applied === "current" && (state === "covered" || state === "leaving-below");
  if (applied !== state && !goingUnder) setApplied(state);
  useEffect(
    () => (goingUnder ? afterNextPaint(() => setApplied(state)) : undefined),
    [goingUnder, state],
  );
  return goingUnder ? "going-under" : state;
}

function RouteLayer({
  route,
  state,
  delayMs = 0,
}: {
  route: ActiveRoute;
  state: LayerState;
  delayMs?: number;
}) {
  const layer = useRef<HTMLDivElement>(null);
  const focusBeforeCover = useRef<HTMLElement | null>(null);
  const inactive = state !== "current";

  // A newly opened screen takes the focus; an uncovered one gets back what had it before. The
  // focus moves once the screen's first frame is drawn: focus() lays the page out, which asked
  // for before that frame would lay the new screen out ahead of it and hold the frame back.
  useLayoutEffect(() => {
    const element = layer.current;
    if (!element) return;
    if (inactive) {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && element.contains(focused))
        focusBeforeCover.current = focused;
      return;
    }
    return afterNextPaint(() => {
      const previous = focusBeforeCover.current;
      if (previous?.isConnected) previous.focus({ preventScroll: true });
      else if (route.fadeInMs > 0) element.focus({ preventScroll: true });
    });
  }, [inactive, route.fadeInMs]);

  const drawn = useDrawnState(state);

  // While a newly shown screen fades in it takes no taps: the second tap of a double tap that
  // opened it would otherwise land on whatever the new screen draws at the same spot.
  const fading = state === "current" && route.fadeInMs > 0;
  const [fadedIn, setFadedIn] = useState(false);
  if (!fading && fadedIn) setFadedIn(false);
  useEffect(() => {
    if (!fading || fadedIn) return;
    // animationend does not come when the animation cannot run (a hidden page): a timer backs it.
    const timer = setTimeout(() => setFadedIn(true), route.fadeInMs + FADE_END_SLACK_MS);
    return () => clearTimeout(timer);
  }, [fading, fadedIn, route.fadeInMs]);
  const onAnimationEnd = (event: AnimationEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget && event.animationName === "navigator-fade-in")
      setFadedIn(true);
  };

  const animation = fading
    ? `navigator-fade-in ${route.fadeInMs}ms linear`
    : state === "leaving-above"
      ? `navigator-fade-out ${route.fadeInMs}ms linear forwards`
      : undefined;
  // The same element on every drawing of the layer: a screen is drawn again when its own state,
  // its controller or a context it reads changes, not whenever the stack above it moves. (A new
  // element each time drew the whole covered screen again at every opening and closing.)
  const page = useMemo(() => {
    const Page = route.page;
    return (
      <RouteContext.Provider value={route}>
        <Page />
      </RouteContext.Provider>
    );
  }, [route]);
  return (
    <div
      ref={layer}
      className={`navigator-layer navigator-layer--${drawn}${fading && !fadedIn ? " navigator-layer--entering" : ""}`}
      onAnimationEnd={onAnimationEnd}
      data-route={route.name}
      tabIndex={-1}
      inert={drawn !== "current" && drawn !== "going-under"}
      style={{ animation, transitionDelay: drawn === "covered" ? `${delayMs}ms` : undefined }}
    >
      {page}
    </div>
  );
}
