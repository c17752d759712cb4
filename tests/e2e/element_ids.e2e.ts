import type { Page } from "@playwright/test";
import { HOME_MENU } from "../shared/home_menu";
import { currentScreen, dialogTakingTaps, expect, expectScreen, tap, test } from "./fixtures";

/**
 * What is wrong with the ids in the document as it is now: an id given to more than one element,
 * and a label or description reference (`for`, `aria-labelledby`, `aria-describedby`) that points
 * at no element or at one in another layer. A layer is a route's screen or, outside the route
 * stack, a dialog.
 */
async function idProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const counts = new Map<string, number>();
    for (const { id } of document.querySelectorAll("[id]"))
      counts.set(id, (counts.get(id) ?? 0) + 1);
    for (const [id, count] of counts)
      if (count > 1) problems.push(`id "${id}" is on ${count} elements`);

    const layerOf = (element: Element) =>
      element.closest("[data-route]") ?? element.closest("[role=dialog]") ?? document.body;
    for (const attribute of ["for", "aria-labelledby", "aria-describedby"]) {
      for (const element of document.querySelectorAll(`[${attribute}]`)) {
        for (const id of (element.getAttribute(attribute) ?? "").split(/\s+/).filter(Boolean)) {
          const target = document.getElementById(id);
          const reference = `<${element.localName} ${attribute}="${id}">`;
          if (!target) problems.push(`${reference} points at no element`);
          else if (layerOf(target) !== layerOf(element))
            problems.push(`${reference} points at an element in another layer`);
        }
      }
    }
    return problems;
  });
}

/** Taps a button of the top screen and waits until the named route's screen is drawn on top. */
async function open(page: Page, button: string | RegExp, route: string) {
  await tap(page, button);
  await expectScreen(page, route);
}

/** The layers of one route's screens. */
const screens = (route: string) => `[data-route="${route}"]`;

/** Expects the document to hold `count` copies of each named route's screen. */
async function expectCopies(page: Page, copies: Record<string, number>) {
  for (const [route, count] of Object.entries(copies))
    await expect(page.locator(screens(route))).toHaveCount(count);
}

/**
 * Holds the page's timers, so a screen that is left stays drawn as it does while it fades out,
 * and a screen opened again meanwhile lies in the document twice.
 */
async function holdFades(page: Page) {
  await page.clock.pauseAt(Date.now() + 1_000);
}

/**
 * `open` while the fades are held: the screen on top never gets to take taps (it is still fading
 * in), so the button is clicked in the page, and the new screen is waited for by its layer.
 */
async function openWhileFadesHeld(page: Page, button: string | RegExp, route: string) {
  await currentScreen(page)
    .getByRole("button", { name: button, exact: true })
    .dispatchEvent("click");
  await expect(currentScreen(page)).toHaveAttribute("data-route", route);
  await expect(currentScreen(page)).not.toBeEmpty();
}

type Step = readonly [button: string | RegExp, route: string];

/** The home menu's entry that opens `route`. */
function menuEntry(route: string): Step {
  const entry = HOME_MENU.find(([, opens]) => opens === route);
  if (!entry) throw new Error(`no menu entry opens ${route}`);
  return entry;
}

const LISTS = {
  attendance: menuEntry("/attendance"),
  activity: menuEntry("/activity"),
  permit: menuEntry("/permit"),
};

/** Every screen reached from home: the buttons that lead there, each with the route it opens. */
const FROM_HOME: readonly (readonly Step[])[] = [
  [LISTS.attendance],
  [LISTS.attendance, ["Tambah kehadiran", "/attendance-add"]],
  [LISTS.activity],
  [LISTS.activity, ["Tambah kegiatan", "/activity-add"]],
  [LISTS.permit],
  [LISTS.permit, ["Tambah izin", "/permit-add"]],
  [menuEntry("/agenda")],
  [[/Panduan pekerjaan/, "/anouncement-detail"]],
];

test.describe("element ids with screens in the document more than once", () => {
  test.beforeEach(async ({ page }) => {
    // Time runs as usual until a test holds it.
    await page.clock.install();
    // Two logins (Logout replaces home by a new login), then home, profile, home, profile, home.
    await page.goto("/");
    await open(page, "Login", "/home");
    await currentScreen(page).getByRole("button", { name: "Logout" }).click();
    await expect(currentScreen(page)).toHaveAttribute("data-route", "/login");
    await open(page, "Login", "/home");
    for (const leave of ["Simpan", "Batal"]) {
      await open(page, "Profil", "/profile");
      await open(page, leave, "/home");
    }
    await expectCopies(page, { "/login": 2, "/home": 3, "/profile": 2 });
  });

  test("are unique on logins, homes and profiles, and labels point into their own screen", async ({
    page,
  }) => {
    expect(await idProblems(page)).toEqual([]);
    await currentScreen(page).getByRole("button", { name: "Logout" }).click();
    await expectCopies(page, { "/login": 3, "/home": 2 });
    expect(await idProblems(page)).toEqual([]);
    // The reset screen replaces the login, and "Login" replaces it: open it again while the
    // replaced one is still drawn.
    await holdFades(page);
    await openWhileFadesHeld(page, "Lupa Password", "/reset-password");
    await openWhileFadesHeld(page, "Login", "/login");
    await openWhileFadesHeld(page, "Lupa Password", "/reset-password");
    await expectCopies(page, { "/reset-password": 2 });
    expect(await idProblems(page)).toEqual([]);
  });

  for (const path of FROM_HOME) {
    const [button, route] = path[path.length - 1];
    test(`stay unique with ${route} over the stack, and opened again as it leaves`, async ({
      page,
    }) => {
      for (const step of path) await open(page, ...step);
      expect(await idProblems(page)).toEqual([]);
      await holdFades(page);
      await page.goBack();
      await expect(currentScreen(page)).not.toHaveAttribute("data-route", route);
      await openWhileFadesHeld(page, button, route);
      await expectCopies(page, { [route]: 2 });
      expect(await idProblems(page)).toEqual([]);
    });
  }

  test("stay unique with the success alert and the date dialog over the stack", async ({
    page,
  }) => {
    await currentScreen(page).getByRole("button", { name: "Checkout" }).click();
    const alert = await dialogTakingTaps(page);
    expect(await idProblems(page)).toEqual([]);
    await alert.getByRole("button", { name: "Tutup" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);

    await open(page, "Profil", "/profile");
    await currentScreen(page).getByRole("textbox", { name: "Tanggal Lahir" }).click();
    await expect(page.getByRole("dialog")).toBeVisible();
    expect(await idProblems(page)).toEqual([]);
  });
});
