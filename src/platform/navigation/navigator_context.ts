import { createContext } from "react";
import type { ActiveRoute } from "./route";
import type { RouteNavigator } from "./route_navigator";

export const NavigatorContext = createContext<RouteNavigator | null>(null);

/** The route a screen belongs to. */
export const RouteContext = createContext<ActiveRoute | null>(null);
