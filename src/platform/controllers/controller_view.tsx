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
  // The one found first is kept: a screen leaving with its fade goes on drawing its controller,
  // closed. One whose code arrived only after its route had left (back pressed while it loaded)
  // has none, and draws nothing for the rest of its fade-out.
  const [controller] = useState(() =>
    route ? navigator.controllerFor(type, route) : navigator.findController(type),
  );
  const version = controller?.viewVersion ?? noVersion;
  useSyncExternalStore(controller?.subscribeViews ?? noViews, version, version);
  return controller ? builder(controller) : null;
}
