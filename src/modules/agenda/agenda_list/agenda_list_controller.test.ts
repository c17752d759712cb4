import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AgendaListController } from "./agenda_list_controller";
import { Meeting } from "./meeting";

describe("AgendaListController.getDataSource", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("holds one timed Conference from 09:00 to 11:00 on the 10th of this month", () => {
    vi.setSystemTime(new Date(2026, 11, 19, 14, 30));
    const entries = new AgendaListController().getDataSource();
    expect(entries).toHaveLength(1);
    expect(entries[0]).toBeInstanceOf(Meeting);
    expect({ ...entries[0] }).toEqual({
      title: "Conference",
      start: new Date(2026, 11, 10, 9, 0, 0, 0),
      end: new Date(2026, 11, 10, 11, 0, 0, 0),
      color: 0xff0f8644,
      allDay: false,
    });
  });

  it("makes a new list with new dates on every call", () => {
    vi.setSystemTime(new Date(2026, 11, 19, 14, 30));
    const controller = new AgendaListController();
    const first = controller.getDataSource();
    const second = controller.getDataSource();
    expect(second).not.toBe(first);
    expect(second[0]).not.toBe(first[0]);
    expect(second[0].start).not.toBe(first[0].start);
    expect(second).toEqual(first);
  });

  it.each([
    ["the last moment of January", new Date(2026, 0, 31, 23, 59, 59, 999), 2026, 0],
    ["the first moment of March", new Date(2026, 2, 1, 0, 0, 0, 0), 2026, 2],
    ["a leap day", new Date(2028, 1, 29, 23, 30), 2028, 1],
    ["New Year's Eve", new Date(2026, 11, 31, 23, 59), 2026, 11],
    ["the 10th itself, after the meeting", new Date(2026, 4, 10, 20, 0), 2026, 4],
  ])("on %s it lies on that month's 10th", (_, now, year, month) => {
    vi.setSystemTime(now);
    const [meeting] = new AgendaListController().getDataSource();
    expect(meeting.start).toEqual(new Date(year, month, 10, 9, 0, 0, 0));
    expect(meeting.end).toEqual(new Date(year, month, 10, 11, 0, 0, 0));
  });
});
