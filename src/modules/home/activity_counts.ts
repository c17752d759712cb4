import { addDays } from "date-fns";
import { dayKey, type DayCounts, type HeatMapColorSet } from "./heat_map/heat_map_layout";

/** The period the activity heat map shows. */
export const ACTIVITY_FIRST_DAY = new Date(2023, 10, 6);
export const ACTIVITY_LAST_DAY = new Date(2024, 0, 31);

/** Sample activity counts of January 2024, a row per week from Monday 1 January. */
const JANUARY_2024_WEEKS: readonly (readonly number[])[] = [
  [2, 7, 8, 2, 3, 0, 0],
  [10, 7, 4, 8, 5, 0, 0],
  [5, 5, 4, 2, 2, 0, 0],
  [7, 5, 3, 3, 8, 0, 0],
  [2, 6],
];

/** Activities per day: 1 to 30 January 2024; every other day has no entry. */
export const ACTIVITY_COUNTS: DayCounts = new Map(
  JANUARY_2024_WEEKS.flat().map((count, index) => [
    dayKey(addDays(new Date(2024, 0, 1), index)),
    count,
  ]),
);

/** Threshold colours of the activity heat map (CSS #RRGGBBAA, all translucent). */
export const ACTIVITY_COLOR_SET: HeatMapColorSet = [
  [0, "#FFFFFFAA"],
  [2, "#AED6B1AA"],
  [4, "#94C698AA"],
  [6, "#75B379AA"],
  [8, "#57A15BAA"],
  [10, "#398E3DAA"],
];

/** What a day without an entry shows, and what every block's colour is drawn over. */
export const ACTIVITY_DEFAULT_COLOR = "#F9F8FF";
