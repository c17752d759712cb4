import type { Page } from "@playwright/test";
import { expect, settle, test } from "./fixtures";

const HOME = '[data-route="/home"]';
const DETAIL = '[data-route="/anouncement-detail"]';

const ROW_TITLES = [
  "Panduan pekerjaan tahun 2024 untuk karyawan",
  "Informasi libur & cuti bersama tahun 2024",
  "Pengambilan bingkisan untuk seluruh karyawan",
];

async function openHome(page: Page): Promise<void> {
  await page.goto("/");
  await page.getByRole("button", { name: "Login" }).click();
  await expect(page.locator(HOME)).toBeVisible();
}

/** The detail screen's body as the page lays it out (innerText keeps rendered white space). */
async function openDetailFrom(page: Page, title: string): Promise<string> {
  await page.locator(HOME).getByRole("button", { name: title }).click();
  const detail = page.locator(DETAIL);
  await expect(detail.getByRole("heading", { name: "Detail Pengumuman" })).toBeVisible();
  const body = detail.locator("p");
  await expect(body).toHaveCount(1);
  return body.evaluate((element) => (element as HTMLElement).innerText);
}

test("every announcement row opens the same two-paragraph filler", async ({ page }) => {
  await openHome(page);
  const bodies: string[] = [];
  for (const title of ROW_TITLES) {
    bodies.push(await openDetailFrom(page, title));
    await page.goBack();
    await expect(page.locator(DETAIL)).toHaveCount(0);
    await expect(page.locator(HOME)).toBeVisible();
  }
  expect(bodies[1]).toBe(bodies[0]);
  expect(bodies[2]).toBe(bodies[0]);

  // A space, a blank line and a space join the paragraphs; the second starts with that space.
  const [first, second, ...more] = bodies[0].split(" \n\n ");
  expect(more).toEqual([]);
  expect(first).toMatch(/^Lorem Ipsum is simply dummy [^\n]+\.$/);
  expect(second).toMatch(/^[A-Z][^\n]+\.$/);
  // neither the row's date nor its title shows on the detail screen
  await openDetailFrom(page, ROW_TITLES[1]);
  await expect(page.locator(DETAIL).getByText(/2024/)).toHaveCount(0);
});

test("the body is shown whole, and the detail screen passes axe", async ({ page, axe }) => {
  await openHome(page);
  await openDetailFrom(page, ROW_TITLES[0]);
  const body = page.locator(DETAIL).locator("p");
  const { scrollHeight, clientHeight } = await body.evaluate((element) => ({
    scrollHeight: element.scrollHeight,
    clientHeight: element.clientHeight,
  }));
  expect(scrollHeight).toBeLessThanOrEqual(clientHeight);
  await settle(page);
  expect(await axe()).toEqual([]);
});
