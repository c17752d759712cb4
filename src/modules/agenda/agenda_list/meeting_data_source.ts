import { addDays, startOfDay } from "date-fns";
import type { Meeting } from "./meeting";

/**
 * The agenda calendar's data source: answers the calendar's questions about the entry at an index
 * from the meeting at that index of its list. It supplies no notes, places or recurrences.
 */
export class MeetingDataSource {
  /** The calendar's list of entries. */
  readonly appointments: readonly Meeting[];

  constructor(source: readonly Meeting[]) {
    this.appointments = source;
  }

  getStartTime(index: number): Date {
    return this.#at(index).start;
  }

  getEndTime(index: number): Date {
    return this.#at(index).end;
  }

  getSubject(index: number): string {
    return this.#at(index).title;
  }

  /** The entry's colour as a 32-bit ARGB number. */
  getColor(index: number): number {
    return this.#at(index).color;
  }

  isAllDay(index: number): boolean {
    return this.#at(index).allDay;
  }

  /** Indices of the entries that fall, wholly or in part, on the local calendar day of `day`. */
  appointmentsOn(day: Date): number[] {
    const dayStart = startOfDay(day);
    const nextDayStart = addDays(dayStart, 1);
    const indices: number[] = [];
    this.appointments.forEach((_, index) => {
      if (this.#fallsOn(index, dayStart, nextDayStart)) indices.push(index);
    });
    return indices;
  }

  #fallsOn(index: number, dayStart: Date, nextDayStart: Date): boolean {
    const start = this.getStartTime(index);
    const end = this.getEndTime(index);
    // An all-day entry covers every calendar day from its start date to its end date.
    if (this.isAllDay(index)) return start < nextDayStart && startOfDay(end) >= dayStart;
    // A timed entry touches the day when its span overlaps it; a zero-length one, when it starts in it.
    if (start >= nextDayStart) return false;
    return end > dayStart || start >= dayStart;
  }

  #at(index: number): Meeting {
    const meeting = this.appointments[index];
    if (!meeting) throw new RangeError(`no agenda entry at index ${index}`);
    return meeting;
  }
}
