import { createContext, useContext } from "react";
import { LOGICAL_SCREEN } from "../frame/screen_units";
import { NavigatorContext, RouteContext } from "./navigator_context";
import type { ActiveRoute } from "./route";
import type { RouteNavigator } from "./route_navigator";

export interface ScreenSize {
  width: number;
  height: number;
}

/** What a screen knows about where it is drawn; passed on to the shared view parts. */
export interface BuildContext {
  /** The logical screen, 475 × 812 on every device. */
  screenSize: ScreenSize;
  navigator: RouteNavigator;
  /** The route the screen belongs to. */
  route: ActiveRoute | null;
}

/** The screen size the phone frame reports to everything inside it. */
export const ScreenSizeContext = createContext<ScreenSize>(LOGICAL_SCREEN);

/** The build context of the calling screen. */
export function useBuildContext(): BuildContext {
  const screenSize = useContext(ScreenSizeContext);
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  if (!navigator) throw new Error("useBuildContext needs a running navigator");
  return { screenSize, navigator, route };
}
