import { AxeBuilder } from "@axe-core/playwright";
import { test as base, expect, type Locator, type Page } from "@playwright/test";
import { READY_ROUTE_ATTRIBUTE } from "../../src/platform/navigation/ready_route";
import { ANNOUNCEMENT_TITLES, HOME_MENU } from "../shared/home_menu";
import {
  DIRECTORY_ENTRY,
  readFileInPage,
  STORE_BACKUP_FILE,
  STORE_FILE,
  writeFilesInPage,
  type StoreEntry,
} from "../shared/store_files";

export { ANNOUNCEMENT_TITLES, DIRECTORY_ENTRY, STORE_BACKUP_FILE, STORE_FILE, type StoreEntry };

/** A same-origin page that does not start the app, so the store can be written before it loads. */
const SEED_PATH = "/__seed";

/**
 * Writes the app's store before the app loads. `mainText` and `backupText` become the contents of
 * storage.json and storage.bak; null (or an omitted backup) means that file does not exist, and
 * DIRECTORY_ENTRY puts an empty directory in its place. Call it before the test's first
 * `page.goto("/")`.
 */
export async function seedStore(
  page: Page,
  mainText: StoreEntry,
  backupText: StoreEntry = null,
): Promise<void> {
  // vite preview answers unknown paths with index.html, which would start the app and let it
  // read the store; a blank page fulfilled here keeps the origin without running any app code.
  const seedUrl = (url: URL) => url.pathname === SEED_PATH;
  await page.route(seedUrl, (route) =>
    route.fulfill({ contentType: "text/html", body: "<!doctype html><title>seed</title>" }),
  );
  try {
    await page.goto(SEED_PATH);
    const files: [string, StoreEntry][] = [
      [STORE_FILE, mainText],
      [STORE_BACKUP_FILE, backupText],
    ];
    await page.evaluate(writeFilesInPage, files);
  } finally {
    await page.unroute(seedUrl);
  }
}

/**
 * Reads a file from the root of the page origin's private file system; null if it is absent,
 * DIRECTORY_ENTRY if a directory has its name.
 */
export function readStoreFile(page: Page, name: string): Promise<StoreEntry> {
  return page.evaluate(readFileInPage, name);
}

/** The logical screen is 475 pixels wide, however wide the phone frame is drawn. */
export const LOGICAL_WIDTH = 475;

/** The route layer on top of the navigator (every layer below it, or leaving, is inert). */
export const CURRENT_SCREEN = ".navigator-layer--current";

/** The screen on top, whichever route it is. */
export function currentScreen(page: Page): Locator {
  return page.locator(CURRENT_SCREEN);
}

/** The layer of `route`, covered or not (its top copy when the route is on the stack twice). */
export function screenOf(page: Page, route: string): Locator {
  return page.locator(`[data-route="${route}"]`).last();
}

/**
 * Waits until the navigator marks `route` as the top screen, drawn and taking taps; returns its
 * layer. `message` names the step in a failure.
 */
export async function expectScreen(page: Page, route: string, message?: string): Promise<Locator> {
  const navigator = page.locator(`[${READY_ROUTE_ATTRIBUTE}]`);
  await expect(navigator, message).toHaveAttribute(READY_ROUTE_ATTRIBUTE, route);
  return screenOf(page, route);
}

/** The page's entry script, which its inline start script adds. */
export const ENTRY_SCRIPT = (url: URL) => /^\/assets\/index-[^/]+\.js$/.test(url.pathname);

/** The app's own code: the chunks of its entry, which the page's boot script fetches. */
export const APP_CODE = (url: URL) => /^\/assets\/app-[^/]+\.js$/.test(url.pathname);

