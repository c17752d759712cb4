/*
 * Runs one shared set of tests against two list screens, /permit and /activity, by looping over a
 * table of expected data. Every test reaches its list from home through openList, which waits for
 * fonts and pictures before handing back the screen's locator. The expected rows are constants, so
 * expectRows can make the same comparison before and after a form is sent. The layout figures rely
 * on a window 475 wide, where a CSS pixel is a logical pixel.
 */
import type { Locator, Page } from "@playwright/test";
import {
  dialogTakingTaps,
  expect,
  expectScreen,
  openFromHome,
  settleWithFontsAndImages,
  tap,
  test,
} from "./fixtures";

interface Row {
  /**
   * Compared with the src attribute as written in the page, so this is a path and not a resolved
   * URL.
   */
  picture: string;
  date: string;
  description: string;
}

const ACTIVITY: Row = {
  picture: "/assets/images/thumbnail_broken.png",
  date: "Jumat, 12 Januari 2024",
  description: "Bertugas mengelola administrasi",
};
const AVATAR = "/assets/images/user-bg-blue.png";

/**
 * Each entry yields its own describe block. An entry needs at least one row, because the two-line
 * test finds its description through rows[0].
 */
const LISTS = [
  {
    route: "/permit",
    title: "Izin Anda",
    addLabel: "Tambah izin",
    form: "/permit-add",
    rows: [
      {
        picture: AVATAR,
        date: "Jumat, 12 Januari 2024",
        description: "Cuti - Mengurus SIM & STNK",
      },
      { picture: AVATAR, date: "Jumat, 19 Januari 2024", description: "Sakit" },
    ],
  },
  {
    route: "/activity",
    title: "Kegiatan Anda",
    addLabel: "Tambah kegiatan",
    form: "/activity-add",
    rows: [ACTIVITY, ACTIVITY, ACTIVITY, ACTIVITY],
  },
] as const;

/** W(n): n design units of a 360 wide design on the 475 wide logical screen. */
const W = (n: number) => (n * 475) / 360;

/** Signs in and opens a list from the home screen's menu, as a user does. */
async function openList(page: Page, route: string): Promise<Locator> {
  const screen = await openFromHome(page, route);
  // The rows are measured: the fonts and the row pictures must be in.
  await settleWithFontsAndImages(page);
  return screen;
}

async function expectRows(list: Locator, rows: readonly Row[]) {
  const items = list.getByRole("listitem");
  // Waits for the exact number first: the loop below walks the expected rows only and would not
  // notice an extra one on the screen.
  await expect(items).toHaveCount(rows.length);
  for (const [index, row] of rows.entries()) {
    const item = items.nth(index);
    // A string must match the item's whole text. The two parts join without a space, as in "Jumat,
    // 19 Januari 2024Sakit".
    await expect(item).toHaveText(`${row.date}${row.description}`);
    await expect(item.locator("img")).toHaveAttribute("src", row.picture);
  }
}

