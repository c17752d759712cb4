import { describe, expect, it } from "vitest";
import { Meeting, argbToCss } from "./meeting";
import { MeetingDataSource } from "./meeting_data_source";

const at = (day: number, hour = 0, minute = 0) => new Date(2026, 11, day, hour, minute);

const conference = new Meeting("Conference", at(10, 9), at(10, 11), 0xff0f8644, false);
const overnight = new Meeting("Night shift", at(14, 22), at(16, 6), 0xffe2173a, false);
const untilMidnight = new Meeting("Evening", at(20, 18), at(21), 0xff1d4483, false);
const instantAtMidnight = new Meeting("Reminder", at(24), at(24), 0xff9e9e9e, false);
const allDay = new Meeting("Holiday", at(25), at(26), 0xff38a169, true);

describe("MeetingDataSource", () => {
  it("answers for an index from the meeting at that index", () => {
    const source = new MeetingDataSource([conference, overnight]);
    expect(source.appointments).toEqual([conference, overnight]);
    expect(source.getSubject(1)).toBe("Night shift");
    expect(source.getStartTime(1)).toBe(overnight.start);
    expect(source.getEndTime(1)).toBe(overnight.end);
    expect(source.getColor(1)).toBe(0xffe2173a);
    expect(source.isAllDay(1)).toBe(false);
    expect(source.isAllDay(0)).toBe(false);
  });

  const source = new MeetingDataSource([
    conference,
    overnight,
    untilMidnight,
    instantAtMidnight,
    allDay,
  ]);

  it.each([
    ["the conference's day", at(10, 23, 59), [0]],
    ["the day before the conference", at(9, 12), []],
    ["the day after the conference", at(11), []],
    ["the 10th of another month", new Date(2027, 0, 10, 9), []],
    ["the first night of a span", at(14), [1]],
    ["the middle of a span", at(15), [1]],
    ["the morning a span ends", at(16), [1]],
    ["a day that an entry reaches only at its very end, midnight", at(21), []],
    ["the day of an entry that starts and ends at midnight", at(24), [3]],
    ["the first day of an all-day entry", at(25), [4]],
    ["the last day of an all-day entry", at(26, 12), [4]],
    ["the day after an all-day entry", at(27), []],
  ])("on %s lists %j", (_, day, expected) => {
    expect(source.appointmentsOn(day)).toEqual(expected);
  });
});

describe("argbToCss", () => {
  it.each([
    [0xff0f8644, "rgba(15, 134, 68, 1)"],
    [0x801d4483, "rgba(29, 68, 131, 0.502)"],
    [0x00ffffff, "rgba(255, 255, 255, 0)"],
  ])("turns %i into %s", (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
