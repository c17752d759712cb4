import type { Page } from "@playwright/test";
import {
  FAILURES_BEFORE_NOTE,
  LOAD_NOTE,
  STALE_DEPLOY_NOTE,
} from "../../src/platform/boot/load_note";
import { Deployments, runningEntry } from "./deployments";
import {
  APP_CODE,
  collectErrors,
  currentScreen,
  ENTRY_SCRIPT,
  expect,
  expectScreen,
  holdAppCode,
  screenOf,
  settle,
  tap,
  test,
  tookOver,
} from "./fixtures";

// The app's code not arriving at start, or gone because a new version has replaced it.

// Without a service worker: a first visit, or a browser that has none.
test.use({ serviceWorkers: "block" });

/** The start's note line, at the foot of the page beside the app (load_note.ts). */
const LOAD_NOTE_LINE = "[data-load-note]";

/** Every other script of the start: the file the entry shares with the app, and the app. */
const SCRIPTS_BUT_ENTRY = (url: URL) => url.pathname.endsWith(".js") && !ENTRY_SCRIPT(url);

/** The app's code, and any fetch: a connection that drops once the page and its entry are in. */
const APP_CODE_AND_FETCHES = (url: URL, type: string) => APP_CODE(url) || type === "fetch";

/**
 * Fails the requests that `cut` picks (by address and resource type) while `failing()` holds,
 * as with a dropped connection. Returns how many requests failed.
 */
async function failRequests(
  page: Page,
  cut: (url: URL, resourceType: string) => boolean,
  failing: () => boolean,
): Promise<() => number> {
  let failed = 0;
  await page.route(
    () => true,
    (route) => {
      const request = route.request();
      if (!failing() || !cut(new URL(request.url()), request.resourceType()))
        return route.continue();
      failed += 1;
      return route.abort("internetdisconnected");
    },
  );
  return () => failed;
}

/**
 * Starts the app on a first visit whose requests that `cut` picks fail; resolves once one has
 * failed. `reconnect` ends the cut.
 */
async function startCutOff(page: Page, cut = APP_CODE_AND_FETCHES) {
  const errors = await collectErrors(page);
  let failing = true;
  const failures = await failRequests(page, cut, () => failing);
  await page.goto("/");
  await expect.poll(failures).toBeGreaterThan(0);
  return { errors, reconnect: () => void (failing = false) };
}

/** Marks the page, so a test can tell that it was not loaded again. */
const markPage = (page: Page) => page.evaluate(() => ((window as { marked?: true }).marked = true));
const isMarked = (page: Page) => page.evaluate(() => (window as { marked?: true }).marked === true);

test.describe("the app's code failing on a first visit", () => {
  test("once: the next tap on Login signs in, with no reload and no page error", async ({
    page,
  }) => {
    const { errors, reconnect } = await startCutOff(page);
    await markPage(page);
    reconnect();
    await tap(page, "Login");
    await expectScreen(page, "/home");
    await expect(page.locator(LOAD_NOTE_LINE)).toHaveText("");
    expect(await isMarked(page)).toBe(true);
    expect(errors).toEqual([]);
  });

  test("twice: the login says so, and the typed text and the tap survive the try after", async ({
    page,
  }) => {
    const { errors, reconnect } = await startCutOff(page);
    const login = page.locator('[data-route="/login"]');
    const note = page.locator(LOAD_NOTE_LINE);
    await expect(note).toBeEmpty();
    // The first key tries again, and fails again.
    const email = login.getByLabel("Email");
    await email.pressSequentially("dewi@rsud.id");
    await expect(note).toHaveText(LOAD_NOTE);
    await expect(note).toHaveCSS("color", "rgb(110, 110, 110)");

    reconnect();
    await tap(page, "Login");
    await expectScreen(page, "/home");
    await expect(email).toHaveValue("dewi@rsud.id");
    await expect(note).toHaveText("");
    expect(errors).toEqual([]);
  });

  test("the browser coming back online tries again by itself", async ({ page, context }) => {
    let failing = true;
    await failRequests(page, APP_CODE_AND_FETCHES, () => failing);
    const failed = page.waitForEvent("console", (message) =>
      message.text().startsWith("The app's code could not be fetched"),
    );
    await page.goto("/?bench");
    await failed;
    failing = false;
    await context.setOffline(true);
    await context.setOffline(false);
    await expect.poll(() => tookOver(page)).toBe(true);
    await expect(currentScreen(page).getByLabel("Email")).toBeEditable();
  });
});

// The entry script, or a file it imports, not arriving: nothing of the app runs unless the page
// itself tries again.
for (const { part, cut } of [
  { part: "the entry script", cut: ENTRY_SCRIPT },
  { part: "every script but the entry", cut: SCRIPTS_BUT_ENTRY },
]) {
  test.describe(`${part} failing on a first visit`, () => {
    test("once: the next tap on Login signs in, with no page error", async ({ page }) => {
      const { errors, reconnect } = await startCutOff(page, cut);
      reconnect();
      await tap(page, "Login");
      await expectScreen(page, "/home");
      expect(errors).toEqual([]);
    });

    test(`${FAILURES_BEFORE_NOTE} times: the login says so; Login signs in once it comes`, async ({
      page,
    }) => {
      const { errors, reconnect } = await startCutOff(page, cut);
      const note = page.locator(LOAD_NOTE_LINE);
      await tap(page, "Login");
      await expect(note).toHaveText(LOAD_NOTE);
      reconnect();
      await tap(page, "Login");
      await expectScreen(page, "/home");
      await expect(note).toHaveText("");
      expect(errors).toEqual([]);
    });
  });
}

