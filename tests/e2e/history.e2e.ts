import type { Page } from "@playwright/test";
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

/** The login screen is the navigator's root, shown at start without a route name. */
const LOGIN = "/login";

/** Which entry of the tab's history is shown, as the browser's back and forward buttons see it. */
async function historyIndex(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { currentIndex } = await cdp.send("Page.getNavigationHistory");
    return currentIndex;
  } finally {
    await cdp.detach();
  }
}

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

test("after a reload on a deep screen, back on the login leaves the app; forward finds the login", async ({
  page,
}) => {
  await page.goto("about:blank");
  const start = (await historyIndex(page)) + 1;
  await openFromHome(page, "/agenda");
  await page.reload();
  await expectScreen(page, LOGIN);
  // The app walks back to the entry it started on by itself.
  await expect.poll(() => historyIndex(page)).toBe(start);
  await page.goBack();
  await expect(page).toHaveURL("about:blank");

  await page.goForward();
  await expectScreen(page, LOGIN);
  // The entries above the start entry lead nowhere from the login, and are walked back from.
  await page.goForward();
  await expect.poll(() => historyIndex(page)).toBe(start);
  await expectScreen(page, LOGIN);
  await page.goBack();
  await expect(page).toHaveURL("about:blank");
});

for (const path of ["/profile", "/home", "/no/such/screen"]) {
  test(`opened on ${path}, it shows the login under the app's root address`, async ({ page }) => {
    const response = await page.goto(path);
    expect(response?.ok()).toBe(true);
    await expectScreen(page, "/login");
    await expect(page).toHaveURL("/");
    // a reload, or the link copied from the address bar, opens what was shown
    await page.reload();
    await expectScreen(page, "/login");
    await expect(page).toHaveURL("/");
  });
}
