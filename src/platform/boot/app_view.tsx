import { useEffect } from "react";
import { connectBrowserBack } from "../navigation/browser_back";
import type { RouteNavigator } from "../navigation/route_navigator";
import { NavigatorView } from "../navigation/navigator_view";

interface AppViewProps {
  title: string;
  /** The app's navigator, started with its routes and first screen by the app's start. */
  navigator: RouteNavigator;
}

/** The root application view: the navigator's screens, the browser's back button, the title. */
export function AppView({ title, navigator }: AppViewProps) {
  useEffect(() => {
    document.title = title;
  }, [title]);
  useEffect(() => connectBrowserBack(navigator), [navigator]);

  return <NavigatorView navigator={navigator} />;
}
