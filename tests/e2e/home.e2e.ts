/*
 * Drives the home screen in a browser: its layout and texts, the focus order, the work-hours bar's
 * colours and animation, the checkout alert, logout, and the controls that open other screens.
 * Most tests reach home with openHome, by way of the login screen, so a login lies beneath home in
 * the history; the tests that seed the store start on home with nothing beneath it. That
 * difference decides what OK and back are expected to do. Sizes are compared through logicalBox
 * with LOGICAL_WIDTH, and settle comes before steps that a running transition would disturb.
 */
import type { Locator } from "@playwright/test";
import { HOME_MENU } from "../shared/home_menu";
import {
  dialogTakingTaps,
  ANNOUNCEMENT_TITLES,
  currentScreen,
  expect,
  expectScreen,
  LOGICAL_WIDTH,
  logicalBox,
  openHome,
  readStoreFile,
  screenOf,
  settle,
  STORE_FILE,
  tap,
  test,
} from "./fixtures";

/**
 * Seeded as this exact text and compared as a string after Logout, so an app that merely rewrote
 * it with other spacing would fail that test.
 */
const SESSION = '{"id":"1"}';

test.describe("the dashboard", () => {
  test("shows its texts in order, its sections between separator bands", async ({ page }) => {
    const screen = await openHome(page);
    // innerText follows what is rendered, so block elements give separate lines and undisplayed
    // text is left out.
    const lines = (await screen.innerText()).split("\n").map((line) => line.trim());
    const expected = [
      "Vodeduz RUDA Tirandu",
      "Nama Pegawai / Karyawan",
      "Role dalam perusahaan",
      "Jam Kerja Bulan Ini",
      "Jam kerja Anda bulan ini : 150 jam",
      "88 %",
      "Batas minimum jam kerja 170 jam/bulan",
      "Checkin",
      "Checkout",
      "Laporan Kegiatan",
      "less",
      "more",
      "Buat Laporan Baru",
      "Silahkan Checkin Untuk Membuat Laporan",
      "Menu Lainnya",
      "Profil",
      "Agenda",
      "Kehadiran",
      "Kegiatan",
      "Izin",
      "Pengumuman",
      "Selasa, 2 Januari 2024",
      "Panduan pekerjaan tahun 2024 untuk karyawan",
      "Jumat, 12 Januari 2024",
      "Informasi libur & cuti bersama tahun 2024",
      "Rabu, 17 Januari 2024",
      "Pengambilan bingkisan untuk seluruh karyawan",
      "Logout",
    ];
    // Each expected line appears, after the one before it.
    let from = 0;
    for (const text of expected) {
      const at = lines.indexOf(text, from);
      expect(at, `"${text}" after line ${from}`).toBeGreaterThanOrEqual(from);
      from = at + 1;
    }

    // Header, band, section, band, ... section: thirteen elements, bands 20 high in light grey.
    const list = screen.locator("main");
    const children = list.locator(":scope > *");
    await expect(children).toHaveCount(13);
    await expect(children.first()).toHaveJSProperty("tagName", "HEADER");
    // With the count fixed at 13, the odd indexes are the six bands, and the even ones, 0 to 12,
    // are the header and six sections. A section added or removed shifts both the count and this
    // list.
    for (const index of [1, 3, 5, 7, 9, 11]) {
      const band = children.nth(index);
      await expect(band).toHaveCSS("background-color", "rgb(228, 228, 228)");
      expect((await logicalBox(page, band)).height).toBeCloseTo(20, 1);
    }

    // The header scrolls away with the list; Logout is the list's last element.
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    // This shows that the header is part of the scrolled list and not pinned above it.
    await expect(screen.locator("header")).not.toBeInViewport();
    await expect(screen.getByRole("button", { name: "Logout" })).toBeInViewport();
  });

  test("lines the menu up in three columns with the first row's third cell empty", async ({
    page,
  }) => {
    const screen = await openHome(page);
    const menu = screen.getByRole("region", { name: "Menu Lainnya" });
    await expect(menu.getByRole("button")).toHaveCount(5);
    // Gives the middle of the button across but its top edge down: columns are compared by centre,
    // so that labels of different widths still agree, and rows by where they start.
    const centre = async (label: string) => {
      const box = await logicalBox(page, menu.getByRole("button", { name: label, exact: true }));
      return { x: box.x + box.width / 2, y: box.y };
    };
    // Promise.all keeps the order of its input, so the five names must stand in the same order as
    // the labels.
    const [profil, agenda, kehadiran, kegiatan, izin] = await Promise.all(
      ["Profil", "Agenda", "Kehadiran", "Kegiatan", "Izin"].map(centre),
    );
    // Kehadiran standing below Profil, and not beside Agenda, is what shows the first row's third
    // cell to be empty. A precision of 0 digits allows a difference of less than half a pixel.
    expect(profil.x).toBeCloseTo(kehadiran.x, 0);
    expect(agenda.x).toBeCloseTo(kegiatan.x, 0);
    expect(agenda.y).toBeCloseTo(profil.y, 0);
    expect(kehadiran.y).toBeGreaterThan(profil.y);
    // Three equal thirds of the 435-wide content.
    expect(kegiatan.x - kehadiran.x).toBeCloseTo(435 / 3, 0);
    // Each column is 435 / 3 = 145 wide, so neighbouring centres are 145 apart.
    expect(izin.x - kegiatan.x).toBeCloseTo(435 / 3, 0);
  });

  test("makes every button as wide as the screen less 40 and 40 high, labels white", async ({
    page,
  }) => {
    const screen = await openHome(page);
    const labels = [
      "Checkin",
      "Checkout",
      "Buat Laporan Baru",
      "Silahkan Checkin Untuk Membuat Laporan",
      "Logout",
    ];
    for (const label of labels) {
      // The exact match is needed because "Checkin" is also part of "Silahkan Checkin Untuk
      // Membuat Laporan"; a loose match would find two buttons and the locator would be refused as
      // ambiguous.
      const button = screen.getByRole("button", { name: label, exact: true });
      const box = await logicalBox(page, button);
      expect(box.width, label).toBeCloseTo(LOGICAL_WIDTH - 40, 1);
      expect(box.height, label).toBeCloseTo(40, 1);
      expect(box.x, label).toBeCloseTo(20, 1);
      await expect(button).toHaveCSS("color", "rgb(255, 255, 255)");
    }
    await expect(screen.getByRole("button", { name: "Checkin", exact: true })).toBeEnabled();
    await expect(
      screen.getByRole("button", { name: "Silahkan Checkin Untuk Membuat Laporan" }),
    ).toBeDisabled();
  });

  test("describes the heat map by its months and opens a narrow one at its latest weeks", async ({
    page,
  }) => {
    await page.goto("/");
    // Squeeze the heat map's space below the grid's width before home is drawn.
    await page.addStyleTag({ content: "[data-heat-map-scroller] { width: 150px; }" });
    // Login draws home within the same document, so the style added above is still in force.
    // Loading the page again here would drop it.
    await page.getByRole("button", { name: "Login" }).click();
    const screen = screenOf(page, "/home");
    await expect(
      screen.getByRole("img", {
        name: "Kegiatan per hari, 6 November 2023 sampai 31 Januari 2024. November 2023: 0, Desember 2023: 0, Januari 2024: 108.",
      }),
    ).toBeVisible();
    // The grid is wider than its space by far, and its right end (the latest weeks) is in view.
    const scroller = screen.locator("[data-heat-map-scroller]");
    const overflow = await scroller.evaluate(
      (element) => element.scrollWidth - element.clientWidth,
    );
    // Without a grid clearly wider than its space, the comparison of right edges below would say
    // nothing about the scroll position.
    expect(overflow).toBeGreaterThan(100);
    const space = await scroller.boundingBox();
    const grid = await scroller.locator("svg").boundingBox();
    expect(grid!.x + grid!.width).toBeCloseTo(space!.x + space!.width, 0);
  });

  test("Tab walks the enabled controls in reading order, each one visibly focused", async ({
    page,
  }) => {
    const screen = await openHome(page);
    await settle(page);
    const order = [
      "Checkin",
      "Checkout",
      "Buat Laporan Baru",
      "Profil",
      "Agenda",
      "Kehadiran",
      "Kegiatan",
      "Izin",
      ...ANNOUNCEMENT_TITLES,
      "Logout",
    ];
    for (const name of order) {
      // Short labels need an exact match, since "Checkin" also occurs in a longer button name.
      // Names of 20 characters or more, such as the long announcement titles, may be just a part
      // of the button's accessible name.
      const control = screen.getByRole("button", { name, exact: name.length < 20 });
      // Taken before Tab is pressed, while the focus is still on the control before, or nowhere in
      // the first round. The disabled report button is missing from the order because Tab skips
      // it.
      const unfocused = await control.screenshot();
      await page.keyboard.press("Tab");
      await expect(control, name).toBeFocused();
      // Focus must show on the control itself, not only in the accessibility tree.
      expect(await control.screenshot(), name).not.toEqual(unfocused);
    }
  });

  test("has no serious or critical accessibility violation", async ({ page, axe }) => {
    await openHome(page);
    await settle(page);
    expect(await axe()).toEqual([]);
  });
});

