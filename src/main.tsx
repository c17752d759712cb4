import { AppView } from "./platform/boot/app_view";
import { takeOver } from "./platform/boot/take_over";
import { FadeIn } from "./platform/boot/fade_in";
import { PhoneFrame } from "./platform/frame/phone_frame";
import { initScreenUnits } from "./platform/frame/screen_units";
import { waitForDisplaySize } from "./platform/frame/window_size";
import { preloadRoute, type RouteName } from "./platform/navigation/navigation";
import { installBenchHook } from "./platform/boot/bench_hook";
import { fetchFontWhenIdle } from "./platform/services/fonts";
import { onFirstInput } from "./platform/services/first_input";
import { setPreferredOrientations } from "./platform/services/orientation";
import { requestPersistentStorage } from "./platform/services/persistent_storage";
import { registerServiceWorker } from "./platform/services/service_worker";
import { openDefaultStore } from "./platform/storage/default_store";
import { trackKeyboardFocus } from "./platform/controls/keyboard_focus";
import { LoginBinding } from "./modules/login/login_binding";
import { LoginPage } from "./modules/login/login_page";
import { AppPages } from "./routes/app_pages";
import "./main.css";

/** The route of the first screen, the login, which the page's HTML shows. */
export const FIRST_ROUTE: RouteName = "/login";

/**
 * Prepares what every screen relies on (the window's size, the store) and runs the root view in
 * `container`, taking over the login that the page's HTML shows; React owns the page once this
 * resolves. (src/boot.ts is the whole start-up.) date-fns carries its locale data inside the
 * bundle: nothing to load for it.
 */
export async function main(
  container: HTMLElement,
  { storeOpenLimitMs }: { storeOpenLimitMs: number },
): Promise<void> {
  await waitForDisplaySize();
  await openDefaultStore(storeOpenLimitMs);
  takeOver(container, <MyApp />);
}

/** The work of the start that shows nothing, once the first screen is ready. */
export function afterStart(): void {
  registerServiceWorker();
  trackKeyboardFocus();
  void requestPersistentStorage();
  installBenchHook();
  // The screens after the login also draw in Poppins 400, which the page does not fetch.
  fetchFontWhenIdle("400 14px Poppins");
  // The login's two ways on: their code is fetched as soon as the user starts on the login (the
  // first tap or key), so it is at hand by the time a tap opens one of them.
  onFirstInput(() => void preloadRoute("/home").then(() => preloadRoute("/reset-password")));
}

/** The root view: the phone frame around the app, which fades in once. */
export function MyApp() {
  setPreferredOrientations(["portraitUp", "portraitDown"]);
  return (
    <PhoneFrame>
      {(screen) => {
        initScreenUnits(screen);
        return (
          <FadeIn>
            <AppView
              title="Vodeduz"
              routes={AppPages.pages}
              initialBinding={new LoginBinding()}
              home={LoginPage}
              homeName={FIRST_ROUTE}
            />
          </FadeIn>
        );
      }}
    </PhoneFrame>
  );
}
