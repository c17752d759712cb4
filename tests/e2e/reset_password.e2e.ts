import type { Page } from "@playwright/test";
import { expect, settle, test } from "./fixtures";

/** The first login screen is the navigator's root; one opened later carries its route name. */
const LOGIN = '[data-route="/"], [data-route="/login"]';
const RESET_PASSWORD = '[data-route="/reset-password"]';
const MESSAGE = "Cek email anda untuk proses reset password!";

async function openResetPassword(page: Page): Promise<void> {
  await page.goto("about:blank");
  await page.goto("/");
  await page.locator(LOGIN).getByLabel("Email").fill("lama@rsud.id");
  await page.getByRole("button", { name: "Lupa Password" }).click();
  await expect(
    page.locator(RESET_PASSWORD).getByRole("heading", { name: "Reset Password" }),
  ).toBeVisible();
  // The reset screen took the login screen's place.
  await expect(page.locator(LOGIN)).toHaveCount(0);
}

test("Reset Password alerts, OK stays, Login brings a new, empty login screen", async ({
  page,
}) => {
  await openResetPassword(page);
  const screen = page.locator(RESET_PASSWORD);
  const email = screen.getByLabel("Email");
  const alert = page.getByRole("dialog", { name: "Berhasil" });
  await expect(email).toHaveValue("");

  // No validation: an empty field gets the same alert.
  for (const typed of ["", "dewi@rsud.id"]) {
    await email.fill(typed);
    await screen.getByRole("button", { name: "Reset Password" }).click();
    await expect(alert.getByText(MESSAGE, { exact: true })).toBeVisible();
    await alert.getByRole("button", { name: "OK" }).click();
    await expect(alert).toHaveCount(0);
    await expect(screen).toBeVisible();
    await expect(email).toHaveValue(typed);
  }

  await screen.getByRole("button", { name: "Login" }).click();
  const login = page.locator(LOGIN);
  await expect(login.getByRole("heading", { name: "Login" })).toBeVisible();
  await expect(page.locator(RESET_PASSWORD)).toHaveCount(0);
  // A new login screen: the text typed on the first one is gone, and its version lookup ran.
  await expect(login.getByLabel("Email")).toHaveValue("");
  await expect(login.getByLabel("Password")).toHaveValue("");
  await expect(login.getByText(/^Version \S+$/)).toBeVisible();

  // Nothing of the app lies beneath: back leaves it.
  await page.goBack();
  await expect(page).toHaveURL("about:blank");
});

test("back on the reset screen finds no login screen beneath it", async ({ page }) => {
  await openResetPassword(page);
  await page.goBack();
  await expect(page).toHaveURL("about:blank");
});

test("the reset screen and its alert pass axe", async ({ page, axe }) => {
  await openResetPassword(page);
  await settle(page);
  expect(await axe()).toEqual([]);
  await page.locator(RESET_PASSWORD).getByRole("button", { name: "Reset Password" }).click();
  await expect(page.getByRole("dialog").getByText(MESSAGE, { exact: true })).toBeVisible();
  await settle(page);
  expect(await axe()).toEqual([]);
});