test.describe("the work-hours bar", () => {
  const fill = (screen: Locator) => screen.locator(".work-hours-bar__fill");

  test("fills 88 % of its track with the gradient over the fill only, its label centred", async ({
    page,
  }) => {
    // Has to come before home is opened, so that the fill is already drawn under the
    // reduced-motion setting the first time.
    await page.emulateMedia({ reducedMotion: "reduce" });
    const screen = await openHome(page);
    const bar = screen.getByRole("progressbar", { name: "Jam kerja bulan ini" });
    await expect(bar).toHaveAttribute("aria-valuenow", "88");
    // With reduced motion the fill stands at its end at once.
    expect(await fill(screen).evaluate((element) => element.getAnimations().length)).toBe(0);

    const track = await logicalBox(page, bar);
    const filled = await logicalBox(page, fill(screen));
    expect(track.width).toBeCloseTo(LOGICAL_WIDTH - 40, 1);
    expect(track.height).toBeCloseTo(50, 1);
    // The tolerance is 0.0005, so the fill has to follow the rounded figure: 150 of 170 hours is
    // 0.882, which would be too far from 0.88 to pass.
    expect(filled.width / track.width).toBeCloseTo(0.88, 3);

    // Measures the text itself through a range. The span's own box could be as wide as the bar and
    // thus be centred even where its text is not. dx and dy are the distances between the text's
    // centre and the bar's.
    const label = await bar.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element.querySelector("span")!);
      const text = range.getBoundingClientRect();
      const whole = element.getBoundingClientRect();
      return {
        text: range.toString(),
        dx: text.x + text.width / 2 - (whole.x + whole.width / 2),
        dy: text.y + text.height / 2 - (whole.y + whole.height / 2),
      };
    });
    expect(label.text).toBe("88 %");
    expect(Math.abs(label.dx)).toBeLessThan(1);
    expect(Math.abs(label.dy)).toBeLessThan(1);

    // Colours along the bar's middle line, from a screenshot: pale green at the left end, the
    // full green just inside the fill's right end, the grey track after it.
    await settle(page);
    const shot = await bar.screenshot();
    // The PNG is decoded in the page, where a canvas can read its pixels; a data URL keeps the
    // canvas readable, as an image from another origin would not.
    const [left, endOfFill, rest] = await page.evaluate(
      async ({ png, points }) => {
        const image = new Image();
        image.src = `data:image/png;base64,${png}`;
        await image.decode();
        const canvas = document.createElement("canvas");
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext("2d")!;
        context.drawImage(image, 0, 0);
        // The points are fractions of the image's width, so they hold at any device pixel ratio.
        // The row read lies a quarter of the way down, and each point gives red, green, blue and
        // alpha, of which the checks keep the first three.
        return points.map((x) => [
          ...context.getImageData(Math.round(x * image.width), image.height >> 2, 1, 1).data,
        ]);
      },
      { png: shot.toString("base64"), points: [0.01, 0.87, 0.95] },
    );
    // 0x5EBE4E at alpha 0.2 over the track 0xE4E4E4 is about (201, 221, 198).
    expect(left.slice(0, 3).map((c) => Math.round(c / 8))).toEqual(
      [201, 221, 198].map((c) => Math.round(c / 8)),
    );
    // Colours are compared in steps of 8 per channel, here and above, to absorb small rendering
    // differences: a red of 96 gives 12, as does anything from 92 to 99. The point at 0.87 is just
    // short of the fill's end at 0.88, so the gradient has nearly reached its full colour.
    expect(endOfFill.slice(0, 3).map((c) => Math.round(c / 8))).toEqual(
      [96, 191, 80].map((c) => Math.round(c / 8)),
    );
    // The bare track has no gradient, so its colour must match exactly.
    expect(rest.slice(0, 3)).toEqual([228, 228, 228]);
  });

  test("grows its fill once per opening of home, not again on coming back", async ({ page }) => {
    // Note every run of the fill's animation from the app's start on.
    await page.addInitScript(() => {
      // The init script runs before the app's own code, so the first animation is caught too.
      // Animation events bubble, which lets one listener on the document hear them, and the name
      // check below keeps other animations out.
      const runs: string[] = [];
      Object.assign(window, { fillRuns: runs });
      for (const type of ["animationstart", "animationend"]) {
        document.addEventListener(type, (event) => {
          const { animationName, elapsedTime } = event as AnimationEvent;
          if (animationName === "work-hours-bar-grow") runs.push(`${type} ${elapsedTime}`);
        });
      }
    });
    const runs = () => page.evaluate(() => (window as unknown as { fillRuns: string[] }).fillRuns);
    const screen = await openHome(page);
    await settle(page);
    // One run leaves two entries: the start at 0 seconds and the end after 0.5.
    expect(await runs()).toEqual(["animationstart 0", "animationend 0.5"]);

    await screen.getByRole("button", { name: "Profil", exact: true }).click();
    await expectScreen(page, "/profile");
    await page.goBack();
    await expectScreen(page, "/home");
    await settle(page);
    // The list must be unchanged. Had home been built anew, or been hidden with display: none in
    // the meantime, its CSS animation would have run again and added entries.
    expect(await runs()).toEqual(["animationstart 0", "animationend 0.5"]);
    const ratio = await fill(screen).evaluate(
      (element) => element.clientWidth / element.parentElement!.clientWidth,
    );
    // clientWidth is rounded to whole pixels, so only two digits are asked for here.
    expect(ratio).toBeCloseTo(0.88, 2);

    // A new opening of home grows the fill again.
    await screen.getByRole("button", { name: "Logout" }).click();
    // Waits for the old home to be gone, so that the next one is a new opening and not the same
    // element shown again.
    await expect(screenOf(page, "/home")).toHaveCount(0);
    await tap(page, "Login");
    await expectScreen(page, "/home");
    await settle(page);
    // Two openings with a start and an end each make four entries.
    expect(await runs()).toHaveLength(4);
  });
});

