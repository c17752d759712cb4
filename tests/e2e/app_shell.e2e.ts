/*
 * Drives the app in a browser from the login screen through sign-in, password reset and the way
 * back out. The checks lean on two things: which screens are in the DOM, found by their route, and
 * where the browser's back button leads. A covered screen stays mounted but inert, while one that
 * has been left is gone, so a count of zero proves a screen was closed and not just hidden. Where
 * back must leave the app, about:blank is loaded first as a known page to land on.
 */
import { readFileSync } from "node:fs";
import {
  dialogTakingTaps,
  expect,
  expectScreen,
  readStoreFile,
  screenOf,
  settle,
  STORE_BACKUP_FILE,
  STORE_FILE,
  tap,
  test,
} from "./fixtures";

/**
 * The path is resolved from this module and not from the working directory, so the tests can be
 * started from any folder.
 */
const packageJson = readFileSync(new URL("../../package.json", import.meta.url), "utf8");
const { version } = JSON.parse(packageJson) as { version: string };

/** The login screen is the navigator's root, shown at start without a route name. */
const LOGIN = "/login";

test("starts on the login screen with the app's version", async ({ page }) => {
  await page.goto("/");
  const login = screenOf(page, LOGIN);
  await expect(login.getByRole("heading", { name: "Login" })).toBeVisible();
  await expect(login.getByText(`Version ${version}`, { exact: true })).toBeVisible();
  // One routed element in total: no other screen may be mounted beneath login at start.
  await expect(page.locator("[data-route]")).toHaveCount(1);
});

test("Login opens home; back returns to login with the typed texts, the password only in its field", async ({
  page,
}) => {
  const password = "Rahasia#Sekali9";
  const logs: string[] = [];
  // Attached before the first goto, so messages logged while the app starts are collected too.
  page.on("console", (message) => logs.push(message.text()));
  await page.goto("/");
  const login = screenOf(page, LOGIN);
  await login.getByLabel("Email").fill("dewi@rsud.id");
  await login.getByLabel("Password").fill(password);
  await expect(login.getByLabel("Password")).toHaveAttribute("type", "password");

  await login.getByRole("button", { name: "Login" }).click();
  await expectScreen(page, "/home");
  // Login is kept under home, which is how its fields can still hold their texts after back.
  await expect(login).toHaveAttribute("inert");
  await expect(login).toBeHidden();
  // Nothing shows a success alert on the way in.
  await expect(page.getByRole("dialog")).toHaveCount(0);

  await page.goBack();
  await expect(screenOf(page, "/home")).toHaveCount(0);
  await expect(login).not.toHaveAttribute("inert");
  await expect(login.getByLabel("Email")).toHaveValue("dewi@rsud.id");
  await expect(login.getByLabel("Password")).toHaveValue(password);
  await expect(login.getByText(`Version ${version}`, { exact: true })).toBeVisible();

  // outerHTML holds every text and attribute of the page, but not the fields' live values.
  expect(await page.evaluate(() => document.documentElement.outerHTML)).not.toContain(password);
  // Other log lines are allowed; filtering makes a failure print just the lines that hold the
  // password.
  expect(logs.filter((line) => line.includes(password))).toEqual([]);
  for (const file of [STORE_FILE, STORE_BACKUP_FILE]) {
    expect(await readStoreFile(page, file)).not.toContain(password);
  }
});

test("the keyboard: Tab goes from the fields to Login and Lupa Password; Enter in a field signs in", async ({
  page,
}) => {
  await page.goto("/");
  const login = screenOf(page, LOGIN);
  await expect(login.getByText(`Version ${version}`, { exact: true })).toBeVisible();
  // The expected focus order. The test focuses nothing beforehand, so the first Tab has to reach
  // Email by itself.
  const order = [
    login.getByLabel("Email"),
    login.getByLabel("Password"),
    login.getByRole("button", { name: "Login" }),
    login.getByRole("button", { name: "Lupa Password" }),
  ];
  for (const control of order) {
    await page.keyboard.press("Tab");
    await expect(control).toBeFocused();
  }

  await login.getByLabel("Password").fill("rahasia");
  await login.getByLabel("Password").press("Enter");
  await expectScreen(page, "/home");
  await expect(page.getByRole("dialog")).toHaveCount(0);
});

test("back at the login screen leaves the app for the page before it", async ({ page }) => {
  await page.goto("about:blank");
  await page.goto("/");
  const login = screenOf(page, LOGIN);
  await login.getByRole("button", { name: "Login" }).click();
  await expectScreen(page, "/home");

  await page.goBack();
  // Waits for home to be gone, so that the second back starts from login and not halfway through
  // the first.
  await expect(screenOf(page, "/home")).toHaveCount(0);
  await expect(login).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL("about:blank");
});

test("the success alert: back and the cross close it only; OK closes it and stays where nothing lies beneath", async ({
  page,
}) => {
  const message = "Cek email anda untuk proses reset password!";
  await page.goto("about:blank");
  await page.goto("/");
  await tap(page, "Lupa Password");
  const screen = await expectScreen(page, "/reset-password");
  // Unlike Login, which keeps its screen under home, this button takes login out of the DOM. With
  // no screen beneath, the last back of this test leaves the app.
  await expect(screenOf(page, LOGIN)).toHaveCount(0);
  await screen.getByLabel("Email").fill("dewi@rsud.id");
  const submit = screen.getByRole("button", { name: "Reset Password" });
  const alert = page.getByRole("dialog");

  await submit.click();
  await expect(alert).toBeVisible();
  await expect(alert.getByText(message, { exact: true })).toBeVisible();
  await expect(page.locator("[data-dialog-backdrop]")).toHaveCSS(
    "background-color",
    "rgba(0, 0, 0, 0.867)",
  );
  await page.goBack();
  await expect(alert).toHaveCount(0);

  // Back closed the first alert without touching it. The cross and OK are buttons inside the
  // alert, so dialogTakingTaps is awaited before each click.
  await submit.click();
  await dialogTakingTaps(page);
  await alert.getByRole("button", { name: "Tutup" }).click();
  await expect(alert).toHaveCount(0);

  await submit.click();
  await dialogTakingTaps(page);
  await alert.getByRole("button", { name: "OK" }).click();
  await expect(alert).toHaveCount(0);
  await expect(screen).toBeVisible();
  await expect(screen.getByLabel("Email")).toHaveValue("dewi@rsud.id");

  // The closed alerts leave nothing behind in the history: one back leaves the app.
  await page.goBack();
  await expect(page).toHaveURL("about:blank");
});

test("the login screen has no serious or critical accessibility violation", async ({
  page,
  axe,
}) => {
  await page.goto("/");
  // The version text shows that the screen is drawn; without this wait the scan could run on an
  // unfinished page.
  await expect(page.getByText(`Version ${version}`, { exact: true })).toBeVisible();
  await settle(page);
  expect(await axe()).toEqual([]);
});
