import { createContext, type RefObject } from "react";
import { MeetingDataSource } from "./meeting_data_source";

/** What the day cells draw their entries' marks from. */
export const MeetingDataSourceContext = createContext(new MeetingDataSource([]));

/** Moves the calendar by whole months, within its navigable dates. */
export interface MonthStepper {
  step(months: 1 | -1): void;
}

/**
 * The header publishes the calendar's month switch here, so that the swipe, which is handled
 * around the whole calendar, can turn the page the same way the header would.
 */
export const MonthStepperContext = createContext<RefObject<MonthStepper | null>>({
  current: null,
});
