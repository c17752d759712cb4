import { useContext, useState, useSyncExternalStore, type ReactNode } from "react";
import { NavigatorContext, RouteContext } from "../navigation/navigator_context";
import type { Controller, ControllerType } from "./controller";

interface ControllerViewProps<T extends Controller> {
  type: ControllerType<T>;
  builder: (controller: T) => ReactNode;
}

/**
 * Looks up the registered controller of `type` (the registry builds it on the first lookup) and
 * rebuilds `builder` whenever the controller calls `notifyViews`.
 */
export function ControllerView<T extends Controller>({ type, builder }: ControllerViewProps<T>) {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  if (!navigator) throw new Error("ControllerView needs a running navigator");
  const [controller] = useState(() => navigator.findController(type, route?.key));
  useSyncExternalStore(controller.subscribeViews, controller.viewVersion);
  return builder(controller);
}
