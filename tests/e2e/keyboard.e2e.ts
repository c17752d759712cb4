import type { Locator, Page } from "@playwright/test";
import { FIELD_BOX_ATTRIBUTE } from "../../src/platform/controls/field_box";
import { NARROW_PHONE } from "../shared/phone_windows";
import { expect, expectScreen, openFromHome, openLogin, tap, test } from "./fixtures";

// A phone's on-screen keyboard, as Chromium on Android opens it with the viewport's
// interactive-widget=resizes-content: the window gets shorter by the keyboard's height. Upright,
// the last fields of the short forms stay above it; held sideways, every form scrolls and the
// keyboard takes half the window.
const PHONES = [
  { name: "360x740", window: NARROW_PHONE, keyboard: 300 },
  { name: "844x390 held sideways", window: { width: 844, height: 390 }, keyboard: 190 },
];

test.use({ isMobile: true, hasTouch: true });

/** How far above the window's bottom a field near the bottom sits before the keyboard opens. */
const NEAR_BOTTOM = 16;

interface Form {
  name: string;
  open(page: Page): Promise<Locator>;
  /** A field at or near the bottom of the form. */
  field(screen: Locator): Locator;
}

const fromHome = (route: string) => (page: Page) => openFromHome(page, route);

const FORMS: Form[] = [
  { name: "login", open: openLogin, field: (s) => s.getByLabel("Password", { exact: true }) },
  {
    name: "reset password",
    open: async (page) => {
      await openLogin(page);
      await tap(page, "Lupa Password");
      return expectScreen(page, "/reset-password");
    },
    field: (s) => s.getByLabel("Email", { exact: true }),
  },
  { name: "check-in", open: fromHome("/attendance-add"), field: (s) => s.getByLabel("Catatan") },
  { name: "permit", open: fromHome("/permit-add"), field: (s) => s.getByLabel("Keterangan") },
  {
    name: "activity",
    open: fromHome("/activity-add"),
    field: (s) => s.getByLabel("Lokasi Kegiatan"),
  },
  { name: "profile", open: fromHome("/profile"), field: (s) => s.getByLabel("No Telepon 2") },
  {
    name: "profile's address",
    open: fromHome("/profile"),
    field: (s) => s.getByLabel("Alamat Lengkap"),
  },
];

/**
 * Scrolls the field's list until the field's drawn box ends `NEAR_BOTTOM` above the window's
 * bottom (as far as the list goes), then focuses it as a tap would, without the focus scrolling
 * anything.
 */
async function focusNearBottom(field: Locator): Promise<void> {
  await field.evaluate(
    (element, [room, boxAttribute]) => {
      const box = element.closest(`[${boxAttribute}]`) ?? element;
      for (let list = element.parentElement; list; list = list.parentElement) {
        if (getComputedStyle(list).overflowY !== "auto") continue;
        const scale = list.getBoundingClientRect().height / list.offsetHeight;
        const below = box.getBoundingClientRect().bottom - (innerHeight - room);
        list.scrollTop += below / scale;
      }
      (element as HTMLElement).focus({ preventScroll: true });
    },
    [NEAR_BOTTOM, FIELD_BOX_ATTRIBUTE] as const,
  );
}

/**
 * Where the field's drawn box is: inside the window, and whether its top, middle and bottom are
 * its own (not under anything else drawn there).
 */
function placeOf(field: Locator) {
  return field.evaluate((element, boxAttribute) => {
    const box = element.closest(`[${boxAttribute}]`) ?? element;
    const { top, bottom, left, width } = box.getBoundingClientRect();
    const x = left + width / 2;
    const own = [top + 2, (top + bottom) / 2, bottom - 2].every((y) =>
      box.contains(document.elementFromPoint(x, y)),
    );
    return { inWindow: top >= 0 && bottom <= innerHeight, own, height: bottom - top };
  }, FIELD_BOX_ATTRIBUTE);
}

async function expectInView(field: Locator, message: string): Promise<void> {
  await expect
    .poll(async () => {
      const { inWindow, own } = await placeOf(field);
      return { inWindow, own };
    }, message)
    .toEqual({ inWindow: true, own: true });
}

for (const { name, window, keyboard } of PHONES) {
  test.describe(`at ${name}`, () => {
    test.use({ viewport: window });
    const withKeyboard = { width: window.width, height: window.height - keyboard };

    for (const form of FORMS) {
      test(`${form.name}: the focused field stays in view when the keyboard opens`, async ({
        page,
      }) => {
        const field = form.field(await form.open(page));
        await focusNearBottom(field);
        await expectInView(field, "before the keyboard opens");
        await page.setViewportSize(withKeyboard);
        await expectInView(field, "with the keyboard up");
        await expect(field).toBeFocused();
      });
    }

    test("a text area growing with its text while the keyboard is up stays in view", async ({
      page,
    }) => {
      const address = (await openFromHome(page, "/profile")).getByLabel("Alamat Lengkap");
      await focusNearBottom(address);
      await page.setViewportSize(withKeyboard);
      await expectInView(address, "with the keyboard up");
      const before = (await placeOf(address)).height;
      await page.keyboard.type("Jl. Kenari No. 5\nSukamaju\nTirandu");
      await expectInView(address, "typed into");
      // lines added above the caret: the area grows below it, out of the caret's sight
      await page.keyboard.press("ControlOrMeta+Home");
      await page.keyboard.type("Blok A\nRumah 7\n");
      expect((await placeOf(address)).height).toBeGreaterThan(before);
      await expectInView(address, "grown by its text");
    });
  });
}

test("the viewport asks Chromium to make the window shorter for the keyboard", async ({ page }) => {
  await openLogin(page);
  await expect(page.locator('meta[name="viewport"]')).toHaveAttribute(
    "content",
    /^width=device-width, initial-scale=1, viewport-fit=cover, interactive-widget=resizes-content$/,
  );
});
