import { useRef } from "react";
import { format } from "date-fns";
import { DateCalendar } from "@mui/x-date-pickers/DateCalendar";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import {
  MeetingDataSourceContext,
  MonthStepperContext,
  type MonthStepper,
} from "./agenda_calendar_context";
import { AgendaCalendarHeader } from "./agenda_calendar_header";
import { AgendaDay } from "./agenda_day";
import { CALENDAR_LOCALE } from "./calendar_locale";
import type { MeetingDataSource } from "./meeting_data_source";
import { useMonthSwipe } from "./month_swipe";
import { swapPageKeys } from "./page_keys";

/** The calendar is 300 high: the 40-high header, the weekday row and six weeks. */
const WEEKDAY_ROW_HEIGHT = 32;
const WEEK_ROW_HEIGHT = 38;
const WEEKS_PER_PAGE = 6;

/** The navigable dates: 1 January of year 1 to 31 December 9999. */
const FIRST_DATE = yearStart(1);
const LAST_DATE = new Date(9999, 11, 31);

function yearStart(year: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year); // years below 100 would otherwise be read as 19xx
  return date;
}

const SINGLE_VIEW = ["day"] as const;
const SLOTS = { calendarHeader: AgendaCalendarHeader, day: AgendaDay };

const weekdayName = (day: Date) => format(day, "EE", { locale: CALENDAR_LOCALE });

/**
 * The calendar's rows and cells, the day cells' column layout included: one style object, worked
 * out once, instead of one per day cell on every drawing.
 */
const CALENDAR_STYLE = {
  width: "100%",
  height: "auto",
  maxHeight: "none",
  "& .MuiDayCalendar-header, & .MuiDayCalendar-weekContainer": {
    justifyContent: "space-around",
  },
  "& .MuiDayCalendar-weekDayLabel": { height: WEEKDAY_ROW_HEIGHT },
  "& .MuiDayCalendar-weekContainer": {
    margin: 0,
    height: WEEK_ROW_HEIGHT,
    alignItems: "center",
  },
  "& .MuiDayCalendar-slideTransition": {
    minHeight: WEEK_ROW_HEIGHT * WEEKS_PER_PAGE,
  },
  "& .MuiPickerDay-root": { flexDirection: "column" },
} as const;

/**
 * The company agenda's month calendar. It opens on today's month; a sideways swipe turns to the
 * next or previous month, the keyboard moves between days (arrows) and months (Page Up/Down),
 * and a tapped day is only marked as selected.
 */
export function AgendaCalendar({ dataSource }: { dataSource: MeetingDataSource }) {
  const stepperRef = useRef<MonthStepper | null>(null);
  const swipe = useMonthSwipe((months) => stepperRef.current?.step(months));
  return (
    <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={CALENDAR_LOCALE}>
      <MeetingDataSourceContext value={dataSource}>
        <MonthStepperContext value={stepperRef}>
          <div
            {...swipe}
            onKeyDownCapture={swapPageKeys}
            style={{ touchAction: "pan-y pinch-zoom", userSelect: "none", width: "100%" }}
          >
            <DateCalendar
              views={SINGLE_VIEW}
              minDate={FIRST_DATE}
              maxDate={LAST_DATE}
              fixedWeekNumber={WEEKS_PER_PAGE}
              showDaysOutsideCurrentMonth
              dayOfWeekFormatter={weekdayName}
              slots={SLOTS}
              sx={CALENDAR_STYLE}
            />
          </div>
        </MonthStepperContext>
      </MeetingDataSourceContext>
    </LocalizationProvider>
  );
}
