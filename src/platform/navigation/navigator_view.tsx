import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from "react";
import { SystemBackContext } from "../controls/system_back";
import { DialogHost } from "./dialog_host";
import { layersAt, type LayerState, type NavigatorScene } from "./navigator_layers";
import { NavigatorContext, RouteContext } from "./navigator_context";
import { READY_ROUTE_ATTRIBUTE } from "./ready_route";
import type { ActiveRoute } from "./route";
import type { RouteNavigator } from "./route_navigator";
import { takeWaitingUpdate } from "../services/app_code";
import { afterNextPaint } from "../timing/next_frame";
import { focusTargetIn } from "./screen_title";
import "./navigator.css";

/**
 * Draws the navigator's scene (navigator_layers.ts): one layer per route, covered ones inert,
 * leaving ones for their fade, one whose code is on its way empty. Its element carries the ready
 * route (ready_route.ts), which the scene and the frame last painted decide.
 */
export function NavigatorView({ navigator }: { navigator: RouteNavigator }) {
  // The login drawn at build time shows the scene the app starts with; the app taking it over
  // draws that first, whatever the session check has opened since (it follows right after).
  const scene = useSyncExternalStore(
    navigator.subscribe,
    () => navigator.scene,
    () => navigator.startScene,
  );
  const [paintedScene, setPaintedScene] = useState<NavigatorScene | null>(null);
  const [clock, setClock] = useState(0);
  const { layers, readyRoute, nextChangeAt } = layersAt(
    scene,
    Math.max(clock, scene.changedAt),
    paintedScene,
  );

  useEffect(() => afterNextPaint(() => setPaintedScene(scene)), [scene]);
  useEffect(() => {
    if (nextChangeAt === null) return;
    const tick = () => setClock(Math.max(performance.now(), nextChangeAt));
    const timer = setTimeout(tick, nextChangeAt - performance.now());
    return () => clearTimeout(timer);
  }, [nextChangeAt]);

  const current = scene.stack[scene.stack.length - 1];
  // A new version that a prefetch found is taken at a route change, once nothing typed is left.
  useEffect(() => void takeWaitingUpdate(), [current.key]);
  return (
    <NavigatorProvider navigator={navigator}>
      <div className="navigator" {...{ [READY_ROUTE_ATTRIBUTE]: readyRoute ?? undefined }}>
        {layers.map(({ route, state, withContent }) => (
          <RouteLayer
            key={route.key}
            route={route}
            state={state}
            drawn={withContent}
            coverDelayMs={current.fadeInMs}
          />
        ))}
      </div>
      <DialogHost dialogs={navigator.dialogs} />
    </NavigatorProvider>
  );
}

/** Hands the navigator down to the screens, and its system back to the controls. */
function NavigatorProvider({
  navigator,
  children,
}: {
  navigator: RouteNavigator;
  children: ReactNode;
}) {
  const pushBackHandler = useMemo(
    () => (handler: () => void) => navigator.pushBackHandler(handler),
    [navigator],
  );
  return (
    <NavigatorContext.Provider value={navigator}>
      <SystemBackContext.Provider value={pushBackHandler}>{children}</SystemBackContext.Provider>
    </NavigatorContext.Provider>
  );
}

const isOnTop = (state: LayerState) => state === "current" || state === "entering";

function RouteLayer({
  route,
  state,
  drawn,
  coverDelayMs,
}: {
  route: ActiveRoute;
  state: LayerState;
  /** Whether the screen's code is here and its page drawn (not an empty layer waiting). */
  drawn: boolean;
  coverDelayMs: number;
}) {
  const layer = useRef<HTMLDivElement>(null);
  const focusBeforeCover = useRef<HTMLElement | null>(null);
  const onTop = isOnTop(state);

  // A newly opened screen's title takes the focus, so that a screen reader names the screen; an
  // uncovered one gets back what had it before. The focus moves once the screen's first frame is
  // drawn: focus() lays the page out, which asked for before that frame would lay the new screen
  // out ahead of it and hold the frame back.
  useLayoutEffect(() => {
    const element = layer.current;
    if (!element) return;
    if (!onTop) {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && element.contains(focused))
        focusBeforeCover.current = focused;
      return;
    }
    // A screen whose code is still on its way has no title yet: it is focused once drawn.
    if (!drawn) return;
    return afterNextPaint(() => {
      const previous = focusBeforeCover.current;
      if (previous?.isConnected) previous.focus({ preventScroll: true });
      else if (route.fadeInMs > 0) focusTargetIn(element).focus({ preventScroll: true });
    });
  }, [onTop, drawn, route.fadeInMs]);

  // The fade stays set once it has run, so that its end does not restyle the screen.
  const animation =
    onTop && route.fadeInMs > 0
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
  const classes = onTop
    ? `current${state === "entering" ? " navigator-layer--entering" : ""}`
    : state;
  return (
    <div
      ref={layer}
      className={`navigator-layer navigator-layer--${classes}`}
      data-route={route.name}
      tabIndex={-1}
      inert={!onTop && state !== "going-under"}
      style={{ animation, transitionDelay: state === "covered" ? `${coverDelayMs}ms` : undefined }}
    >
      {page}
    </div>
  );
}
