import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useEffect } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { useBuildContext } from "../platform/navigation/build_context";
import { renderScreen } from "../platform/testing/render_screen";
import { TextHolder } from "../platform/state/text_holder";
import { pickDateInto, preloadDatePicker } from "./date_picker";
import {
  formatPickedDate,
  isPickableDate,
  maskTypedDate,
  nearestPickableDate,
  parseTypedDate,
} from "./date_picker_rules";

describe("picked date rules", () => {
  it.each([
    ["5 March 2024", "2024-03-05", new Date(2024, 2, 5)],
    ["1 January 1900", "1900-01-01", new Date(1900, 0, 1)],
    ["a late hour of 31 December 2023", "2023-12-31", new Date(2023, 11, 31, 23, 59)],
  ])("writes %s as %s", (_name, text, date) => {
    expect(formatPickedDate(date)).toBe(text);
  });

  const today = new Date(2024, 2, 10, 15, 30);
  it.each([
    ["1 January 1900", true, new Date(1900, 0, 1)],
    ["31 December 1899", false, new Date(1899, 11, 31, 23, 59)],
    ["today, later in the day", true, new Date(2024, 2, 10, 23, 59)],
    ["tomorrow", false, new Date(2024, 2, 11)],
    ["an invalid date", false, new Date(Number.NaN)],
    ["no date", false, null],
  ])("%s pickable: %s", (_name, pickable, date) => {
    expect(isPickableDate(date, today)).toBe(pickable);
  });
});

describe("typed entry", () => {
  it.each([
    ["03052024", "03/05/2024"],
    ["0305", "03/05"],
    ["030", "03/0"],
    ["3/5/2024", "03/05/2024"],
    ["03/", "03/"],
    ["/03", "03"],
    ["12/31/20245", "12/31/2024"],
    ["ab1c2", "12"],
    ["", ""],
  ])("shows %j typed as %j", (typed, shown) => {
    expect(maskTypedDate(typed)).toBe(shown);
  });

  const ymd = (date: Date | null) => (date ? formatPickedDate(date) : null);
  it.each([
    ["03/05/2024", "2024-03-05"],
    ["02/29/2024", "2024-02-29"],
    ["01/01/0007", "0007-01-01"],
    ["02/29/2023", null],
    ["13/01/2024", null],
    ["00/10/2024", null],
    ["03/05/202", null],
    ["03/05", null],
  ])("reads %s as %s", (text, day) => {
    expect(ymd(parseTypedDate(text))).toBe(day);
  });

  it.each([
    ["31 December 1899", "1900-01-01", new Date(1899, 11, 31)],
    ["tomorrow", "2024-03-10", new Date(2024, 2, 11)],
    ["a day between", "2000-06-15", new Date(2000, 5, 15, 12)],
  ])("the pickable day nearest to %s is %s", (_name, nearest, date) => {
    expect(formatPickedDate(nearestPickableDate(date, new Date(2024, 2, 10)))).toBe(nearest);
  });
});

