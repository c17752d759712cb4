import { expect, openFromHome, test } from "./fixtures";

// The page's title comes with its HTML and is set again by the app once it runs: it must stay
// the same after the login and the screens that follow it.
test("the page declares Indonesian and stays titled Vodeduz on the screens", async ({ page }) => {
  await openFromHome(page, "/profile");
  await expect(page).toHaveTitle("Vodeduz");
  await expect(page.locator("html")).toHaveAttribute("lang", "id");
});
