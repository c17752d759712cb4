import { describe, expect, it } from "vitest";
import { format } from "date-fns";
import { dayAfterKey, monthWeeks, tabStopIn } from "./month_grid";

const ymd = (date: Date | null | undefined) => (date ? format(date, "yyyy-MM-dd") : date);
const day = (text: string) => new Date(`${text}T00:00:00`);

describe("monthWeeks", () => {
  it.each([
    ["December 2026", "2026-12-01", "2026-11-29", "2027-01-09"],
    ["February 2026, four whole weeks", "2026-02-01", "2026-02-01", "2026-03-14"],
    ["May 2027, six weeks of its own", "2027-05-01", "2027-04-25", "2027-06-05"],
  ])("%s: six weeks from Sunday %s", (_, month, first, last) => {
    const weeks = monthWeeks(day(month));
    expect(weeks).toHaveLength(6);
    expect(weeks.every((week) => week.length === 7 && week[0].getDay() === 0)).toBe(true);
    expect(ymd(weeks[0][0])).toBe(first);
    expect(ymd(weeks[5][6])).toBe(last);
  });
});

describe("dayAfterKey", () => {
  it.each([
    ["2026-12-15", "ArrowRight", "2026-12-16"],
    ["2026-12-31", "ArrowRight", "2027-01-01"],
    ["2026-12-01", "ArrowLeft", "2026-11-30"],
    ["2026-12-16", "ArrowDown", "2026-12-23"],
    ["2026-12-03", "ArrowUp", "2026-11-26"],
    ["2026-12-16", "Home", "2026-12-13"],
    ["2026-12-16", "End", "2026-12-19"],
    ["2026-12-23", "PageDown", "2027-01-23"],
    ["2026-12-23", "PageUp", "2026-11-23"],
    ["2027-01-31", "PageDown", "2027-02-28"],
    ["9999-12-31", "ArrowRight", null],
    ["9999-12-15", "PageDown", null],
    ["2026-12-16", "Enter", undefined],
  ])("from %s, %s gives %s", (from, key, to) => {
    expect(ymd(dayAfterKey(day(from), key))).toBe(to);
  });
});

describe("tabStopIn", () => {
  it.each([
    ["2026-12-01", "2026-12-21", "2026-12-21"],
    ["2027-01-01", "2026-12-21", "2027-01-01"],
    ["2026-11-01", "2026-12-21", "2026-11-30"],
  ])("in the month of %s, focused on %s, it is %s", (month, focused, stop) => {
    expect(ymd(tabStopIn(day(month), day(focused)))).toBe(stop);
  });
});