describe("pickDateInto", { timeout: 20_000 }, () => {
  const holder = new TextHolder();

  function FormWithDate() {
    const context = useBuildContext();
    return (
      <button type="button" onClick={() => pickDateInto(context, holder)}>
        Tanggal
      </button>
    );
  }

  // The dialog's module loads on first use; load it once up front so no test waits for it.
  beforeAll(() => import("./date_picker_dialog"));

  beforeEach(() => {
    // only the clock is faked: the dialog's transitions run on real timers
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2024, 2, 10, 9, 15));
    holder.text = "";
    renderScreen(FormWithDate);
  });
  afterEach(() => vi.useRealTimers());

  async function openPicker() {
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Tanggal" }));
    const dialog = await screen.findByRole("dialog", { name: "Select date" }, { timeout: 5000 });
    // a dialog takes taps once its entrance is over
    await waitFor(() => expect(document.querySelector("[data-dialog-entering]")).toBeNull());
    return { user, dialog };
  }

  it("writes the day picked in the calendar as yyyy-MM-dd, replacing the field's text", async () => {
    holder.text = "2020-01-15";
    const { user, dialog } = await openPicker();
    await user.click(within(dialog).getByRole("gridcell", { name: "5" }));
    await user.click(within(dialog).getByRole("button", { name: "OK" }));
    expect(holder.text).toBe("2024-03-05");
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });

  it("opens on today in the day view whatever the field holds, and Cancel keeps the text", async () => {
    holder.text = "2020-01-15";
    const { user, dialog } = await openPicker();
    expect(within(dialog).getByText("March 2024")).toBeInTheDocument();
    expect(within(dialog).getByRole("gridcell", { name: "10" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    await user.click(within(dialog).getByRole("gridcell", { name: "3" }));
    await user.click(within(dialog).getByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(holder.text).toBe("2020-01-15");
  });

  it("shows the days after today but does not let them be chosen", async () => {
    const { dialog } = await openPicker();
    expect(within(dialog).getByRole("gridcell", { name: "11" })).toBeDisabled();
    expect(within(dialog).getByRole("gridcell", { name: "10" })).toBeEnabled();
  });

  it("takes a typed day only from 1 January 1900 to today, and shows it in the calendar", async () => {
    holder.text = "2020-01-15";
    const { user, dialog } = await openPicker();
    await user.click(within(dialog).getByRole("button", { name: "Switch to input" }));
    const field = within(dialog).getByRole("textbox", { name: "Date" });
    expect(field).toHaveFocus();
    expect(field).toHaveValue("03/10/2024");
    const ok = within(dialog).getByRole("button", { name: "OK" });
    for (const [typed, takes] of [
      ["12311899", false],
      ["03112024", false],
      ["02302024", false],
      ["0305202", false],
      ["01011900", true],
      ["03052024", true],
    ] as const) {
      await user.clear(field);
      await user.type(field, typed);
      expect(ok.matches(":disabled"), typed).toBe(!takes);
      expect(field).toHaveAttribute("aria-invalid", String(!takes));
    }
    // the header and, back in the calendar, the grid follow the typed day
    expect(within(dialog).getByRole("heading", { name: "Tue, Mar 5" })).toBeInTheDocument();
    await user.click(within(dialog).getByRole("button", { name: "Switch to calendar" }));
    expect(within(dialog).getByRole("gridcell", { name: "5" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    await user.click(within(dialog).getByRole("button", { name: "Switch to input" }));
    await user.clear(within(dialog).getByRole("textbox", { name: "Date" }));
    await user.keyboard("01011900{Enter}");
    expect(holder.text).toBe("1900-01-01");
  });

  it("reaches 1 January 1900 through the year view, and no day before it", async () => {
    const { user, dialog } = await openPicker();
    await user.click(
      within(dialog).getByRole("button", { name: "calendar view is open, switch to year view" }),
    );
    const years = within(dialog).getByRole("radiogroup", { name: "March 2024" });
    const radios = within(years).getAllByRole("radio");
    expect(radios.map((radio) => radio.textContent)).toEqual(
      Array.from({ length: 2024 - 1900 + 1 }, (_, index) => String(1900 + index)),
    );
    expect(within(years).getByRole("radio", { checked: true })).toHaveTextContent("2024");
    await user.click(within(years).getByRole("radio", { name: "1900" }));

    expect(within(dialog).getByText("March 1900")).toBeInTheDocument();
    expect(within(dialog).getByRole("gridcell", { name: "10" })).toHaveFocus();
    const back = within(dialog).getByRole("button", { name: "Previous month" });
    await user.click(back);
    await user.click(back);
    expect(within(dialog).getByText("January 1900")).toBeInTheDocument();
    expect(back).toBeDisabled();
    const first = within(dialog).getByRole("gridcell", { name: "1" });
    await user.click(first);
    expect(first).toHaveFocus();
    await user.keyboard("{ArrowLeft}{ArrowUp}");
    expect(first).toHaveFocus();
    await user.click(within(dialog).getByRole("button", { name: "OK" }));
    expect(holder.text).toBe("1900-01-01");
  });

  it("Escape and a tap outside close it and change nothing", async () => {
    holder.text = "2020-01-15";
    for (const dismiss of ["escape", "outside"] as const) {
      const { user, dialog } = await openPicker();
      await user.click(within(dialog).getByRole("gridcell", { name: "3" }));
      if (dismiss === "escape") await user.keyboard("{Escape}");
      else await user.click(dialog.parentElement!);
      await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
      expect(holder.text).toBe("2020-01-15");
    }
  });
});

describe("a date picker drawn ahead", { timeout: 20_000 }, () => {
  const holder = new TextHolder();

  function FormWithDrawnAhead() {
    const context = useBuildContext();
    useEffect(() => preloadDatePicker(context), [context]);
    return (
      <button type="button" onClick={() => pickDateInto(context, holder)}>
        Tanggal
      </button>
    );
  }

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2024, 2, 10, 9, 15));
    holder.text = "";
  });
  afterEach(() => vi.useRealTimers());

  /** The dialog drawn ahead, once it is in the page: hidden from everyone until shown. */
  async function drawnAhead() {
    const box = await waitFor(() => {
      const found = document.querySelector<HTMLElement>('[role="dialog"]');
      expect(found).not.toBeNull();
      return found!;
    });
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(box.closest("[inert]")).not.toBeNull();
    return box;
  }

  it("opens the dialog it drew, fresh each time: on today, in the days, nothing left over", async () => {
    const navigator = renderScreen(FormWithDrawnAhead);
    const user = userEvent.setup();
    for (const round of [1, 2]) {
      const box = await drawnAhead();
      const shownBefore = navigator.dialogs.shownCount;
      await user.click(screen.getByRole("button", { name: "Tanggal" }));
      const dialog = await screen.findByRole("dialog", { name: "Select date" });
      expect(dialog, `round ${round}`).toBe(box);
      expect(navigator.dialogs.shownCount).toBe(shownBefore + 1);
      expect(within(dialog).getByText("March 2024")).toBeInTheDocument();
      expect(within(dialog).getByRole("gridcell", { name: "10" })).toHaveAttribute(
        "aria-selected",
        "true",
      );
      await waitFor(() => expect(document.querySelector("[data-dialog-entering]")).toBeNull());
      // leave it changed: another month, another day, typed entry
      await user.click(within(dialog).getByRole("button", { name: "Previous month" }));
      await user.click(await within(dialog).findByRole("gridcell", { name: "3" }));
      await user.click(within(dialog).getByRole("button", { name: "Switch to input" }));
      await user.click(within(dialog).getByRole("button", { name: "Cancel" }));
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
      expect(holder.text).toBe("");
    }
  });

  it("drops one drawn on another day and opens on the new today", async () => {
    const navigator = renderScreen(FormWithDrawnAhead);
    const stale = await drawnAhead();
    vi.setSystemTime(new Date(2024, 2, 11, 0, 5));
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Tanggal" }));
    const dialog = await screen.findByRole("dialog", { name: "Select date" });
    expect(dialog).not.toBe(stale);
    expect(stale.isConnected).toBe(false);
    expect(within(dialog).getByRole("gridcell", { name: "11" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    expect(navigator.dialogs.dialogs).toHaveLength(1);
  });
});
