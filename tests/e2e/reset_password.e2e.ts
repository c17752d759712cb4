import type { Locator, Page } from "@playwright/test";
import {
  dialogTakingTaps,
  currentScreen,
  expect,
  expectScreen,
  settle,
  tap,
  test,
} from "./fixtures";

/** The first login screen is the navigator's root; one opened later carries its route name. */
const LOGIN = '[data-route="/login"]';
const MESSAGE = "Cek email anda untuk proses reset password!";

async function openResetPassword(page: Page): Promise<Locator> {
  await page.goto("about:blank");
  await page.goto("/");
  await currentScreen(page).getByLabel("Email").fill("lama@rsud.id");
  await tap(page, "Lupa Password");
  const screen = await expectScreen(page, "/reset-password");
  await expect(screen.getByRole("heading", { name: "Reset Password" })).toBeVisible();
  // The reset screen took the login screen's place.
  await expect(page.locator(LOGIN)).toHaveCount(0);
  return screen;
}

test("Reset Password alerts, OK stays, Login brings a new, empty login screen", async ({
  page,
}) => {
  const screen = await openResetPassword(page);
  const email = screen.getByLabel("Email");
  const alert = page.getByRole("dialog", { name: "Berhasil" });
  await expect(email).toHaveValue("");

  // No validation: an empty field gets the same alert.
  for (const typed of ["", "dewi@rsud.id"]) {
    await email.fill(typed);
    await screen.getByRole("button", { name: "Reset Password" }).click();
    await expect(alert.getByText(MESSAGE, { exact: true })).toBeVisible();
    await dialogTakingTaps(page);
    await alert.getByRole("button", { name: "OK" }).click();
    await expect(alert).toHaveCount(0);
    await expect(screen).toBeVisible();
    await expect(email).toHaveValue(typed);
  }

  await screen.getByRole("button", { name: "Login" }).click();
  const login = await expectScreen(page, "/login");
  await expect(login.getByRole("heading", { name: "Login" })).toBeVisible();
  await expect(screen).toHaveCount(0);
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
  await tap(page, "Reset Password");
  await expect(page.getByRole("dialog").getByText(MESSAGE, { exact: true })).toBeVisible();
  await settle(page);
  expect(await axe()).toEqual([]);
});
