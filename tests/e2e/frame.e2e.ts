import type { Page } from "@playwright/test";
import { expectedFrameScale, PHONE_WINDOWS } from "../shared/phone_windows";
import { expect, expectScreen, frameBox, logicalBox, openHome, screenOf, test } from "./fixtures";

const GREY = "rgb(158, 158, 158)";

/** The background colour of the element drawn at a window point, and whether it is in the frame. */
function pointAt(page: Page, x: number, y: number) {
  return page.evaluate(
    ([px, py]) => {
      const element = document.elementFromPoint(px, py);
      if (!element) return null;
      return {
        inFrame: element.closest("[data-phone-frame]") !== null,
        background: getComputedStyle(element).backgroundColor,
      };
    },
    [x, y] as const,
  );
}

const windows = [
  { width: 1280, height: 900, frame: { x: 402.5, width: 475 } },
  { width: 360, height: 740, frame: { x: 0, width: 360 } },
];

for (const window of windows) {
  test(`at ${window.width} × ${window.height} the app is a ${window.frame.width}-wide column laid out for 475`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: window.width, height: window.height });
    await page.goto("/");
    const login = screenOf(page, "/login");
    await expect(login.getByText(/^Version \d/)).toBeVisible();

    const frame = await frameBox(page);
    expect(frame.x).toBeCloseTo(window.frame.x, 1);
    expect(frame.y).toBe(0);
    expect(frame.width).toBeCloseTo(window.frame.width, 1);
    expect(frame.height).toBeCloseTo(window.height, 1);

    // Outside the column the window is grey; a column that fills the width leaves none.
    const hasMargin = window.frame.x > 0;
    for (const x of [1, window.width - 2]) {
      const point = await pointAt(page, x, window.height / 2);
      expect(point?.inFrame).toBe(!hasMargin);
      if (hasMargin) expect(point?.background).toBe(GREY);
    }

    // W(100) (the logo box) and SW(0.8) (the login card) in logical pixels, whatever the window.
    // (The image sits in its <picture>, inside the box.)
    const logoBox = login.getByRole("img", { name: "Logo RSUD Tirandu" }).locator("../..");
    expect((await logicalBox(page, logoBox)).width).toBeCloseTo(131.94, 1);
    expect((await logicalBox(page, login.locator("form"))).width).toBeCloseTo(380, 1);
  });
}

/** The frame's scale as its transform draws it. */
const drawnScale = (page: Page) =>
  page
    .locator("[data-phone-frame]")
    .evaluate((frame) => new DOMMatrixReadOnly(getComputedStyle(frame).transform).a);

for (const window of PHONE_WINDOWS) {
  test(`at ${window.width} × ${window.height} the frame scales to the window, and the login takes a tap`, async ({
    page,
  }) => {
    await page.setViewportSize(window);
    await page.goto("/");
    const login = await expectScreen(page, "/login");
    expect(Math.abs((await drawnScale(page)) - expectedFrameScale(window.width))).toBeLessThan(
      0.001,
    );
    for (const control of await login.locator("input, button").all()) {
      const box = await control.boundingBox();
      expect(box?.x).toBeGreaterThanOrEqual(0);
      expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(window.width);
      expect(box?.y).toBeGreaterThanOrEqual(0);
    }
    // Without the page's script (it measures the scale), the style sheet works it out alike.
    await page.evaluate(() => document.documentElement.style.removeProperty("--frame-scale"));
    expect(Math.abs((await drawnScale(page)) - expectedFrameScale(window.width))).toBeLessThan(
      0.001,
    );
    await login.getByRole("button", { name: "Login" }).click();
    await expectScreen(page, "/home");
  });
}

test("the page header's logo box is 56.84 high, its cells split the row 1 : 3 and the band under it starts at 76.84", async ({
  page,
}) => {
  const header = (await openHome(page)).locator("header");
  await expect(header).toBeVisible();

  const logoBox = header.getByRole("img", { name: "Logo RSUD Tirandu" }).locator("..");
  const logo = await logicalBox(page, logoBox);
  expect(logo.height).toBeCloseTo(56.84, 1);
  // The row is 475 less 20 at each side: a quarter, 108.75, for the logo, the rest for the name.
  expect(logo.x).toBeCloseTo(20, 1);
  expect(logo.width).toBeCloseTo(108.75, 1);
  const name = await logicalBox(page, header.getByText("Vodeduz RUDA Tirandu"));
  expect(name.x).toBeCloseTo(128.75, 1);
  expect(name.width).toBeCloseTo(326.25, 1);
  const band = await logicalBox(page, header.locator("xpath=following-sibling::*[1]"));
  expect(band.y).toBeCloseTo(76.84, 1);
  expect(band.height).toBeCloseTo(20, 1);
});

test("in a window too short for the login column, the column scrolls instead of being cut off", async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 480 });
  await page.goto("/");
  const login = screenOf(page, "/login");
  const version = login.getByText(/^Version \d/);
  await expect(version).toBeVisible();

  // The logo starts at the top, whole; the end of the card is reached by scrolling.
  const logo = await logicalBox(page, login.getByRole("img", { name: "Logo RSUD Tirandu" }));
  expect(logo.y).toBeGreaterThanOrEqual(0);
  await expect(version).not.toBeInViewport();
  await login.locator("main").evaluate((main) => main.scrollTo(0, main.scrollHeight));
  await expect(version).toBeInViewport({ ratio: 1 });
});
