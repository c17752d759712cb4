import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderScreen } from "../../platform/testing/render_screen";
import { TextHolder } from "../../platform/state/text_holder";
import { PickedDateField } from "./picked_date_field";

describe("PickedDateField", () => {
  function renderField(text: string) {
    const holder = new TextHolder(text);
    const onPick = vi.fn();
    renderScreen(() => (
      <>
        <label htmlFor="day">Tanggal</label>
        <PickedDateField id="day" holder={holder} hint="Tanggal" onPick={onPick} />
      </>
    ));
    return { holder, onPick, field: screen.getByRole("textbox", { name: "Tanggal" }) };
  }

  it("cannot be typed into or cleared by hand", async () => {
    const user = userEvent.setup();
    const { holder, field } = renderField("2020-01-15");
    expect(field).toHaveAttribute("readonly");
    expect(field).toHaveAttribute("inputmode", "none");
    field.focus();
    await user.keyboard("2024{Backspace}{Delete}");
    expect(field).toHaveValue("2020-01-15");
    expect(holder.text).toBe("2020-01-15");
  });

  it("opens the picker on a tap, on Enter and on Space, and shows what the holder gets", async () => {
    const user = userEvent.setup();
    const { holder, onPick, field } = renderField("");
    await user.click(field);
    await user.keyboard("{Enter}");
    await user.keyboard(" ");
    await user.keyboard("a");
    expect(onPick).toHaveBeenCalledTimes(3);
    holder.text = "2024-03-05";
    expect(field).toHaveValue("2024-03-05");
  });
});
