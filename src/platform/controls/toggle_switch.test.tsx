import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { ToggleSwitch } from "./toggle_switch";

const LABELS = ["WFO", "WFH", "Dinas Luar"];

function renderSwitch() {
  render(
    <>
      <span id="kind">Jenis Kehadiran</span>
      <ToggleSwitch
        labels={LABELS}
        labelledBy="kind"
        segmentWidth={100}
        segmentHeight={40}
        cornerRadius={8}
        fontSize={14}
        dividerInset={8}
        colors={{
          activeBackground: "#1D4483",
          activeLabel: "#FFFFFF",
          inactiveBackground: "#E4E4E4",
          inactiveLabel: "#212121",
          divider: "rgba(255, 255, 255, 0.3)",
        }}
      />
    </>,
  );
}

const checked = () => screen.getByRole("radio", { checked: true }).textContent;

describe("ToggleSwitch", () => {
  it("is a named radio group with one tab stop on the selected segment", async () => {
    renderSwitch();
    expect(screen.getByRole("radiogroup", { name: "Jenis Kehadiran" })).toBeInTheDocument();
    expect(checked()).toBe("WFO");
    await userEvent.tab();
    expect(screen.getByRole("radio", { name: "WFO" })).toHaveFocus();
    await userEvent.tab();
    expect(document.body).toHaveFocus();
  });

  it("selects a tapped segment; tapping the selected one keeps it", async () => {
    renderSwitch();
    await userEvent.click(screen.getByRole("radio", { name: "Dinas Luar" }));
    expect(checked()).toBe("Dinas Luar");
    await userEvent.click(screen.getByRole("radio", { name: "Dinas Luar" }));
    expect(checked()).toBe("Dinas Luar");
    expect(screen.getAllByRole("radio", { checked: false })).toHaveLength(2);
  });

  it.each([
    ["{ArrowRight}", "WFH"],
    ["{ArrowDown}", "WFH"],
    ["{ArrowRight}{ArrowRight}{ArrowRight}", "WFO"],
    ["{ArrowLeft}", "Dinas Luar"],
    ["{ArrowUp}{ArrowUp}", "WFH"],
    ["{End}", "Dinas Luar"],
    ["{End}{Home}", "WFO"],
  ])("keys %s from WFO select and focus %s", async (keys, expected) => {
    renderSwitch();
    await userEvent.tab();
    await userEvent.keyboard(keys);
    expect(checked()).toBe(expected);
    expect(screen.getByRole("radio", { name: expected })).toHaveFocus();
  });
});
