import { existsSync } from "node:fs";
import type { Locator, Page, PageAssertionsToHaveScreenshotOptions } from "@playwright/test";
import {
  currentScreen,
  dialogTakingTaps,
  expect,
  expectScreen,
  openFromHome,
  openHome,
  openLogin,
  ROUTES_FROM_HOME,
  settleWithFontsAndImages,
  tabTo,
  tap,
  test,
} from "./fixtures";

// Every screen and a few of its states, compared pixel for pixel with the pictures stored in
// tests/e2e/pictures/. A change of look, however small, fails here until the pictures are
// refreshed on purpose with --update-snapshots, on the machine docs/pictures.md names.

/** The home heat map and the agenda draw around today, so today is always the same day. */
const TODAY = new Date("2026-12-21T09:00:00+07:00");

/**
 * Not one pixel may differ. Animations are run to their end (endless ones would be held at their
 * start); the text cursor is hidden, as it blinks.
 */
const EXACT: PageAssertionsToHaveScreenshotOptions = {
  maxDiffPixels: 0,
  threshold: 0,
  animations: "disabled",
  caret: "hide",
};

async function openResetPassword(page: Page): Promise<Locator> {
  await openLogin(page);
  await tap(page, "Lupa Password");
  return expectScreen(page, "/reset-password");
}

const SCREENS: { route: string; open: (page: Page) => Promise<Locator> }[] = [
  { route: "/login", open: openLogin },
  { route: "/reset-password", open: openResetPassword },
  { route: "/home", open: openHome },
  ...ROUTES_FROM_HOME.map(({ route }) => ({
    route,
    open: (page: Page) => openFromHome(page, route),
  })),
];

/** The two phones are emulated as phones: touch, a mobile viewport and a dense screen. */
const PHONE = { isMobile: true, hasTouch: true, deviceScaleFactor: 3 };

/** The smallest phone, the one window whose pictures may keep their device pixels. */
const DENSE_PHONE = { name: "360x740", viewport: { width: 360, height: 740 }, phone: true };

const WINDOWS = [
  DENSE_PHONE,
  { name: "412x915", viewport: { width: 412, height: 915 }, phone: true },
  { name: "475x812", viewport: { width: 475, height: 812 }, phone: false },
  { name: "1280x900", viewport: { width: 1280, height: 900 }, phone: false },
];

/**
 * Pictures are taken at CSS scale, one pixel to a CSS pixel: a phone's nine device pixels to one
 * show nothing new on a second screen of a kind, at nine times the bytes. One screen of each kind
 * (sign-in, home, list, form, agenda, article) and the popups of DENSE_STATES keep DENSE_PHONE's
 * device pixels, where its hairlines, icons, images and text edges show at full density.
 */
const DENSE_ROUTES = new Set([
  "/login",
  "/home",
  "/activity",
  "/profile",
  "/agenda",
  "/anouncement-detail",
]);

type Scale = NonNullable<PageAssertionsToHaveScreenshotOptions["scale"]>;

const screenScale = (window: (typeof WINDOWS)[number], route: string): Scale =>
  window === DENSE_PHONE && DENSE_ROUTES.has(route) ? "device" : "css";

/** "/activity-add" → "activity-add". */
const slug = (route: string) => route.slice(1);

/**
 * Scrolls every scrolling list of the screen on top to its end; false if nothing there scrolls.
 */
function scrollToBottom(page: Page): Promise<boolean> {
  return currentScreen(page).evaluate((root) => {
    const lists = [root, ...root.querySelectorAll("*")].filter(
      (element): element is HTMLElement =>
        element instanceof HTMLElement &&
        ["auto", "scroll"].includes(getComputedStyle(element).overflowY) &&
        element.scrollHeight > element.clientHeight,
    );
    for (const list of lists) list.scrollTop = list.scrollHeight;
    return lists.length > 0;
  });
}

/** Waits until the picture cannot change any more, then compares it with the stored one. */
async function expectPicture(page: Page, name: string, scale: Scale = "css"): Promise<void> {
  await settleWithFontsAndImages(page);
  await expect(page).toHaveScreenshot(`${name}.png`, { ...EXACT, scale });
}

for (const window of WINDOWS) {
  test.describe(`every screen at ${window.name}`, () => {
    test.use({ viewport: window.viewport, ...(window.phone && PHONE) });

    for (const screen of SCREENS) {
      test(`${screen.route} at rest, and scrolled to the bottom if it scrolls`, async ({
        page,
      }) => {
        const name = `${window.name}-${slug(screen.route)}`;
        const scale = screenScale(window, screen.route);
        await page.clock.setFixedTime(TODAY);
        await screen.open(page);
        await expectPicture(page, name, scale);
        if (await scrollToBottom(page)) {
          await expectPicture(page, `${name}-bottom`, scale);
        } else {
          // A screen that stopped scrolling must not leave its old bottom picture unchecked.
          const stored = test.info().snapshotPath(`${name}-bottom.png`, { kind: "screenshot" });
          expect(existsSync(stored), `${stored} is stored, but nothing scrolls`).toBe(false);
        }
      });
    }
  });
}

interface StateCase {
  name: string;
  /** Opens the screen and brings it into the state the picture shows. */
  reach: (page: Page) => Promise<void>;
}

/** Holds the mouse button down on the middle of `target`. */
async function holdDown(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error("the control to press is not drawn");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
}

const button = (page: Page, name: string) =>
  currentScreen(page).getByRole("button", { name, exact: true });

