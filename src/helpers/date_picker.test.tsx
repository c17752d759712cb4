import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { useBuildContext } from "../platform/build_context";
import { renderScreen } from "../platform/testing/render_screen";
import { TextHolder } from "../platform/text_holder";
import { pickDateInto } from "./date_picker";
import { formatPickedDate, isPickableDate } from "./date_picker_rules";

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

  it("takes a typed 1 January 1900 but no typed day outside the limits", async () => {
    const { user, dialog } = await openPicker();
    await user.click(within(dialog).getByRole("button", { name: "Switch to input" }));
    const ok = within(dialog).getByRole("button", { name: "OK" });
    const typeDate = async (digits: string) => {
      const month = within(dialog).getByRole("spinbutton", { name: "Month" });
      await user.click(month);
      await user.keyboard(digits);
    };
    await typeDate("12311899");
    expect(ok).toBeDisabled();
    await typeDate("03112024");
    expect(ok).toBeDisabled();
    await typeDate("01011900");
    expect(ok).toBeEnabled();
    await user.click(ok);
    expect(holder.text).toBe("1900-01-01");
  });
});