test("the app's code failing twice while the server answers: the typed e-mail and the note stay", async ({
  page,
}) => {
  const { errors, reconnect } = await startCutOff(page, APP_CODE);
  await markPage(page);
  const login = screenOf(page, "/login");
  // The first key tries again, and fails again.
  await login.getByLabel("Email").pressSequentially("dewi@rsud.id");
  await expect(page.locator(LOAD_NOTE_LINE)).toHaveText(LOAD_NOTE);
  await expect(login.getByLabel("Email")).toHaveValue("dewi@rsud.id");
  expect(await isMarked(page)).toBe(true);
  reconnect();
  await tap(page, "Login");
  await expectScreen(page, "/home");
  expect(await isMarked(page)).toBe(true);
  expect(errors).toEqual([]);
});

test("a tap held before a signed-in start is dropped once the start has gone on to home", async ({
  page,
  seedStore,
}) => {
  await seedStore('{"id":"1"}');
  const release = await holdAppCode(page);
  await page.goto("/");
  await currentScreen(page).getByRole("button", { name: "Lupa Password" }).click();
  release();
  await expectScreen(page, "/home");
  await settle(page);
  await expectScreen(page, "/home");
  await expect(page.locator('[data-route="/reset-password"]')).toHaveCount(0);
});

test.describe("a new version deployed under an open first session", () => {
  let deployments: Deployments;
  test.beforeEach(async ({ context, baseURL }) => {
    deployments = new Deployments();
    await deployments.serve(context, new URL(baseURL ?? "").origin);
  });
  test.afterEach(() => deployments.remove());

  for (const { button, route } of [
    { button: "Login", route: "/home" },
    { button: "Lupa Password", route: "/reset-password" },
  ]) {
    test(`${button} loads the new version, with the typed e-mail, where it opens ${route}`, async ({
      page,
    }) => {
      const errors = await collectErrors(page);
      await page.goto("/?bench");
      await expect.poll(() => tookOver(page)).toBe(true);
      const versionA = await runningEntry(page);
      deployments.served = deployments.b;
      // (The first key fetches the login's next screens ahead, from the new version now.)
      await currentScreen(page).getByLabel("Email").fill("dewi@rsud.id");
      await currentScreen(page).getByLabel("Password").fill("rahasia");

      const reloaded = page.waitForEvent("load");
      await tap(page, button);
      await reloaded;
      expect(await runningEntry(page)).not.toBe(versionA);
      await expect(currentScreen(page)).toHaveAttribute("data-route", "/login");
      // The e-mail goes along with the reload; a password never leaves its field.
      await expect(currentScreen(page).getByLabel("Email")).toHaveValue("dewi@rsud.id");
      await expect(currentScreen(page).getByLabel("Password")).toHaveValue("");
      await tap(page, button);
      await expectScreen(page, route);
      expect(errors).toEqual([]);
    });
  }
});

/** The code of the form's popup, the date picker, fetched once its screen is idle. */
const POPUP_CODE = (url: URL) => /\/assets\/date_picker/.test(url.pathname);

test.describe("a new version deployed under an open first session, ahead of use", () => {
  let deployments: Deployments;
  test.beforeEach(async ({ context, baseURL }) => {
    deployments = new Deployments();
    await deployments.serve(context, new URL(baseURL ?? "").origin);
  });
  test.afterEach(() => deployments.remove());

  test("a prefetch meeting it reloads nothing; leaving the form takes the new version", async ({
    page,
  }) => {
    const errors = await collectErrors(page);
    // The picker's code stays on its way until the new version is out (then the deployed
    // folder answers it).
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route(POPUP_CODE, async (route) => {
      await released;
      await route.fallback();
    });
    const missed = page.waitForEvent("console", (message) =>
      message.text().startsWith("The date picker's code could not be fetched"),
    );
    await page.goto("/?bench");
    await tap(page, "Login");
    await expectScreen(page, "/home");
    await tap(page, "Izin");
    await expectScreen(page, "/permit");
    await tap(page, "Tambah izin");
    const form = await expectScreen(page, "/permit-add");
    await markPage(page);
    const versionA = await runningEntry(page);
    await form.getByLabel("Keterangan").fill("Sakit sejak pagi");

    deployments.served = deployments.b;
    release();
    // The form's idle fetch gives up: the page is the same, with its text.
    await missed;
    await settle(page);
    expect(await isMarked(page)).toBe(true);
    await expect(form.getByLabel("Keterangan")).toHaveValue("Sakit sejak pagi");

    const reloaded = page.waitForEvent("load");
    await page.goBack();
    await reloaded;
    expect(await runningEntry(page)).not.toBe(versionA);
    await tap(page, "Login");
    await expectScreen(page, "/home");
    expect(errors).toEqual([]);
  });

  test("a host serving this page without its code, tab storage blocked: one reload, then the note", async ({
    page,
  }) => {
    await page.addInitScript(() =>
      Object.defineProperty(window, "sessionStorage", {
        get: () => {
          throw new DOMException("Site data is blocked", "SecurityError");
        },
      }),
    );
    deployments.missing = (pathname) => APP_CODE(new URL(pathname, "http://host"));
    let loads = 0;
    page.on("load", () => (loads += 1));
    await page.goto("/");
    const note = page.locator(LOAD_NOTE_LINE);
    await expect(note).toHaveText(STALE_DEPLOY_NOTE);
    await expect(note).toHaveCSS("color", "rgb(110, 110, 110)");
    const triedAgain = page.waitForEvent("console", (message) =>
      message.text().startsWith("The app's code could not be fetched"),
    );
    await tap(page, "Login");
    await triedAgain;
    await expect(note).toHaveText(STALE_DEPLOY_NOTE);
    expect(loads).toBeLessThanOrEqual(2);
  });
});