/** Opens `route` and taps its "Kirim"; the success alert is up. */
const sent = (route: string) => async (page: Page) => {
  await openFromHome(page, route);
  await tap(page, "Kirim");
  await dialogTakingTaps(page);
};

/** Opens `route` and its date field's picker dialog. */
const pickingDate = (route: string, label: string) => async (page: Page) => {
  const screen = await openFromHome(page, route);
  await screen.getByRole("textbox", { name: label, exact: true }).click();
  await dialogTakingTaps(page);
};

/** Opens `route` and the list of its drop-down `label`. */
const choosing = (route: string, label: string) => async (page: Page) => {
  const screen = await openFromHome(page, route);
  await screen.getByRole("combobox", { name: label }).click();
  await expect(page.getByRole("listbox")).toBeVisible();
};

const STATES: StateCase[] = [
  {
    name: "login-email-focused",
    reach: async (page) => tabTo(page, (await openLogin(page)).getByLabel("Email")),
  },
  {
    name: "login-button-focused",
    reach: async (page) => {
      await openLogin(page);
      await tabTo(page, button(page, "Login"));
    },
  },
  {
    name: "login-button-pressed",
    reach: async (page) => {
      await openLogin(page);
      await holdDown(page, button(page, "Login"));
    },
  },
  {
    name: "permit-add-kirim-pressed",
    reach: async (page) => {
      await openFromHome(page, "/permit-add");
      await holdDown(page, button(page, "Kirim"));
    },
  },
  {
    name: "profile-password-enabled",
    reach: async (page) => {
      const screen = await openFromHome(page, "/profile");
      await screen.getByRole("checkbox", { name: "Ubah Password" }).check();
    },
  },
  {
    name: "permit-add-kind-focused",
    reach: async (page) => {
      const screen = await openFromHome(page, "/permit-add");
      await tabTo(page, screen.getByRole("combobox", { name: "Jenis Izin" }));
    },
  },
  { name: "profile-gender-open", reach: choosing("/profile", "Jenis Kelamin") },
  { name: "permit-add-kind-open", reach: choosing("/permit-add", "Jenis Izin") },
  {
    // "Sakit" chosen, the list opened again from the keyboard and "Cuti" made active.
    name: "permit-add-kind-keyboard",
    reach: async (page) => {
      const screen = await openFromHome(page, "/permit-add");
      await tabTo(page, screen.getByRole("combobox", { name: "Jenis Izin" }));
      for (const key of ["ArrowDown", "ArrowDown", "Enter", "ArrowDown", "ArrowUp"]) {
        await page.keyboard.press(key);
      }
      await expect(page.getByRole("option", { name: "Sakit", selected: true })).toBeVisible();
    },
  },
  { name: "permit-add-date-picker", reach: pickingDate("/permit-add", "Tanggal") },
  { name: "activity-add-date-picker", reach: pickingDate("/activity-add", "Tanggal") },
  { name: "profile-birth-date-picker", reach: pickingDate("/profile", "Tanggal Lahir") },
  {
    name: "permit-add-date-picker-years",
    reach: async (page) => {
      await pickingDate("/permit-add", "Tanggal")(page);
      const dialog = page.getByRole("dialog");
      await dialog
        .getByRole("button", { name: "calendar view is open, switch to year view" })
        .click();
      await expect(dialog.getByRole("radio", { name: "2026" })).toBeInViewport();
      // the pointer would leave the switch under its hover tint
      await page.mouse.move(0, 0);
    },
  },
  {
    name: "permit-add-date-picker-typed",
    reach: async (page) => {
      await pickingDate("/permit-add", "Tanggal")(page);
      const dialog = page.getByRole("dialog");
      await dialog.getByRole("button", { name: "Switch to input" }).click();
      await expect(dialog.getByRole("textbox", { name: "Date" })).toBeFocused();
      await page.mouse.move(0, 0);
    },
  },
  { name: "permit-add-sent", reach: sent("/permit-add") },
  { name: "activity-add-sent", reach: sent("/activity-add") },
  { name: "attendance-add-sent", reach: sent("/attendance-add") },
  {
    name: "reset-password-sent",
    reach: async (page) => {
      await openResetPassword(page);
      await tap(page, "Reset Password");
      await dialogTakingTaps(page);
    },
  },
  {
    name: "attendance-second-tab",
    reach: async (page) => {
      const screen = await openFromHome(page, "/attendance");
      const tab = screen.getByRole("tab", { name: "Vodeduz Rekan Kerja" });
      await tab.click();
      await expect(tab).toHaveAttribute("aria-selected", "true");
    },
  },
];

/** The popups also kept at a phone's device pixels: a dialog and a drop-down's list. */
const DENSE_STATES = new Set(["permit-add-date-picker", "permit-add-kind-open"]);

test.describe("states of the controls at 475x812", () => {
  test.use({ viewport: { width: 475, height: 812 } });

  for (const state of STATES) {
    test(state.name, async ({ page }) => {
      await page.clock.setFixedTime(TODAY);
      await state.reach(page);
      await expectPicture(page, `states-${state.name}`);
    });
  }
});

test.describe(`popups at ${DENSE_PHONE.name}, in device pixels`, () => {
  test.use({ viewport: DENSE_PHONE.viewport, ...PHONE });

  for (const state of STATES.filter(({ name }) => DENSE_STATES.has(name))) {
    test(state.name, async ({ page }) => {
      await page.clock.setFixedTime(TODAY);
      await state.reach(page);
      await expectPicture(page, `states-${DENSE_PHONE.name}-${state.name}`, "device");
    });
  }
});
