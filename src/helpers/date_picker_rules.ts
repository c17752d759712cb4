import { format, isValid, startOfDay } from "date-fns";

/** The earliest day the date picker lets the user choose. */
export const FIRST_PICKABLE_DATE = new Date(1900, 0, 1);

/** The text a picked date is written as: 2024-03-05. */
export function formatPickedDate(date: Date): string {
  return format(date, "yyyy-MM-dd");
}

/** Whether `date` lies between 1 January 1900 and `today`, both included. */
export function isPickableDate(date: Date | null, today: Date): date is Date {
  if (date === null || !isValid(date)) return false;
  const day = startOfDay(date).getTime();
  return day >= FIRST_PICKABLE_DATE.getTime() && day <= startOfDay(today).getTime();
}
