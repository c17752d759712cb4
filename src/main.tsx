import { AppView } from "./platform/app_view";
import { takeOver } from "./platform/boot/take_over";
import { FadeIn } from "./platform/fade_in";
import { PhoneFrame } from "./platform/frame/phone_frame";
import { initScreenUnits } from "./platform/frame/screen_units";
import { waitForDisplaySize } from "./platform/frame/window_size";
import { activeNavigator, preloadRoute } from "./platform/navigation/navigation";
import { afterTopScreenDrawn } from "./platform/navigation/navigator_view";
import { installBenchHook } from "./platform/services/bench_hook";
import { fetchFontWhenIdle } from "./platform/services/fonts";
import { onFirstInput } from "./platform/services/first_input";
import { setPreferredOrientations } from "./platform/services/orientation";
import { requestPersistentStorage } from "./platform/services/persistent_storage";
import { registerServiceWorker } from "./platform/services/service_worker";
import { openDefaultStore } from "./platform/storage/default_store";
import { LoginBinding } from "./modules/login/login_binding";
import { LoginPage } from "./modules/login/login_page";
import { AppPages } from "./routes/app_pages";
import { ThemeColor } from "./themes/colors_theme";
import "./main.css";

/**
 * Starts the app in `container`, taking over the login that the page's HTML shows: each step
 * finishes before the next begins. Resolves once the app is in charge of the screen, its first
 * screen drawn, to whether the screen it took over is still the one on top (the session check
 * may have gone on to home).
 */
export async function main(container: HTMLElement): Promise<boolean> {
  await waitForDisplaySize();
  await openDefaultStore();
  // date-fns carries its locale data inside the bundle: nothing to load before the first screen.
  await takeOver(container, <MyApp />);
  // In charge once the first screen is up: the login, or home when a session was found.
  await afterTopScreenDrawn(container, activeNavigator());
  // Nothing below shows on screen or holds up the first one.
  registerServiceWorker();
  void requestPersistentStorage();
  installBenchHook();
  // The screens after the login also draw in Poppins 400, which the page does not fetch.
  fetchFontWhenIdle("400 14px Poppins");
  // The login's two ways on: their code is fetched as soon as the user starts on the login (the
  // first tap or key), so it is at hand by the time a tap opens one of them.
  onFirstInput(() => void preloadRoute("/home").then(() => preloadRoute("/reset-password")));
  const navigator = activeNavigator();
  return navigator.current === navigator.startStack[0];
}

/** The root view: the phone frame around the app, which fades in once. */
export function MyApp() {
  setPreferredOrientations(["portraitUp", "portraitDown"]);
  return (
    <PhoneFrame>
      {(screen) => {
        initScreenUnits(screen);
        const theme = new ThemeColor().themeData;
        return (
          <FadeIn durationMs={400}>
            <AppView
              title="Vodeduz"
              theme={theme}
              routes={AppPages.pages}
              initialBinding={new LoginBinding()}
              home={LoginPage}
            />
          </FadeIn>
        );
      }}
    </PhoneFrame>
  );
}
