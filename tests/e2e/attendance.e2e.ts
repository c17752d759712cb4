/*
 * Checks the check-in form and the attendance list, both entered from home through helpers that
 * return the screen's locator once it has settled. Sending the form leaves an alert open, and the
 * caller decides how to close it: OK also leaves the form, while the other ways stay on it. The
 * list tests take each tab's expected title and row count from one shared table. Pixel sizes and
 * gaps are compared with the viewport set on the enclosing group, so the two have to change
 * together.
 */
import type { Locator, Page } from "@playwright/test";
import { expect, expectScreen, openFromHome, screenOf, settle, tap, test } from "./fixtures";

const FORM = "/attendance-add";

const MESSAGE = "Terima kasih telah melakukan checkin";
const KINDS = ["WFO", "WFH", "Dinas Luar"];
/**
 * The order matters: the list opens on index 0, and TABS[1 - index] picks the other tab, which
 * works for two entries only.
 */
const TABS = [
  { name: "Riwayat Vodeduz Diri", title: "Kehadiran - Januari 2024", rows: 3 },
  { name: "Vodeduz Rekan Kerja", title: "Kehadiran - Kamis, 1 Februari 2024", rows: 4 },
];

/**
 * Written as the browser reports computed colours, since toHaveCSS compares with the computed
 * value; a hex code here would not match.
 */
const BLUE = "rgb(29, 68, 131)";
const GREY = "rgb(228, 228, 228)";
const WHITE = "rgb(255, 255, 255)";
const LABEL_DARK = "rgb(33, 33, 33)";

async function openForm(page: Page): Promise<Locator> {
  const form = await openFromHome(page, FORM);
  await expect(form.getByRole("heading", { name: "Checkin Kehadiran" })).toBeVisible();
  await settle(page);
  return form;
}

async function openList(page: Page): Promise<Locator> {
  const list = await openFromHome(page, "/attendance");
  await expect(list.getByRole("tab", { name: TABS[0].name })).toBeVisible();
  await settle(page);
  return list;
}

/**
 * Submits the form and returns the alert still open. The caller has to close it before using the
 * form again. The text is matched by containment because the dialog also holds its buttons.
 */
async function send(page: Page, form: Locator): Promise<Locator> {
  await form.getByRole("button", { name: "Kirim" }).click();
  const alert = page.getByRole("dialog");
  await expect(alert).toContainText(MESSAGE);
  await settle(page);
  return alert;
}

/** The selected tab's visible page: its title and its rows. */
async function expectTabShown(list: Locator, tab: (typeof TABS)[number]): Promise<void> {
  await expect(list.getByRole("tab", { name: tab.name })).toHaveAttribute("aria-selected", "true");
  // Role locators skip hidden elements, so a page kept in the DOM for the other tab adds no second
  // heading and no rows: on the first tab the count is 3, not 3 + 4 = 7.
  await expect(list.getByRole("heading", { level: 1 })).toHaveText(tab.title);
  await expect(list.getByRole("listitem")).toHaveCount(tab.rows);
}

/**
 * Gives position and size in CSS pixels relative to the viewport. boundingBox yields null for an
 * element that is not visible, so the throw spares callers a null check. It measures once and does
 * not retry as expect does, so movement has to be over before the call.
 */
function box(locator: Locator) {
  return locator.boundingBox().then((b) => {
    if (!b) throw new Error("element is not drawn");
    return b;
  });
}