test.describe("Checkout", () => {
  const message = "Terima kasih atas kerjanya hari ini.";

  test("thanks the user each time; OK then leaves home for the login screen below", async ({
    page,
  }) => {
    const screen = await openHome(page);
    // A locator looks its element up at each use, so this one serves both the first and the second
    // alert.
    const alert = page.getByRole("dialog");
    await screen.getByRole("button", { name: "Checkout" }).click();
    await expect(alert).toContainText(message);
    // A quick second tap must not close a freshly opened dialog, so the test waits until it
    // accepts taps before pressing a button in it.
    await dialogTakingTaps(page);
    await alert.getByRole("button", { name: "Tutup" }).click();
    await expect(alert).toHaveCount(0);
    await expectScreen(page, "/home");

    await screen.getByRole("button", { name: "Checkout" }).click();
    await expect(alert).toContainText(message);
    await dialogTakingTaps(page);
    await alert.getByRole("button", { name: "OK" }).click();
    await expect(alert).toHaveCount(0);
    await expect(currentScreen(page).getByRole("heading", { name: "Login" })).toBeVisible();
    await expect(screenOf(page, "/home")).toHaveCount(0);
  });

  test("with a stored session, where home is the only screen, OK only closes the alert", async ({
    page,
    seedStore,
  }) => {
    // The store has to be filled before the page loads, because the app looks for a session at its
    // start.
    await seedStore(SESSION);
    await page.goto("/");
    await expectScreen(page, "/home");
    // One routed screen means that no login lies beneath home, so OK has no screen to go back to.
    await expect(page.locator("[data-route]")).toHaveCount(1);

    await tap(page, "Checkout");
    const alert = page.getByRole("dialog");
    await expect(alert).toContainText(message);
    await dialogTakingTaps(page);
    await alert.getByRole("button", { name: "OK" }).click();
    await expect(alert).toHaveCount(0);
    await expectScreen(page, "/home");
    await expect(page.locator("[data-route]")).toHaveCount(1);
  });
});