for (const list of LISTS) {
  test.describe(`${list.title} list`, () => {
    // Scale 1: the logical screen is the window, so measured pixels are logical pixels.
    test.use({ viewport: { width: 475, height: 812 } });

    test("shows its title and rows in order, laid out picture, date over description", async ({
      page,
    }) => {
      const screen = await openList(page, list.route);
      await expect(screen.getByRole("heading", { level: 1 })).toHaveText(list.title);
      await expectRows(screen, list.rows);

      // Measured in one go, so every figure comes from the same layout.
      const rows = await screen.getByRole("list").evaluate((ul) =>
        [...ul.children].map((item) => {
          // A DOMRect keeps its figures in prototype getters, which would be lost on the way from
          // the page to the test; toJSON copies them into a plain object.
          const box = (element: Element) => element.getBoundingClientRect().toJSON() as DOMRect;
          // Relies on document order: the first span is taken as the date and the second as the
          // description.
          const [date, text] = [...item.querySelectorAll("span")].map(box);
          return { item: box(item), picture: box(item.querySelector("img")!), date, text };
        }),
      );
      for (const [index, { item, picture, date, text }] of rows.entries()) {
        // W(50) is 50 * 475 / 360, about 69.44, and one decimal of precision allows a difference
        // of less than 0.05. The gaps of 10 and 5 below are not scaled by W.
        expect(picture.width).toBeCloseTo(W(50), 1);
        expect(date.x - picture.right).toBeCloseTo(10, 1);
        expect(text.x).toBeCloseTo(date.x, 1);
        // Half a pixel of overlap is tolerated between the two lines.
        expect(text.y).toBeGreaterThanOrEqual(date.bottom - 0.5);
        if (index > 0) expect(item.y - rows[index - 1].item.bottom).toBeCloseTo(5, 1);
      }
    });

    test("cuts a long description after two lines, without an ellipsis", async ({ page }) => {
      const screen = await openList(page, list.route);
      // A handle, not a locator: the text it is found by is replaced below.
      const description = (await screen
        .getByRole("listitem")
        .first()
        .getByText(list.rows[0].description)
        .elementHandle())!;
      const measure = (text: string) =>
        description.evaluate((element, newText) => {
          // The text is set and measured in one call; reading the box forces a new layout, so the
          // figures belong to the new text. A box 40 high with a line height of 20px gives 2
          // lines.
          element.textContent = newText;
          const style = getComputedStyle(element);
          return {
            lines: element.getBoundingClientRect().height / parseFloat(style.lineHeight),
            hiddenOverflow: element.scrollHeight > element.clientHeight,
            textOverflow: style.textOverflow,
            lineClamp: style.webkitLineClamp,
          };
        }, text);

      // The short text shows that the measure gives 1 when nothing is cut, which gives the 2 below
      // its meaning.
      expect(await measure("Sakit")).toMatchObject({ lines: 1, hiddenOverflow: false });
      const long = "Mengurus perpanjangan SIM dan STNK di kantor Samsat kota ".repeat(4);
      expect(await measure(long)).toEqual({
        lines: 2,
        hiddenOverflow: true,
        textOverflow: "clip",
        lineClamp: "none",
      });
    });

    test("has an add button 16 from the bottom-right corner that opens its form", async ({
      page,
    }) => {
      const screen = await openList(page, list.route);
      const button = screen.getByRole("button", { name: list.addLabel });
      const layer = (await screen.boundingBox())!;
      const box = (await button.boundingBox())!;
      // Right edge against right edge: with the layer ending at 475, the button must end at 459.
      expect(layer.x + layer.width - (box.x + box.width)).toBeCloseTo(16, 1);
      expect(layer.y + layer.height - (box.y + box.height)).toBeCloseTo(16, 1);

      // It stays put while the rows scroll beneath it.
      await page.setViewportSize({ width: 475, height: 300 });
      // The frame takes the new height on its next render, so scroll until there is room to.
      const main = screen.getByRole("main");
      await expect
        .poll(() =>
          main.evaluate((element) => {
            // The browser clamps this to the furthest possible position, so scrollTop stays 0 as
            // long as the content fits.
            element.scrollTo(0, element.scrollHeight);
            return element.scrollTop;
          }),
        )
        .toBeGreaterThan(0);
      const scrolled = (await button.boundingBox())!;
      // 300 is the window height set above, so the button's bottom edge must be at 284.
      expect(300 - (scrolled.y + scrolled.height)).toBeCloseTo(16, 1);

      await button.click();
      await expectScreen(page, list.form);
    });

    test("is back with the same rows after the form is sent and confirmed", async ({ page }) => {
      const screen = await openList(page, list.route);
      await screen.getByRole("button", { name: list.addLabel }).click();
      await expectScreen(page, list.form);
      await tap(page, "Kirim");
      await (await dialogTakingTaps(page)).getByRole("button", { name: "OK" }).click();
      await expect(page.getByRole("dialog")).toHaveCount(0);
      // Takes the screen's locator afresh and expects the original rows: sending the form adds
      // none to the list.
      await expectRows(await expectScreen(page, list.route), list.rows);
    });

    test("passes an axe scan", async ({ page, axe }) => {
      await openList(page, list.route);
      expect(await axe()).toEqual([]);
    });
  });
}
