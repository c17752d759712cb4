import { useEffect, useState, type ComponentType } from "react";
import { connectBrowserBack } from "../navigation/browser_back";
import { isRootFadeHeld } from "./cached_start";
import { startNavigator, type RouteName } from "../navigation/navigation";
import type { Binding, RouteDefinition } from "../navigation/route";
import { NavigatorView } from "../navigation/navigator_view";

interface AppViewProps {
  title: string;
  routes: readonly RouteDefinition[];
  /** Runs once when the app view starts, before the first screen looks up its controller. */
  initialBinding: Binding;
  /** The first screen, the root of the navigator, and the name of its route. */
  home: ComponentType;
  homeName: RouteName;
}

/** The root application view: the theme, the navigator with its routes, and the title. */
export function AppView({ title, routes, initialBinding, home, homeName }: AppViewProps) {
  // A route that opens while the app's own fade is held (a start with a stored session) comes in
  // with that fade, not one of its own after it.
  const [navigator] = useState(() =>
    startNavigator({ routes, home, homeName, opensWithoutFade: isRootFadeHeld }, initialBinding),
  );

  useEffect(() => {
    document.title = title;
  }, [title]);
  useEffect(() => connectBrowserBack(navigator), [navigator]);

  return <NavigatorView navigator={navigator} />;
}