test.describe("check-in form", () => {
  test("Checkin on home opens the form; Kirim shows the alert and OK returns home", async ({
    page,
  }) => {
    const form = await openForm(page);
    for (const text of [
      "Kamis, 1 Februari 2024",
      "07:49:22",
      "Jl. Kenari Raya No.17. Sukamaju, Kota Tirandu",
      "2,3 KM dari kantor",
    ])
      await expect(form.getByText(text, { exact: true })).toBeVisible();
    await expect(form.getByRole("radio", { name: "WFO" })).toHaveAttribute("aria-checked", "true");
    await expect(form.getByLabel("Catatan")).toHaveValue("");

    // Nothing is validated: the empty form sends as it is.
    const alert = await send(page, form);
    // OK closes two things, the alert and the form under it, which is why home is on top
    // afterwards.
    await alert.getByRole("button", { name: "OK" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);
    await expect(screenOf(page, FORM)).toHaveCount(0);
    await expectScreen(page, "/home");
  });

  // Each way gets both the page and the alert and uses the one it needs; the loop below turns each
  // entry into a test of its own.
  const closeWays: [string, (page: Page, alert: Locator) => Promise<unknown>][] = [
    ["the cross", (_page, alert) => alert.getByRole("button", { name: "Tutup" }).click()],
    [
      "a tap outside",
      // on the dimmed area above the dialog box
      (page) => page.mouse.click(20, 10),
    ],
    ["the back button", (page) => page.goBack()],
  ];
  for (const [way, close] of closeWays) {
    test(`closing the alert by ${way} stays on the form with the note`, async ({ page }) => {
      const form = await openForm(page);
      // Two lines, so the check after closing also covers the line break.
      const note = "Rapat pagi\ndi ruang IGD";
      await form.getByLabel("Catatan").fill(note);
      await form.getByRole("radio", { name: "Dinas Luar" }).click();

      // The inner send finishes before close is called, so the alert is already open when it is
      // dismissed.
      await close(page, await send(page, form));
      await expect(page.getByRole("dialog")).toHaveCount(0);
      await expect(form).not.toHaveAttribute("inert");
      await expect(form.getByLabel("Catatan")).toHaveValue(note);
      await expect(form.getByRole("radio", { name: "Dinas Luar" })).toHaveAttribute(
        "aria-checked",
        "true",
      );
    });
  }

  test("each opening starts afresh: WFO selected and an empty note", async ({ page }) => {
    const form = await openForm(page);
    await form.getByLabel("Catatan").fill("catatan lama");
    await form.getByRole("radio", { name: "WFH" }).click();
    await page.goBack();
    // The old form must be gone first; otherwise the lookup after the next tap could find the form
    // that is still closing, with its old note.
    await expect(screenOf(page, FORM)).toHaveCount(0);

    await tap(page, "Checkin");
    const again = await expectScreen(page, FORM);
    await expect(again.getByRole("radio", { name: "WFO" })).toHaveAttribute("aria-checked", "true");
    await expect(again.getByLabel("Catatan")).toHaveValue("");
  });

  test("the notes field stays three lines high and scrolls inside", async ({ page }) => {
    const form = await openForm(page);
    const field = form.getByLabel("Catatan");
    // Measured while empty, as the height that the filled field must still have.
    const emptyHeight = (await box(field)).height;
    await field.fill("1\n2\n3\n4\n5\n6");
    // The caret has to be at the end of the text, so that Enter adds a seventh line there and the
    // field scrolls down to follow it.
    await field.press("End");
    await field.press("Enter");
    expect((await box(field)).height).toBe(emptyHeight);
    const { scrollHeight, clientHeight, scrollTop, lineHeight } = await field.evaluate(
      (element) => ({
        scrollHeight: element.scrollHeight,
        clientHeight: element.clientHeight,
        scrollTop: element.scrollTop,
        lineHeight: parseFloat(getComputedStyle(element).lineHeight),
      }),
    );
    // clientHeight includes the padding, and rounding absorbs it as long as it is under half a
    // line: 66 / 20 = 3.3 gives 3. The division needs a line height in pixels, because parseFloat
    // turns the keyword "normal" into NaN.
    expect(Math.round(clientHeight / lineHeight)).toBe(3);
    expect(scrollHeight).toBeGreaterThan(clientHeight);
    expect(scrollTop).toBeGreaterThan(0);
    // Enter started a new line instead of sending the form.
    await expect(field).toHaveValue("1\n2\n3\n4\n5\n6\n");
    await expect(page.getByRole("dialog")).toHaveCount(0);
  });

  test.describe("attendance-kind switch", () => {
    test.use({ viewport: { width: 475, height: 812 } });

    test("the highlight moves to the tapped segment; the message is the same for each", async ({
      page,
    }) => {
      const form = await openForm(page);
      const group = form.getByRole("radiogroup", { name: "Jenis Kehadiran" });
      const segments = group.getByRole("radio");
      // An array makes toHaveText check the number and the order of the segments as well as their
      // labels.
      await expect(segments).toHaveText(KINDS);

      for (const [selected, kind] of KINDS.entries()) {
        await group.getByRole("radio", { name: kind }).click();
        // Tapping it again changes nothing.
        await group.getByRole("radio", { name: kind }).click();
        // Checks all three segments after each choice, so a highlight left on the previous one is
        // caught. With WFH chosen, index 1 must be blue with white text and indexes 0 and 2 grey
        // with dark text.
        for (const [index, other] of KINDS.entries()) {
          const segment = group.getByRole("radio", { name: other });
          const active = index === selected;
          await expect(segment).toHaveAttribute("aria-checked", String(active));
          await expect(segment).toHaveCSS("background-color", active ? BLUE : GREY);
          await expect(segment).toHaveCSS("color", active ? WHITE : LABEL_DARK);
          await expect(segment).toHaveCSS("font-size", "14px");
          expect(await box(segment)).toMatchObject({ width: 100, height: 40 });
        }
        const alert = await send(page, form);
        await expect(alert).toHaveAccessibleDescription(MESSAGE);
        // Closed by the cross and not by OK, because OK would leave the form and the next round
        // still needs it.
        await alert.getByRole("button", { name: "Tutup" }).click();
        await expect(page.getByRole("dialog")).toHaveCount(0);
      }

      await expect(segments.first()).toHaveCSS("border-top-left-radius", "8px");
      await expect(segments.last()).toHaveCSS("border-bottom-right-radius", "8px");
    });

    test("dividers show only between two unselected segments", async ({ page }) => {
      const form = await openForm(page);
      // In document order: the first divider stands between WFO and WFH, the second between WFH
      // and Dinas Luar.
      const dividers = form.locator('[role="radiogroup"] [aria-hidden="true"]');
      const colours = () =>
        dividers.evaluateAll((elements) =>
          elements.map((element) => getComputedStyle(element).backgroundColor),
        );
      const line = "rgba(255, 255, 255, 0.3)";
      // The computed value of a transparent background. A divider that does not show stays in the
      // DOM, so the list of colours keeps its two entries.
      const none = "rgba(0, 0, 0, 0)";
      // WFO is selected at first and touches only the first divider, so the second one shows. WFH
      // touches both and clears both; Dinas Luar touches the second, so the first one shows.
      expect(await colours()).toEqual([none, line]);
      expect(await box(dividers.first())).toMatchObject({ width: 1, height: 24 });
      await form.getByRole("radio", { name: "WFH" }).click();
      expect(await colours()).toEqual([none, none]);
      await form.getByRole("radio", { name: "Dinas Luar" }).click();
      expect(await colours()).toEqual([line, none]);
    });
  });

  test("axe finds nothing serious on the form", async ({ page, axe }) => {
    await openForm(page);
    expect(await axe()).toEqual([]);
  });
});

test.describe("attendance list", () => {
  test.use({ viewport: { width: 475, height: 812 } });

  test("tabs switch the list; the tab bar is two equal tabs with a filled mark", async ({
    page,
  }) => {
    const list = await openList(page);
    await expectTabShown(list, TABS[0]);
    const tabs = list.getByRole("tab");
    const [first, second] = [await box(tabs.first()), await box(tabs.last())];
    expect(first.width).toBeCloseTo(second.width, 1);
    // Together the tabs fill the whole viewport width, to within half a pixel.
    expect(first.width + second.width).toBeCloseTo(475, 0);
    // The expected height scales with the window: 30 * 812 / 690 is about 35.3 pixels at this
    // viewport.
    expect(first.height).toBeCloseTo((30 * 812) / 690, 1);

    // The list opens on tab 0, so each click in this order changes the selection, and both
    // directions are covered.
    for (const index of [1, 0, 1]) {
      await list.getByRole("tab", { name: TABS[index].name }).click();
      await settle(page);
      await expectTabShown(list, TABS[index]);
      const tab = list.getByRole("tab", { name: TABS[index].name });
      await expect(tab).toHaveCSS("color", WHITE);
      await expect(list.getByRole("tab", { name: TABS[1 - index].name })).toHaveCSS("color", BLUE);
      // The mark is drawn beside the tab list, under the tabs.
      const mark = list.getByRole("tablist").locator("xpath=following-sibling::*[1]");
      await expect(mark).toHaveCSS("background-color", BLUE);
      await expect(mark).toHaveCSS("border-top-left-radius", "10px");
      // Equal boxes mean the same position and the same size, so the mark lies exactly under the
      // selected tab. Both are single readings, hence the settle after the click.
      expect(await box(mark)).toEqual(await box(tab));
    }
  });

  test("the keyboard walks the tabs with each one visibly focused; Enter selects", async ({
    page,
  }) => {
    const list = await openList(page);
    const tabs = TABS.map((tab) => list.getByRole("tab", { name: tab.name }));
    // Reference pictures of the tabs, taken before the keyboard is used; the poll further down
    // waits until the focused tab's image differs from its own.
    const unfocused = await Promise.all(tabs.map((tab) => tab.screenshot()));
    // The screen opens with the focus on its title, in the tab's panel under the tabs: the
    // keyboard goes back to them.
    for (let presses = 0; presses < 3; presses++) {
      // Looks before each press and stops as soon as the first tab has the focus. If three presses
      // are not enough, the toBeFocused check in the next loop fails.
      if (await tabs[0].evaluate((tab) => tab === document.activeElement)) break;
      await page.keyboard.press("Shift+Tab");
    }
    // The first round checks the tab reached by Shift+Tab, the second the one reached by
    // ArrowRight.
    for (const [index, key] of ["", "ArrowRight"].entries()) {
      if (key) await page.keyboard.press(key);
      await expect(tabs[index]).toBeFocused();
      // Focus must show on the tab itself, on the filled mark as on white.
      await expect
        .poll(async () => (await tabs[index].screenshot()).equals(unfocused[index]), {
          message: key || "Shift+Tab",
        })
        .toBe(false);
    }
    await page.keyboard.press("Enter");
    await expectTabShown(list, TABS[1]);
  });

  test("in a badge row the time starts 5 after the badge", async ({ page }) => {
    const list = await openList(page);
    for (const tab of TABS) {
      await list.getByRole("tab", { name: tab.name }).click();
      // Waits for the chosen tab's rows before they are picked by index, so that none is taken
      // from the tab just left.
      await expectTabShown(list, tab);
      const rows = list.getByRole("listitem");
      for (let index = 0; index < tab.rows; index += 1) {
        const row = rows.nth(index);
        // The same time stands in each row and serves as the anchor: the badge is found as the
        // nearest sibling before it.
        const time = row.getByText("07:21:02", { exact: true });
        const badgeBox = await box(time.locator("xpath=preceding-sibling::*[1]"));
        const timeBox = await box(time);
        const nameBox = await box(row.getByText(/^Nama Pegawai/));
        // The gap runs from the badge's right edge to the time's left edge: a badge at x 80 and 40
        // wide puts the time at 125.
        expect(timeBox.x - (badgeBox.x + badgeBox.width)).toBeCloseTo(5, 1);
        expect(badgeBox.x).toBeCloseTo(nameBox.x, 1);
      }
    }
  });

  test.describe("on a short window", () => {
    // Low enough for the first tab's rows to overflow; without overflow the wheel would have
    // nothing to scroll.
    test.use({ viewport: { width: 475, height: 420 } });

    test("only the tab content scrolls, and a hidden tab keeps its position", async ({ page }) => {
      const list = await openList(page);
      const header = list.locator("header");
      const tabBar = list.getByRole("tablist");
      const [headerBefore, tabsBefore] = [await box(header), await box(tabBar)];
      const history = list.getByRole("region", { name: TABS[0].title });

      // Wheel events go to whatever is under the pointer, so it has to be over the list before the
      // wheel turns.
      await history.hover();
      await page.mouse.wheel(0, 400);
      await expect.poll(() => history.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
      const scrolled = await history.evaluate((e) => e.scrollTop);
      expect(await box(header)).toEqual(headerBefore);
      expect(await box(tabBar)).toEqual(tabsBefore);

      await list.getByRole("tab", { name: TABS[1].name }).click();
      await expectTabShown(list, TABS[1]);
      // The position can be read again only with this tab back in view, since the region is
      // located by role and a hidden one would not match.
      await list.getByRole("tab", { name: TABS[0].name }).click();
      await expectTabShown(list, TABS[0]);
      expect(await history.evaluate((e) => e.scrollTop)).toBe(scrolled);
    });
  });

  for (const [index, tab] of TABS.entries()) {
    test(`the add button opens the form from tab ${index}; OK returns to that tab`, async ({
      page,
    }) => {
      const list = await openList(page);
      await list.getByRole("tab", { name: tab.name }).click();
      await expectTabShown(list, tab);
      const add = list.getByRole("button", { name: "Tambah kehadiran" });
      const addBox = await box(add);
      // Distance from the button's right edge to the window's: a button at x 403 and 56 wide
      // leaves 475 - 459 = 16. The next line does the same for the bottom edge.
      expect(475 - (addBox.x + addBox.width)).toBeCloseTo(16, 0);
      expect(812 - (addBox.y + addBox.height)).toBeCloseTo(16, 0);

      await add.click();
      const form = await expectScreen(page, FORM);
      await expect(form.getByRole("heading", { name: "Checkin Kehadiran" })).toBeVisible();
      const alert = await send(page, form);
      await alert.getByRole("button", { name: "OK" }).click();
      // Here OK leads back to the list and not to home: closing the form uncovers the screen it
      // was opened from, with its tab still selected.
      await expect(screenOf(page, FORM)).toHaveCount(0);
      await expect(list).not.toHaveAttribute("inert");
      await expectTabShown(list, tab);
    });
  }

  test("axe finds nothing serious on either tab", async ({ page, axe }) => {
    const list = await openList(page);
    expect(await axe()).toEqual([]);
    // The second tab needs a scan of its own, because its content was not on show during the
    // first.
    await list.getByRole("tab", { name: TABS[1].name }).click();
    await expectTabShown(list, TABS[1]);
    await settle(page);
    expect(await axe()).toEqual([]);
  });
});
