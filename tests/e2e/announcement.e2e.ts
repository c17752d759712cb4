import type { Page } from "@playwright/test";
import {
  ANNOUNCEMENT_TITLES,
  currentScreen,
  expect,
  expectScreen,
  openHome,
  screenOf,
  settle,
  test,
} from "./fixtures";

/** The detail screen's body as the page lays it out (innerText keeps rendered white space). */
async function openDetailFrom(page: Page, title: string): Promise<string> {
  await currentScreen(page).getByRole("button", { name: title }).click();
  const detail = await expectScreen(page, "/anouncement-detail");
  await expect(detail.getByRole("heading", { name: "Detail Pengumuman" })).toBeVisible();
  const body = detail.locator("p");
  await expect(body).toHaveCount(1);
  return body.evaluate((element) => (element as HTMLElement).innerText);
}

test("every announcement row opens the same two-paragraph filler", async ({ page }) => {
  await openHome(page);
  const bodies: string[] = [];
  for (const title of ANNOUNCEMENT_TITLES) {
    bodies.push(await openDetailFrom(page, title));
    await page.goBack();
    await expect(screenOf(page, "/anouncement-detail")).toHaveCount(0);
    await expectScreen(page, "/home");
  }
  expect(bodies[1]).toBe(bodies[0]);
  expect(bodies[2]).toBe(bodies[0]);

  // A space, a blank line and a space join the paragraphs; the second starts with that space.
  const [first, second, ...more] = bodies[0].split(" \n\n ");
  expect(more).toEqual([]);
  expect(first).toMatch(/^Lorem Ipsum is simply dummy [^\n]+\.$/);
  expect(second).toMatch(/^[A-Z][^\n]+\.$/);
  // neither the row's date nor its title shows on the detail screen
  await openDetailFrom(page, ANNOUNCEMENT_TITLES[1]);
  await expect(screenOf(page, "/anouncement-detail").getByText(/2024/)).toHaveCount(0);
});

test("the body is shown whole, and the detail screen passes axe", async ({ page, axe }) => {
  await openHome(page);
  await openDetailFrom(page, ANNOUNCEMENT_TITLES[0]);
  const body = screenOf(page, "/anouncement-detail").locator("p");
  const { scrollHeight, clientHeight } = await body.evaluate((element) => ({
    scrollHeight: element.scrollHeight,
    clientHeight: element.clientHeight,
  }));
  expect(scrollHeight).toBeLessThanOrEqual(clientHeight);
  await settle(page);
  expect(await axe()).toEqual([]);
});
