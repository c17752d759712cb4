import { expect, test } from "./fixtures";

test("the page is titled Vodeduz and declares Indonesian", async ({ page }) => {
  await page.goto("/");
  await expect(page).toHaveTitle("Vodeduz");
  expect(await page.evaluate(() => document.title)).toBe("Vodeduz");
  await expect(page.locator("html")).toHaveAttribute("lang", "id");
});
