import { useContext } from "react";
import { ScreenSizeContext, type ScreenSize } from "../frame/screen_size";
import { NavigatorContext, RouteContext } from "./navigator_context";
import type { ActiveRoute } from "./route";
import type { RouteNavigator } from "./route_navigator";

/** What a screen knows about where it is drawn; passed on to the shared view parts. */
export interface BuildContext {
  /** The logical screen, 475 × 812 on every device. */
  screenSize: ScreenSize;
  navigator: RouteNavigator;
  /** The route the screen belongs to. */
  route: ActiveRoute | null;
}

/** The build context of the calling screen. */
export function useBuildContext(): BuildContext {
  const screenSize = useContext(ScreenSizeContext);
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  if (!navigator) throw new Error("useBuildContext needs a running navigator");
  return { screenSize, navigator, route };
}
