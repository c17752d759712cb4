/*
 * Renders the attendance screen with its own binding and checks its two tabs through the roles and
 * names a user would meet. The cases cover the opening state, the order of steps behind a tap, and
 * the scroll position kept while a tab is hidden. The controller is looked up through the
 * navigator, so a spy set on it sees the calls the screen makes.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderScreen } from "../../../platform/testing/render_screen";
import { AttendanceListBinding } from "./attendance_list_binding";
import { AttendanceListController } from "./attendance_list_controller";
import { AttendanceListPage } from "./attendance_list_page";
import { TabController } from "./tab_controller";

function renderList() {
  const navigator = renderScreen(AttendanceListPage, { binding: new AttendanceListBinding() });
  return navigator.findController(AttendanceListController);
}

const HISTORY = "Kehadiran - Januari 2024";
const WORK = "Kehadiran - Kamis, 1 Februari 2024";

/** The visible tab page's title: a hidden page is out of the accessibility tree. */
const visibleTitle = () => screen.getByRole("heading", { level: 1 }).textContent;

// One spy sits on TabController's prototype, which all instances share; left in place it would
// still wrap the calls of later tests.
afterEach(() => vi.restoreAllMocks());

describe("AttendanceListPage tabs", () => {
  it("starts on the own history with its three rows", () => {
    renderList();
    expect(screen.getByRole("tab", { name: "Riwayat Vodeduz Diri" })).toHaveAttribute(
      "aria-selected",
      "true",
    );
    expect(visibleTitle()).toBe(HISTORY);
    // Role queries pass over the hidden panel, so its four rows are not counted though they are
    // mounted.
    expect(screen.getAllByRole("listitem")).toHaveLength(3);
  });

  it("sets tabIndex, rebuilds through changeTab, then moves the tab bar's selection", async () => {
    const controller = renderList();
    const steps: string[] = [];
    // Bound before the spy replaces the method; looked up inside the mock instead, the name would
    // lead back to the mock and recurse without end.
    const changeTab = controller.changeTab.bind(controller);
    vi.spyOn(controller, "changeTab").mockImplementation(() => {
      // Reads tabIndex at the moment of the call, which proves it was set beforehand.
      steps.push(`changeTab with tabIndex ${controller.tabIndex}`);
      return changeTab();
    });
    const animateTo = TabController.prototype.animateTo;
    // The page keeps its TabController to itself, so the spy goes on the prototype. It is a plain
    // function, not an arrow, so that `this` is the page's instance and can be passed on to the
    // real method.
    vi.spyOn(TabController.prototype, "animateTo").mockImplementation(function (
      this: TabController,
      index: number,
    ) {
      steps.push(`animateTo ${index}`);
      animateTo.call(this, index);
    });
    const workTab = screen.getByRole("tab", { name: "Vodeduz Rekan Kerja" });

    await userEvent.click(workTab);

    expect(steps).toEqual(["changeTab with tabIndex 1", "animateTo 1"]);
    expect(workTab).toHaveAttribute("aria-selected", "true");
    expect(visibleTitle()).toBe(WORK);
    expect(screen.getAllByRole("listitem")).toHaveLength(4);
    expect(screen.getByText("Nama Pegawai D")).toBeVisible();
    // Text queries do find hidden elements, so this shows the history is still mounted but not
    // seen.
    expect(screen.getByText(HISTORY)).not.toBeVisible();

    // The selected tab runs the same steps again and nothing changes.
    await userEvent.click(workTab);
    // Leaves out the two steps of the first tap.
    expect(steps.slice(2)).toEqual(["changeTab with tabIndex 1", "animateTo 1"]);
    expect(workTab).toHaveAttribute("aria-selected", "true");
    expect(visibleTitle()).toBe(WORK);
  });

  it("brings the own history back at the scroll position it had", async () => {
    renderList();
    const historyList = screen.getByRole("region", { name: HISTORY });
    historyList.scrollTop = 120;

    await userEvent.click(screen.getByRole("tab", { name: "Vodeduz Rekan Kerja" }));
    screen.getByRole("region", { name: WORK }).scrollTop = 40;
    await userEvent.click(screen.getByRole("tab", { name: "Riwayat Vodeduz Diri" }));

    const shownAgain = screen.getByRole("region", { name: HISTORY });
    // Compares identity: the same element must come back, not a new one that happens to be
    // scrolled alike.
    expect(shownAgain).toBe(historyList);
    expect(shownAgain.scrollTop).toBe(120);
    expect(screen.getByText(WORK)).not.toBeVisible();
  });
});
