import {
  CURRENT_SCREEN,
  currentScreen,
  expect,
  expectScreen,
  openFromHome,
  settle,
  tap,
  test,
} from "./fixtures";

// The browser's history as the app's own moves and the user's presses leave it.

/**
 * Runs in the page: clicks "OK" on the success alert, then the home screen's menu entry `entry`
 * as soon as it can be tapped, either at once or from the first popstate after OK on (while the
 * app may still be walking the history back); resolves on the first popstate after that tap.
 * Dispatched in the page, both clicks come sooner than the test driver's round trips allow.
 */
function okThenEntry({
  current,
  entry,
  onPopState,
}: {
  current: string;
  entry: string;
  onPopState: boolean;
}): Promise<void> {
  const button = (root: ParentNode | null, name: string) =>
    [...(root?.querySelectorAll("button") ?? [])].find((b) => b.textContent?.trim() === name);
  return new Promise((done, fail) => {
    let tapped = false;
    // Home turns tappable (on top, not inert) once React has drawn the screen below the form.
    const tryTap = () => {
      if (tapped) return true;
      const home = document.querySelector(`${current}[data-route="/home"]:not([inert])`);
      const target = button(home, entry);
      target?.click();
      tapped = target !== undefined;
      return tapped;
    };
    const tapWhenLive = () => {
      if (tryTap()) return;
      const observer = new MutationObserver(() => tryTap() && observer.disconnect());
      observer.observe(document.body, { subtree: true, attributeFilter: ["class", "inert"] });
    };
    const popped = () => {
      if (!tapped) return;
      removeEventListener("popstate", popped);
      done();
    };
    addEventListener("popstate", popped);
    if (onPopState) addEventListener("popstate", tapWhenLive, { once: true });
    const ok = button(document.querySelector('[role="dialog"]'), "OK");
    if (!ok) return fail(new Error("no OK in the alert"));
    ok.click();
    if (!onPopState) tapWhenLive();
  });
}

for (const [moment, onPopState] of [
  ["at once", false],
  ["on the first popstate", true],
] as const) {
  test(`a menu entry tapped ${moment} after the check-in's OK stays open; back returns home`, async ({
    page,
  }) => {
    await openFromHome(page, "/attendance-add");
    await settle(page);
    await tap(page, "Kirim");
    await settle(page);
    await page.evaluate(okThenEntry, { current: CURRENT_SCREEN, entry: "Agenda", onPopState });
    await expectScreen(page, "/agenda");
    await settle(page);
    await expect(currentScreen(page)).toHaveAttribute("data-route", "/agenda");

    await page.goBack();
    await expectScreen(page, "/home");
  });
}
