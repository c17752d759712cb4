import { AppView } from "./platform/boot/app_view";
import { isRootFadeHeld } from "./platform/boot/cached_start";
import { takeOver } from "./platform/boot/take_over";
import { FadeIn } from "./platform/boot/fade_in";
import { PhoneFrame } from "./platform/frame/phone_frame";
import { initScreenUnits, LOGICAL_SCREEN } from "./platform/frame/screen_units";
import { waitForDisplaySize } from "./platform/frame/window_size";
import { preloadRoute, startNavigator, type RouteName } from "./platform/navigation/navigation";
import type { RouteNavigator } from "./platform/navigation/route_navigator";
import { installBenchHook } from "./platform/boot/bench_hook";
import { fetchFontWhenIdle } from "./platform/services/fonts";
import { onFirstInput } from "./platform/services/first_input";
import { runWhenIdle } from "./platform/services/idle_task";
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
  takeOver(container, <MyApp navigator={startApp()} />);
}

/**
 * Sets up what the root view stands on, before it is first drawn (so drawing it changes
 * nothing): the orientation locked to portrait, the size units initialised from the logical
 * screen the frame reports, and the navigator with the route table, the login at its root and
 * its controllers started by the initial binding. The build runs it too (src/shell.tsx).
 */
export function startApp(): RouteNavigator {
  setPreferredOrientations(["portraitUp", "portraitDown"]);
  initScreenUnits(LOGICAL_SCREEN);
  // A route that opens while the app's own fade is held (a start with a stored session) comes in
  // with that fade, not one of its own after it.
  return startNavigator(
    {
      routes: AppPages.pages,
      home: LoginPage,
      homeName: FIRST_ROUTE,
      opensWithoutFade: isRootFadeHeld,
    },
    new LoginBinding(),
  );
}

/** The work of the start that shows nothing, once the first screen is ready. */
export function afterStart(): void {
  registerServiceWorker();
  trackKeyboardFocus();
  void requestPersistentStorage();
  installBenchHook();
  // The screens after the login also draw in Poppins 400, which the page does not fetch.
  fetchFontWhenIdle("400 14px Poppins");
  // The login's two ways on, fetched before the tap that opens them. The reset screen's code is a
  // few hundred bytes: fetched once the started login is idle, so even a first tap on "Lupa
  // Password" finds it. Home's is larger: fetched from the user's first tap or key on, once that
  // input's own work is drawn (its module sets home's drawings up as it arrives).
  runWhenIdle(() => void preloadRoute("/reset-password"));
  onFirstInput(() => runWhenIdle(() => void preloadRoute("/home")));
}

/** The root view: the phone frame around the app, which fades in once. */
export function MyApp({ navigator }: { navigator: RouteNavigator }) {
  return (
    <PhoneFrame>
      <FadeIn>
        <AppView title="Vodeduz" navigator={navigator} />
      </FadeIn>
    </PhoneFrame>
  );
}
