import { useContext, useState, useSyncExternalStore, type ReactNode } from "react";
import { NavigatorContext, RouteContext } from "../navigation/navigator_context";
import type { Controller, ControllerType } from "./controller";

interface ControllerViewProps<T extends Controller> {
  type: ControllerType<T>;
  builder: (controller: T) => ReactNode;
}

const noViews = () => () => {};
const noVersion = () => 0;

/**
 * Looks up the controller of `type`, which the navigator started as the route opened, and
 * rebuilds `builder` whenever the controller calls `notifyViews`. It never creates one.
 */
export function ControllerView<T extends Controller>({ type, builder }: ControllerViewProps<T>) {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  if (!navigator) throw new Error("ControllerView needs a running navigator");
  // A screen whose code arrives only after its route has left (back pressed while it loaded)
  // draws nothing for the rest of its fade-out: that route's controllers are gone for good. The
  // one found first is kept, so a screen leaving with its fade keeps drawing it.
  const [controller] = useState(() =>
    route && !navigator.stack.includes(route) ? null : navigator.findController(type),
  );
  const version = controller?.viewVersion ?? noVersion;
  useSyncExternalStore(controller?.subscribeViews ?? noViews, version, version);
  return controller ? builder(controller) : null;
}
