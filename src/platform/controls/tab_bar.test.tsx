import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { TabBar, tabAfterKey } from "./tab_bar";

describe("tabAfterKey", () => {
  it.each([
    { key: "ArrowRight", from: 0, next: 1 },
    { key: "ArrowRight", from: 2, next: 0 },
    { key: "ArrowLeft", from: 1, next: 0 },
    { key: "ArrowLeft", from: 0, next: 2 },
    { key: "Home", from: 2, next: 0 },
    { key: "End", from: 0, next: 2 },
    // the other arrows belong to a vertical bar, and the rest to the browser
    { key: "ArrowDown", from: 0, next: null },
    { key: "ArrowUp", from: 1, next: null },
    { key: "Enter", from: 1, next: null },
  ])("$key from tab $from of 3 goes to $next", ({ key, from, next }) => {
    expect(tabAfterKey(key, from, 3)).toBe(next);
  });
});

describe("TabBar's tab stop", () => {
  it("follows the focus inside the bar and goes back to the selected tab when it leaves", async () => {
    const tabs = ["a", "b", "c"].map((name) => ({
      id: name,
      panelId: `${name}-panel`,
      label: name,
    }));
    render(
      <>
        <TabBar tabs={tabs} selected={1} onTap={() => {}} label="Tabs" height={30} />
        <button type="button">after</button>
      </>,
    );
    const stops = () => screen.getAllByRole("tab").map((tab) => tab.tabIndex);
    expect(stops()).toEqual([-1, 0, -1]);

    await userEvent.tab();
    expect(screen.getByRole("tab", { name: "b" })).toHaveFocus();
    await userEvent.keyboard("{ArrowRight}");
    expect(screen.getByRole("tab", { name: "c" })).toHaveFocus();
    expect(stops()).toEqual([-1, -1, 0]);
    // The arrow only moves the focus; the selection waits for a tap or Enter.
    expect(screen.getByRole("tab", { name: "b" })).toHaveAttribute("aria-selected", "true");

    await userEvent.tab();
    expect(screen.getByRole("button", { name: "after" })).toHaveFocus();
    expect(stops()).toEqual([-1, 0, -1]);
  });
});