test.describe("Logout", () => {
  test("replaces home by the login screen; going back never shows home again", async ({ page }) => {
    const screen = await openHome(page);
    // The history now runs about:blank, login, home. Logout puts a new login in home's place,
    // which is why two back presses are needed to get out of the app.
    await screen.getByRole("button", { name: "Logout" }).click();
    await expectScreen(page, "/login");
    await expect(screenOf(page, "/home")).toHaveCount(0);

    // Back shows the login screen that had opened home, then leaves the app.
    await page.goBack();
    await expectScreen(page, "/login");
    await expect(currentScreen(page).getByRole("heading", { name: "Login" })).toBeVisible();
    await expect(screenOf(page, "/home")).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL("about:blank");
  });

  test("leaves the stored session as it was, so home comes straight back", async ({
    page,
    seedStore,
  }) => {
    await seedStore(SESSION);
    await page.goto("/");
    await expectScreen(page, "/home");
    await tap(page, "Logout");
    // The new login screen's session check finds the session again.
    await expectScreen(page, "/home");
    // Lets outgoing screens leave the document before the count; a single route then shows that no
    // login stayed beneath home.
    await settle(page);
    await expect(page.locator("[data-route]")).toHaveCount(1);
    expect(await readStoreFile(page, STORE_FILE)).toBe(SESSION);
  });
});

test("every control that opens a screen opens its route, and back returns home", async ({
  page,
}) => {
  const screen = await openHome(page);
  // Pairs of a control's name and its route. The announcements share one route, so the name is
  // passed on as the message that tells which control failed.
  const controls: (readonly [name: string, route: string])[] = [
    ["Checkin", "/attendance-add"],
    ["Buat Laporan Baru", "/activity-add"],
    ...HOME_MENU,
    ...ANNOUNCEMENT_TITLES.map((title) => [title, "/anouncement-detail"] as [string, string]),
  ];
  for (const [name, route] of controls) {
    await screen.getByRole("button", { name, exact: name.length < 20 }).click();
    await expectScreen(page, route, name);
    await page.goBack();
    await expectScreen(page, "/home", name);
    // All rounds share one page, so home must be at rest before the next control is clicked.
    await settle(page);
  }
});
