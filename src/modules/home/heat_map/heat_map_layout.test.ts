/*
 * Checks the pure functions behind the heat map against the app's own sample data: the choice of a
 * colour for a count, the split of a period into week columns, and the totals per month. The
 * expected values are literals worked out from that data, so changing the sample counts, colours
 * or period means updating them here too.
 */
import { describe, expect, it } from "vitest";
import {
  ACTIVITY_COLOR_SET,
  ACTIVITY_COUNTS,
  ACTIVITY_FIRST_DAY,
  ACTIVITY_LAST_DAY,
} from "../activity_counts";
import { dayKey, heatMapColor, heatMapColumns, monthTotals } from "./heat_map_layout";

describe("heatMapColor", () => {
  it.each([
    [0, "#FFFFFFAA"],
    [1, "#FFFFFFAA"],
    [2, "#AED6B1AA"],
    [3, "#AED6B1AA"],
    [5, "#94C698AA"],
    [7, "#75B379AA"],
    [8, "#57A15BAA"],
    [9, "#57A15BAA"],
    [10, "#398E3DAA"],
    [12, "#398E3DAA"],
    [undefined, undefined],
  ])("colours a count of %s with %s", (count, color) => {
    expect(heatMapColor(count, ACTIVITY_COLOR_SET)).toBe(color);
  });

  it("does not depend on the order the thresholds are listed in", () => {
    // Highest threshold first: were the list not sorted before the scan, 5 would also reach 4, 2
    // and 0 in that order and end on the colour of 0.
    const reversed = [...ACTIVITY_COLOR_SET].reverse();
    expect(heatMapColor(5, reversed)).toBe("#94C698AA");
  });

  it("colours the sample days by their counts", () => {
    const colorOf = (day: Date) =>
      heatMapColor(ACTIVITY_COUNTS.get(dayKey(day)), ACTIVITY_COLOR_SET);
    expect(colorOf(new Date(2024, 0, 8))).toBe("#398E3DAA");
    expect(colorOf(new Date(2024, 0, 3))).toBe("#57A15BAA");
    expect(colorOf(new Date(2024, 0, 11))).toBe("#57A15BAA");
    expect(colorOf(new Date(2024, 0, 5))).toBe("#AED6B1AA");
    // A count of 0 is still an entry and gets the colour of threshold 0, unlike 31 January below,
    // which has no entry and so no colour.
    expect(colorOf(new Date(2024, 0, 6))).toBe("#FFFFFFAA");
    expect(colorOf(new Date(2024, 0, 31))).toBeUndefined();
    expect(colorOf(new Date(2023, 11, 15))).toBeUndefined();
  });
});

describe("heatMapColumns", () => {
  const columns = heatMapColumns(ACTIVITY_FIRST_DAY, ACTIVITY_LAST_DAY);
  // Null cells stay null, so the padding after the period's end can be compared too.
  const days = (index: number) => columns[index].days.map((day) => day && dayKey(day));

  it("lays the period out in 13 weeks from Sunday 5 November 2023, Sunday on top", () => {
    expect(columns).toHaveLength(13);
    expect(days(0)).toEqual([
      "2023-11-05",
      "2023-11-06",
      "2023-11-07",
      "2023-11-08",
      "2023-11-09",
      "2023-11-10",
      "2023-11-11",
    ]);
    // The last week ends with Wednesday 31 January; its remaining cells stay empty.
    expect(days(12)).toEqual([
      "2024-01-28",
      "2024-01-29",
      "2024-01-30",
      "2024-01-31",
      null,
      null,
      null,
    ]);
    expect(columns.slice(0, 12).every((column) => column.days.every(Boolean))).toBe(true);
  });

  it("names a month over the first column and where a week's Sunday starts a new month", () => {
    const labels = columns.flatMap((column, index) =>
      column.monthLabel ? [[index, column.monthLabel, days(index)[0]]] : [],
    );
    // The week of Sunday 31 December holds 1 to 6 January but gets no label, because only its
    // Sunday counts; "Jan" waits for column 9.
    expect(labels).toEqual([
      [0, "Nov", "2023-11-05"],
      [4, "Dec", "2023-12-03"],
      [9, "Jan", "2024-01-07"],
    ]);
  });

  it("starts a period that begins on a Sunday with that Sunday", () => {
    const sundayStart = heatMapColumns(new Date(2024, 0, 7), new Date(2024, 0, 13));
    expect(sundayStart).toHaveLength(1);
    expect(dayKey(sundayStart[0].days[0]!)).toBe("2024-01-07");
  });
});

describe("monthTotals", () => {
  it("sums the counts of each month the period touches", () => {
    const totals = monthTotals(ACTIVITY_FIRST_DAY, ACTIVITY_LAST_DAY, ACTIVITY_COUNTS);
    expect(totals.map(({ month, total }) => [dayKey(month), total])).toEqual([
      ["2023-11-01", 0],
      ["2023-12-01", 0],
      ["2024-01-01", 108],
    ]);
  });
});
