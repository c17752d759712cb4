import {
  addDays,
  addMonths,
  endOfMonth,
  endOfWeek,
  isAfter,
  isBefore,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from "date-fns";
import { CALENDAR_LOCALE } from "./calendar_locale";

/** Every month page shows six weeks, so the calendar keeps one height from month to month. */
export const WEEKS_PER_PAGE = 6;
const DAYS_PER_WEEK = 7;

/** The navigable dates: 1 January of year 1 to 31 December 9999. */
export const FIRST_DATE = yearStart(1);
export const LAST_DATE = new Date(9999, 11, 31);

function yearStart(year: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year); // years below 100 would otherwise be read as 19xx
  return date;
}

const WEEK_OPTIONS = { locale: CALENDAR_LOCALE };

/** Whether `day` lies within the navigable dates. */
export function isNavigable(day: Date): boolean {
  return !isBefore(day, FIRST_DATE) && !isAfter(startOfDay(day), LAST_DATE);
}

/**
 * The six weeks `month`'s page shows, Sunday first: the week of its 1st and the five after it,
 * the neighbouring months' days filling the first and last weeks.
 */
export function monthWeeks(month: Date): Date[][] {
  const first = startOfWeek(startOfMonth(month), WEEK_OPTIONS);
  return Array.from({ length: WEEKS_PER_PAGE }, (_, week) =>
    Array.from({ length: DAYS_PER_WEEK }, (_, day) => addDays(first, week * DAYS_PER_WEEK + day)),
  );
}

/** The days of one week, Sunday first, for the weekday row's names. */
export function weekDays(): Date[] {
  const first = startOfWeek(new Date(), WEEK_OPTIONS);
  return Array.from({ length: DAYS_PER_WEEK }, (_, day) => addDays(first, day));
}

/**
 * The day the keyboard moves to from `day`: a day (arrows left and right) or a week (up and
 * down) away, the start or end of its week (Home, End), the same day a month earlier or later
 * (Page Up, Page Down; the month's last day when it is shorter). Undefined for any other key,
 * null when the move would leave the navigable dates.
 */
export function dayAfterKey(day: Date, key: string): Date | null | undefined {
  const moved = moveByKey(day, key);
  if (moved === undefined) return undefined;
  return isNavigable(moved) ? moved : null;
}

function moveByKey(day: Date, key: string): Date | undefined {
  switch (key) {
    case "ArrowLeft":
      return addDays(day, -1);
    case "ArrowRight":
      return addDays(day, 1);
    case "ArrowUp":
      return addDays(day, -DAYS_PER_WEEK);
    case "ArrowDown":
      return addDays(day, DAYS_PER_WEEK);
    case "Home":
      return startOfWeek(day, WEEK_OPTIONS);
    case "End":
      return startOfDay(endOfWeek(day, WEEK_OPTIONS));
    case "PageUp":
      return addMonths(day, -1);
    case "PageDown":
      return addMonths(day, 1);
    default:
      return undefined;
  }
}

/**
 * The day of `month` that takes the grid's single tab stop: `focused` when it is in that month,
 * otherwise the month's day nearest to it (its 1st or its last), within the navigable dates.
 */
export function tabStopIn(month: Date, focused: Date): Date {
  const first = maxDate(startOfMonth(month), FIRST_DATE);
  const last = minDate(startOfDay(endOfMonth(month)), LAST_DATE);
  return isBefore(focused, first) ? first : isAfter(focused, last) ? last : focused;
}

const maxDate = (a: Date, b: Date) => (isAfter(a, b) ? a : b);
const minDate = (a: Date, b: Date) => (isBefore(a, b) ? a : b);
