import { useContext, useLayoutEffect } from "react";
import { addMonths, format, isAfter, isBefore, startOfMonth } from "date-fns";
import type { PickersCalendarHeaderProps } from "@mui/x-date-pickers/PickersCalendarHeader";
import { styleTitle } from "../../../themes/app_text_theme";
import { CALENDAR_LOCALE } from "./calendar_locale";
import { MonthStepperContext } from "./agenda_calendar_context";

/** Height of the calendar's month header. */
const HEADER_HEIGHT = 40;

/**
 * The month header: the displayed month's full name and year ("December 2026"), without arrows
 * or buttons. Screen readers announce it whenever the month changes, and it names the day grid.
 */
export function AgendaCalendarHeader(props: PickersCalendarHeaderProps) {
  const { currentMonth, onMonthChange, minDate, maxDate, labelId } = props;
  const stepperRef = useContext(MonthStepperContext);

  useLayoutEffect(() => {
    stepperRef.current = {
      step(months) {
        const target = addMonths(currentMonth, months);
        if (isBefore(target, startOfMonth(minDate)) || isAfter(target, maxDate)) return;
        onMonthChange(target);
      },
    };
  }, [stepperRef, currentMonth, onMonthChange, minDate, maxDate]);

  return (
    <div
      style={{
        height: HEADER_HEIGHT,
        display: "flex",
        alignItems: "center",
      }}
    >
      <div id={labelId} aria-live="polite" style={{ ...styleTitle(), fontSize: 18 }}>
        {format(currentMonth, "MMMM yyyy", { locale: CALENDAR_LOCALE })}
      </div>
    </div>
  );
}