/** Holds back the requests `matching` finds until the returned release is called. */
export async function holdRequests(
  page: Page,
  matching: RegExp | ((url: URL) => boolean),
): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(matching, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Holds back the app's code until the returned release is called; the page's HTML is served. */
export const holdAppCode = (page: Page) => holdRequests(page, APP_CODE);

/** Whether the app has taken the page over (its ?bench hook is put in place then). */
export const tookOver = (page: Page) => page.evaluate(() => "__vodeduzBench" in window);

/** Starts the app on the login screen, the navigator's root; returns it. */
export async function openLogin(page: Page): Promise<Locator> {
  await page.goto("/");
  return expectScreen(page, "/login");
}

/** Starts the app and signs in with "Login", as a user does; returns the home screen. */
export async function openHome(page: Page): Promise<Locator> {
  await page.goto("/");
  await tap(page, "Login");
  return expectScreen(page, "/home");
}

/** A route a user reaches from the home screen, and the buttons tapped on the way there. */
export interface RouteFromHome {
  route: string;
  taps: readonly (string | RegExp)[];
}

/** Every route after the login and the home screen itself. */
export const ROUTES_FROM_HOME: readonly RouteFromHome[] = [
  ...HOME_MENU.map(([label, route]) => ({ route, taps: [label] })),
  { route: "/activity-add", taps: ["Kegiatan", "Tambah kegiatan"] },
  { route: "/anouncement-detail", taps: [new RegExp(ANNOUNCEMENT_TITLES[0])] },
  { route: "/attendance-add", taps: ["Checkin"] },
  { route: "/permit-add", taps: ["Izin", "Tambah izin"] },
];

/** Signs in and opens `route` by the buttons on its way from home; returns its drawn screen. */
export async function openFromHome(page: Page, route: string): Promise<Locator> {
  const way = ROUTES_FROM_HOME.find((entry) => entry.route === route);
  if (!way) throw new Error(`no way from home to ${route}`);
  await openHome(page);
  for (const name of way.taps) await tap(page, name);
  return expectScreen(page, route);
}

/** The forms whose "Kirim" shows the success alert. */
const SENDING_ROUTES = ["/attendance-add", "/permit-add", "/activity-add"];

/** Every screen with a button that shows the success alert: how to reach it, and the button. */
export const ALERTING: { route: string; open: (page: Page) => Promise<unknown>; button: string }[] =
  [
    ...SENDING_ROUTES.map((route) => ({
      route,
      open: (page: Page) => openFromHome(page, route),
      button: "Kirim",
    })),
    {
      route: "/reset-password",
      open: async (page) => {
        await page.goto("/");
        await tap(page, "Lupa Password");
        await expectScreen(page, "/reset-password");
      },
      button: "Reset Password",
    },
    { route: "/home", open: openHome, button: "Checkout" },
  ];

/** A control that opens a dialog: the screen it is on, how to get there, its role and name. */
export interface DialogOpener {
  route: string;
  open: (page: Page) => Promise<unknown>;
  role: "button" | "textbox";
  name: string;
}

/** Every control that opens a dialog: the alerts' buttons and the date fields. */
export const DIALOG_OPENERS: readonly DialogOpener[] = [
  ...ALERTING.map(({ route, open, button }) => ({
    route,
    open,
    role: "button" as const,
    name: button,
  })),
  ...[
    { route: "/permit-add", name: "Tanggal" },
    { route: "/activity-add", name: "Tanggal" },
    { route: "/profile", name: "Tanggal Lahir" },
  ].map(({ route, name }) => ({
    route,
    open: (page: Page) => openFromHome(page, route),
    role: "textbox" as const,
    name,
  })),
];

/** The control of `opener` on the screen on top. */
export function openerControl(page: Page, opener: DialogOpener): Locator {
  return currentScreen(page).getByRole(opener.role, { name: opener.name, exact: true });
}

/** Taps the button named `name` (a whole name, or a pattern) on the screen on top. */
export async function tap(page: Page, name: string | RegExp): Promise<void> {
  await currentScreen(page).getByRole("button", { name, exact: true }).click();
}

/**
 * A double tap on the middle of `locator`: two taps pressed `gapMs` apart, each held down for
 * `holdMs`, timed in the page (the test driver's round trips are slower and vary more). Each is a
 * whole pointer sequence (down, up, click) on whatever is drawn there at that moment, and each
 * event carries the time a finger would have given it as its stamp (`timeStamp`), as a device
 * stamps its input: the app judges taps by those stamps, so a loaded machine that delivers an
 * event late does not move the tap.
 */
export async function tapTwice(
  page: Page,
  locator: Locator,
  gapMs: number,
  holdMs = 0,
): Promise<void> {
  const box = await locator.boundingBox();
  if (!box) throw new Error("the control to tap is not drawn");
  const taps = { x: box.x + box.width / 2, y: box.y + box.height / 2, gapMs, holdMs };
  await page.evaluate(async ({ x, y, gapMs, holdMs }) => {
    const start = Math.ceil(performance.now());
    // Never before its time, so that no stamp lies ahead of the page's clock.
    const reach = async (at: number) => {
      while (performance.now() < start + at) {
        await new Promise((wait) => setTimeout(wait, start + at - performance.now()));
      }
    };
    const send = (events: [string, typeof MouseEvent][], at: number) => {
      const target = document.elementFromPoint(x, y);
      const init = {
        bubbles: true,
        cancelable: true,
        clientX: x,
        clientY: y,
        button: 0,
        detail: 1,
      };
      for (const [type, Type] of events) {
        const event = new Type(type, init);
        Object.defineProperty(event, "timeStamp", { value: start + at });
        target?.dispatchEvent(event);
      }
    };
    for (const pressAt of [0, gapMs]) {
      await reach(pressAt);
      send(
        [
          ["pointerdown", PointerEvent],
          ["mousedown", MouseEvent],
        ],
        pressAt,
      );
      await reach(pressAt + holdMs);
      send(
        [
          ["pointerup", PointerEvent],
          ["mouseup", MouseEvent],
          ["click", MouseEvent],
        ],
        pressAt + holdMs,
      );
    }
  }, taps);
}

/**
 * The dialog on top, once it takes taps: a dialog swallows them while it enters, and for a
 * double tap's time after the release of the tap that opened it.
 */
export async function dialogTakingTaps(page: Page): Promise<Locator> {
  const dialog = page.getByRole("dialog");
  await expect(dialog).toBeVisible();
  await expect(page.locator("[data-dialog-entering]")).toHaveCount(0);
  return dialog;
}

/** Page errors and unhandled rejections, collected from the start of the test. */
export async function collectErrors(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  await page.exposeFunction("reportRejection", (reason: string) => errors.push(reason));
  await page.addInitScript(() =>
    window.addEventListener("unhandledrejection", (event) =>
      (window as unknown as { reportRejection(reason: string): void }).reportRejection(
        String(event.reason),
      ),
    ),
  );
  return errors;
}

/** Presses `Tab` until `target` has the focus, as a keyboard user reaches it. */
export async function tabTo(page: Page, target: Locator): Promise<void> {
  for (let presses = 0; presses < 30; presses++) {
    await page.keyboard.press("Tab");
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error("Tab never reached the control");
}

/**
 * Waits until every animation (a route's fade, a dialog's slide, a bar's fill) has finished and
 * every dialog takes taps.
 */
export async function settle(page: Page): Promise<void> {
  await waitUntilStill(page, false);
}

/** `settle`, and the fonts and pictures are in too, so no text or row moves any more. */
export async function settleWithFontsAndImages(page: Page): Promise<void> {
  await waitUntilStill(page, true);
}

/**
 * Whether every animation that ends has finished, every dialog takes taps and, with
 * `fontsAndImages`, the fonts and pictures are in. Runs in the page (page.evaluate,
 * page.waitForFunction).
 */
export function isStill(fontsAndImages: boolean): boolean {
  return (
    // (An endless animation is not waited for.)
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState === "finished" ||
          animation.effect?.getTiming().iterations === Infinity,
      ) &&
    !document.querySelector("[data-dialog-entering]") &&
    (!fontsAndImages ||
      (document.fonts.status === "loaded" && [...document.images].every((image) => image.complete)))
  );
}

function waitUntilStill(page: Page, withFontsAndImages: boolean) {
  return page.waitForFunction(isStill, withFontsAndImages);
}

/** The phone frame's box in window pixels. */
export async function frameBox(page: Page) {
  const box = await page.locator("[data-phone-frame]").boundingBox();
  if (!box) throw new Error("no phone frame");
  return box;
}

/** A box in the logical pixels of the 475-wide screen, relative to the frame's top left corner. */
export async function logicalBox(page: Page, locator: Locator) {
  const frame = await frameBox(page);
  const box = await locator.boundingBox();
  if (!box) throw new Error("element not drawn");
  const scale = frame.width / LOGICAL_WIDTH;
  return {
    x: (box.x - frame.x) / scale,
    y: (box.y - frame.y) / scale,
    width: box.width / scale,
    height: box.height / scale,
  };
}

type AxeResults = Awaited<ReturnType<AxeBuilder["analyze"]>>;
export type AxeViolation = AxeResults["violations"][number];

export type AxeOptions = {
  /** CSS selectors to limit the scan to. */
  include?: string[];
  /** CSS selectors to leave out of the scan. */
  exclude?: string[];
  /** axe rule ids to skip. */
  disableRules?: string[];
};

/** Runs axe on the page as it is now and returns the violations of serious or critical impact. */
export async function seriousAxeViolations(
  page: Page,
  options: AxeOptions = {},
): Promise<AxeViolation[]> {
  let builder = new AxeBuilder({ page });
  for (const selector of options.include ?? []) builder = builder.include(selector);
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  if (options.disableRules?.length) builder = builder.disableRules(options.disableRules);
  const results = await builder.analyze();
  return results.violations.filter((v) => v.impact === "serious" || v.impact === "critical");
}

type Fixtures = {
  /** seedStore bound to the test's page. */
  seedStore: (mainText: StoreEntry, backupText?: StoreEntry) => Promise<void>;
  /** seriousAxeViolations bound to the test's page. */
  axe: (options?: AxeOptions) => Promise<AxeViolation[]>;
};

export const test = base.extend<Fixtures>({
  seedStore: async ({ page }, use) => {
    await use((mainText, backupText) => seedStore(page, mainText, backupText));
  },
  axe: async ({ page }, use) => {
    await use((options) => seriousAxeViolations(page, options));
  },
});

export { expect };
