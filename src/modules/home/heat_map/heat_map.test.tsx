import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import {
  ACTIVITY_COLOR_SET,
  ACTIVITY_COUNTS,
  ACTIVITY_DEFAULT_COLOR,
  ACTIVITY_FIRST_DAY,
  ACTIVITY_LAST_DAY,
} from "../activity_counts";
import { HeatMap } from "./heat_map";

function drawActivityHeatMap() {
  return render(
    <HeatMap
      first={ACTIVITY_FIRST_DAY}
      last={ACTIVITY_LAST_DAY}
      counts={ACTIVITY_COUNTS}
      colorSet={ACTIVITY_COLOR_SET}
      defaultColor={ACTIVITY_DEFAULT_COLOR}
      label="Kegiatan per hari"
    />,
  ).container;
}

/** The fills of a day's block, bottom layer first. */
function blockFills(container: HTMLElement, day: string): (string | null)[] {
  return [...container.querySelectorAll(`[data-day="${day}"] rect`)].map((rect) =>
    rect.getAttribute("fill"),
  );
}

describe("HeatMap", () => {
  it("draws every day from the first week's Sunday to the last day, over the default colour", () => {
    const container = drawActivityHeatMap();
    // 5 November 2023 to 31 January 2024: 88 days, no more.
    expect(container.querySelectorAll("[data-day]")).toHaveLength(88);
    expect(blockFills(container, "2023-11-05")).toEqual([ACTIVITY_DEFAULT_COLOR]);
    expect(blockFills(container, "2024-01-31")).toEqual([ACTIVITY_DEFAULT_COLOR]);
    expect(blockFills(container, "2024-01-08")).toEqual([ACTIVITY_DEFAULT_COLOR, "#398E3DAA"]);
    expect(blockFills(container, "2024-01-06")).toEqual([ACTIVITY_DEFAULT_COLOR, "#FFFFFFAA"]);
    expect(container.querySelector('[data-day="2024-02-01"]')).toBeNull();
  });

  it("puts each month name over its column and the weekday names in row order", () => {
    const container = drawActivityHeatMap();
    const columnOf = (text: string) =>
      [...container.querySelectorAll("[data-column]")].findIndex((column) =>
        [...column.querySelectorAll(":scope > text")].some((t) => t.textContent === text),
      );
    expect(["Nov", "Dec", "Jan"].map(columnOf)).toEqual([0, 4, 9]);
    const weekdays = [...container.querySelectorAll("svg > text")].map((t) => t.textContent);
    expect(weekdays).toEqual(["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"]);
  });

  it("is one picture for assistive technology, with a legend of seven squares", () => {
    const container = drawActivityHeatMap();
    expect(screen.getByRole("img", { name: "Kegiatan per hari" })).toBeInTheDocument();
    expect(container.querySelectorAll("[data-legend-square]")).toHaveLength(7);
    expect(screen.getByText("less").parentElement).toHaveAttribute("aria-hidden", "true");
  });
});
