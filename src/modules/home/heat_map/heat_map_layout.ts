import { addDays, format, startOfWeek } from "date-fns";

/** Threshold colours: a count takes the colour of the greatest threshold not above it. */
export type HeatMapColorSet = readonly (readonly [threshold: number, color: string])[];

/** Counts per calendar day, keyed by `dayKey`. */
export type DayCounts = ReadonlyMap<string, number>;

/** One week of the grid, Sunday first. */
export interface HeatMapColumn {
  /** The seven days from Sunday to Saturday; null for the days after the period's end. */
  days: readonly (Date | null)[];
  /** The short month name shown over the column, or null. */
  monthLabel: string | null;
}

export const WEEKDAY_LABELS = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"] as const;

/** The key of a local calendar day in a `DayCounts` map. */
export function dayKey(day: Date): string {
  return format(day, "yyyy-MM-dd");
}

/**
 * The colour of a day with `count` entries, or undefined for a day without an entry (which shows
 * the default colour alone). Thresholds are tried in ascending order; each one the count reaches
 * replaces the candidate.
 */
export function heatMapColor(count: number | undefined, colorSet: HeatMapColorSet) {
  if (count === undefined) return undefined;
  let color: string | undefined;
  for (const [threshold, candidate] of [...colorSet].sort((a, b) => a[0] - b[0])) {
    if (count >= threshold) color = candidate;
  }
  return color;
}

/**
 * The week columns from the Sunday on or before `first` to the week holding `last`. A column's
 * month label is set on the first column and wherever its Sunday lies in another month than the
 * Sunday before it.
 */
export function heatMapColumns(first: Date, last: Date): HeatMapColumn[] {
  const columns: HeatMapColumn[] = [];
  let previousSunday: Date | null = null;
  for (let sunday = startOfWeek(first); sunday <= last; sunday = addDays(sunday, 7)) {
    const days = WEEKDAY_LABELS.map((_, row) => {
      const day = addDays(sunday, row);
      return day <= last ? day : null;
    });
    const newMonth = !previousSunday || previousSunday.getMonth() !== sunday.getMonth();
    columns.push({ days, monthLabel: newMonth ? format(sunday, "MMM") : null });
    previousSunday = sunday;
  }
  return columns;
}

/** The total count of each calendar month that the period touches, in order. */
export function monthTotals(first: Date, last: Date, counts: DayCounts) {
  const totals: { month: Date; total: number }[] = [];
  for (let day = first; day <= last; day = addDays(day, 1)) {
    const current = totals.at(-1);
    if (!current || current.month.getMonth() !== day.getMonth()) {
      totals.push({ month: new Date(day.getFullYear(), day.getMonth(), 1), total: 0 });
    }
    totals[totals.length - 1].total += counts.get(dayKey(day)) ?? 0;
  }
  return totals;
}
