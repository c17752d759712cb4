/*
 * Checks the activity heat map through the markup it renders, using the home screen's sample
 * counts and colours. Since blocks are markers on path corners and not one element per day, a
 * helper turns the path coordinates back into calendar days and looks up each layer's fill. The
 * tests then compare days and colours, label positions, and the accessible name and legend.
 */
import { render, screen } from "@testing-library/react";
import { addDays } from "date-fns";
import { describe, expect, it } from "vitest";
import {
  ACTIVITY_COLOR_SET,
  ACTIVITY_COUNTS,
  ACTIVITY_DEFAULT_COLOR,
  ACTIVITY_FIRST_DAY,
  ACTIVITY_LAST_DAY,
} from "../activity_counts";
import { HeatMap, heatMapDrawing } from "./heat_map";
import { dayKey } from "./heat_map_layout";

function drawActivityHeatMap() {
  return render(
    <HeatMap
      drawing={heatMapDrawing({
        first: ACTIVITY_FIRST_DAY,
        last: ACTIVITY_LAST_DAY,
        counts: ACTIVITY_COUNTS,
        colorSet: ACTIVITY_COLOR_SET,
        defaultColor: ACTIVITY_DEFAULT_COLOR,
      })}
      label="Kegiatan per hari"
    />,
  ).container;
}

/** The grid's geometry: the first column's left edge, the first row's top, a cell's size. */
const GRID_LEFT = 32;
/**
 * These numbers are written out again, not imported, so a change to the drawing's margins or block
 * size must be repeated here. The pitch of 24 is a block of 20 plus a margin of 2 on both sides.
 */
const GRID_TOP = 20;
const PITCH = 24;
/** The Sunday of the activity period's first week, the grid's top left cell. */
const FIRST_SUNDAY = new Date(2023, 10, 5);

/**
 * The block layers, bottom first: the colour of the marker each path draws and the days of the
 * cells its vertices stand on.
 */
function blockLayers(container: HTMLElement) {
  // Document order is paint order in SVG, so the first path is the bottom layer. The child
  // selector takes only paths directly under the svg.
  return [...container.querySelectorAll("svg > path")].map((path) => {
    const markers = ["marker-start", "marker-mid", "marker-end"].map((name) =>
      path.getAttribute(name),
    );
    // A path's first, middle and last corners take their markers from separate attributes; one
    // distinct value means the whole layer is drawn with the same block.
    expect(new Set(markers).size).toBe(1);
    const id = /^url\(#(.+)\)$/.exec(markers[0] ?? "")?.[1];
    const fill = container.querySelector(`marker[id="${id}"] rect`)?.getAttribute("fill");
    // Picks the "x y" pairs out of the path data: "M32 20L32 44" gives "32 20" and "32 44".
    const vertices = path.getAttribute("d")!.match(/-?[\d.]+ -?[\d.]+/g) ?? [];
    const days = vertices.map((vertex) => {
      const [x, y] = vertex.split(" ").map(Number);
      const column = (x - GRID_LEFT) / PITCH;
      const row = (y - GRID_TOP) / PITCH;
      // Columns are weeks and rows are weekdays. The corner "248 44" is column (248 − 32) / 24 = 9
      // and row (44 − 20) / 24 = 1, so 9 × 7 + 1 = 64 days after 5 November: 8 January 2024.
      return dayKey(addDays(FIRST_SUNDAY, column * 7 + row));
    });
    return { fill, days };
  });
}

/** The fills of a day's block, bottom layer first. */
function blockFills(container: HTMLElement, day: string) {
  // Keeps the layer order, so a day with a count gives the default colour first and its own colour
  // second; a day that isn't drawn gives an empty list.
  return blockLayers(container).flatMap(({ fill, days }) => (days.includes(day) ? [fill] : []));
}

describe("HeatMap", () => {
  it("draws every day from the first week's Sunday to the last day, over the default colour", () => {
    const container = drawActivityHeatMap();
    const [bottom, ...colored] = blockLayers(container);
    // 5 November 2023 to 31 January 2024: 88 days, no more, each once.
    expect(bottom.fill).toBe(ACTIVITY_DEFAULT_COLOR);
    // The set size and the list length are both needed: together they rule out a day drawn twice
    // in the bottom layer.
    expect(new Set(bottom.days).size).toBe(88);
    expect(bottom.days).toHaveLength(88);
    expect([bottom.days[0], bottom.days.at(-1)]).toEqual(["2023-11-05", "2024-01-31"]);
    expect(blockFills(container, "2023-11-05")).toEqual([ACTIVITY_DEFAULT_COLOR]);
    expect(blockFills(container, "2024-01-31")).toEqual([ACTIVITY_DEFAULT_COLOR]);
    expect(blockFills(container, "2024-01-08")).toEqual([ACTIVITY_DEFAULT_COLOR, "#398E3DAA"]);
    // 6 January has a recorded count of 0, which reaches the threshold 0 and gets a colour of its
    // own, unlike a day with no entry.
    expect(blockFills(container, "2024-01-06")).toEqual([ACTIVITY_DEFAULT_COLOR, "#FFFFFFAA"]);
    // 1 February falls in the same week as the last day, so this covers the empty cells at the end
    // of the last column.
    expect(blockFills(container, "2024-02-01")).toEqual([]);
    // A layer per colour present: the thirty January days with a count, each on one of them.
    expect(new Set(colored.map(({ fill }) => fill)).size).toBe(colored.length);
    // Sorting the yyyy-MM-dd keys as text puts them in date order, and a day present in two colour
    // layers would make the list too long.
    expect(colored.flatMap(({ days }) => days).sort()).toEqual(
      Array.from({ length: 30 }, (_, index) => dayKey(addDays(new Date(2024, 0, 1), index))),
    );
  });

  it("puts each month name over its column and the weekday names in row order", () => {
    const container = drawActivityHeatMap();
    const labels = [...container.querySelectorAll("svg > text")].map((text) => ({
      text: text.textContent,
      x: Number(text.getAttribute("x")),
      y: Number(text.getAttribute("y")),
    }));
    const months = labels
      .filter(({ y }) => y < GRID_TOP)
      .map(({ text, x }) => [text, Math.floor((x - GRID_LEFT) / PITCH)]);
    // A label follows its column's Sunday, not the first of the month. Column 8 starts on 31
    // December and holds 1 January without a label; column 9 starts on 7 January and carries
    // "Jan".
    expect(months).toEqual([
      ["Nov", 0],
      ["Dec", 4],
      ["Jan", 9],
    ]);
    // Weekday names stand at x = 0, left of the grid, and at half a row's height: "Sun" at y = 32
    // gives (32 − 20) / 24 = 0.5, floored to row 0.
    const weekdays = labels
      .filter(({ x }) => x < GRID_LEFT)
      .sort((a, b) => a.y - b.y)
      .map(({ text, y }) => [text, Math.floor((y - GRID_TOP) / PITCH)]);
    expect(weekdays).toEqual(
      ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"].map((d, i) => [d, i]),
    );
  });

  it("is one picture for assistive technology, with a legend of seven squares", () => {
    const container = drawActivityHeatMap();
    expect(screen.getByRole("img", { name: "Kegiatan per hari" })).toBeInTheDocument();
    // Six threshold colours, with the lowest one drawn twice, make seven squares.
    expect(container.querySelectorAll("[data-legend-square]")).toHaveLength(7);
    expect(screen.getByText("less").parentElement).toHaveAttribute("aria-hidden", "true");
  });
});
