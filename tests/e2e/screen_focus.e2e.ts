import type { Page } from "@playwright/test";
import { expect, expectScreen, openFromHome, openHome, tap, test } from "./fixtures";

// A newly opened screen moves the focus to its title, so that a screen reader names the screen
// (the document's title is the app's name on every screen).

/** Every route's title, as the focus announces it. */
const TITLES: { route: string; title: string; open: (page: Page) => Promise<unknown> }[] = [
  { route: "/home", title: "Vodeduz RUDA Tirandu", open: openHome },
  ...[
    ["/profile", "Edit Profil Anda"],
    ["/agenda", "Agenda Perusahaan"],
    ["/attendance", "Kehadiran - Januari 2024"],
    ["/activity", "Kegiatan Anda"],
    ["/permit", "Izin Anda"],
    ["/activity-add", "Tambah Kegiatan"],
    ["/anouncement-detail", "Detail Pengumuman"],
    ["/attendance-add", "Checkin Kehadiran"],
    ["/permit-add", "Tambah Izin"],
  ].map(([route, title]) => ({ route, title, open: (page: Page) => openFromHome(page, route) })),
  {
    route: "/reset-password",
    title: "Reset Password",
    open: async (page) => {
      await page.goto("/");
      await tap(page, "Lupa Password");
    },
  },
  {
    route: "/login",
    title: "Login",
    open: async (page) => {
      await page.goto("/");
      await tap(page, "Lupa Password");
      await expectScreen(page, "/reset-password");
      await tap(page, "Login");
    },
  },
];

for (const { route, title, open } of TITLES) {
  test(`opening ${route} puts the focus on "${title}", drawing no ring`, async ({ page }) => {
    await open(page);
    await expectScreen(page, route);
    const focused = page.locator(":focus");
    await expect(focused).toHaveAccessibleName(title);
    await expect(focused).toHaveRole("heading");
    await expect(focused).toHaveCSS("outline-style", "none");
  });
}

test("back gives the focus to the control that opened the screen", async ({ page }) => {
  await openFromHome(page, "/permit");
  await tap(page, "Tambah izin");
  await expectScreen(page, "/permit-add");
  await page.goBack();
  await expectScreen(page, "/permit");
  await expect(page.locator(":focus")).toHaveAccessibleName("Tambah izin");
});
