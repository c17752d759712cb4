import type { Locator, Page } from "@playwright/test";
import {
  expect,
  expectScreen,
  openFromHome,
  openHome,
  ROUTES_FROM_HOME,
  tap,
  test,
} from "./fixtures";

// Installed on a phone with a notch and a gesture bar, the app draws under the status bar and the
// home indicator; its screens keep their content clear of them. Chromium's DevTools protocol
// stands in for such a phone's safe-area insets.

const INSETS = { top: 47, right: 0, bottom: 34, left: 0 };
const PHONE = { width: 390, height: 844 };
/** Logical pixels drawn scaled to the window come out a fraction of a pixel off. */
const ROUNDING = 0.5;

test.use({ viewport: PHONE, hasTouch: true, isMobile: true });

async function withInsets(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Emulation.setSafeAreaInsetsOverride", { insets: INSETS });
}

/** The lowest bottom edge (in window pixels) of anything in `screen`'s scrolled-to-the-end list. */
async function listEnd(screen: Locator): Promise<number> {
  return screen.evaluate((layer) => {
    const scrollers = [...layer.querySelectorAll<HTMLElement>("*")].filter((element) => {
      const overflow = getComputedStyle(element).overflowY;
      return /auto|scroll/.test(overflow) && element.scrollHeight > element.clientHeight;
    });
    for (const scroller of scrollers) scroller.scrollTop = scroller.scrollHeight;
    const inFlow = [...layer.querySelectorAll<HTMLElement>("main *")].filter(
      (element) =>
        getComputedStyle(element).position !== "absolute" && element.getClientRects().length > 0,
    );
    return Math.max(...inFlow.map((element) => element.getBoundingClientRect().bottom));
  });
}

const AFTER_SIGN_IN = [
  { route: "/home", open: openHome },
  ...ROUTES_FROM_HOME.map(({ route }) => ({
    route,
    open: (page: Page) => openFromHome(page, route),
  })),
];

for (const { route, open } of AFTER_SIGN_IN) {
  test(`${route} keeps its header below the status bar and its list above the home indicator`, async ({
    page,
  }) => {
    await withInsets(page);
    const screen = await open(page);
    const header = await screen.locator("header").boundingBox();
    expect(header!.y).toBeGreaterThanOrEqual(INSETS.top - ROUNDING);
    expect(await listEnd(screen)).toBeLessThanOrEqual(PHONE.height - INSETS.bottom + ROUNDING);
    const add = screen.getByRole("button", { name: /^Tambah / });
    if ((await add.count()) > 0) {
      const box = await add.boundingBox();
      expect(box!.y + box!.height).toBeLessThanOrEqual(PHONE.height - INSETS.bottom + ROUNDING);
    }
  });
}

for (const route of ["/login", "/reset-password"]) {
  test(`${route} centres its column in what the insets leave`, async ({ page }) => {
    await withInsets(page);
    await page.goto("/");
    if (route !== "/login") await tap(page, "Lupa Password");
    const screen = await expectScreen(page, route);
    const column = await screen.locator("main").evaluate((main) => {
      const first = main.firstElementChild!.getBoundingClientRect();
      const last = main.lastElementChild!.getBoundingClientRect();
      return { top: first.top, bottom: last.bottom };
    });
    const above = column.top - INSETS.top;
    const below = PHONE.height - INSETS.bottom - column.bottom;
    expect(above).toBeGreaterThan(0);
    expect(Math.abs(above - below)).toBeLessThanOrEqual(1);
  });
}
