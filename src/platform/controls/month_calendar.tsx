import {
  useLayoutEffect,
  useRef,
  useState,
  type Dispatch,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  type RefObject,
  type SetStateAction,
} from "react";
import { addMonths, format, isAfter, isSameDay, isSameMonth, startOfMonth } from "date-fns";
import { CALENDAR_LOCALE } from "./calendar_locale";
import styles from "./month_calendar.module.css";
import {
  WEEKS_PER_PAGE,
  dayAfterKey,
  isInRange,
  isMonthInRange,
  monthWeeks,
  tabStopIn,
  weekDays,
  type DayRange,
} from "./month_grid";
import { motionMs, prefersReducedMotion } from "../timing/motion";

/** "left": the next month slides in from the right; "right": an earlier one from the left. */
type Direction = "left" | "right";

interface MonthView {
  /** The 1st of the month shown. */
  month: Date;
  /** The day that has, or last had, the keyboard's focus; the tab stop is kept on or near it. */
  focused: Date;
  /** The page sliding out while the month turns. */
  leaving: { month: Date; direction: Direction } | null;
  /** Counts the month turns. */
  turn: number;
}

/** When a day is to be focused: at once, or once the month page has slid into place. */
type FocusTiming = "now" | "afterTurn";

/** The month a calendar shows, and the ways to change it; made by `useMonthPages`. */
export interface MonthPages {
  /** The 1st of the month shown. */
  month: Date;
  range: DayRange;
  /** Whether turning `months` months on (or back, when negative) stays within the range. */
  canTurn(months: number): boolean;
  /** Turns `months` months on or back, as far as the range goes; the page slides. */
  turnBy(months: number): void;
  /** Shows `day`'s month at once, without a slide, `day` taking the tab stop (and the focus). */
  jumpTo(day: Date, focus?: boolean): void;
  /** What the grid draws from (MonthGrid's own). */
  grid: {
    view: MonthView;
    show(target: Date, focus: FocusTiming | null): void;
    gridRef: RefObject<HTMLDivElement | null>;
    pageRef: RefObject<HTMLDivElement | null>;
    leavingRef: RefObject<HTMLDivElement | null>;
    /** Whether a day is to be focused now that `view` is drawn; asks once. */
    takeFocus(view: MonthView): boolean;
    setView: Dispatch<SetStateAction<MonthView>>;
  };
}

/**
 * The state of a month calendar that opens on `opening`'s month and reaches the days of `range`:
 * the calendar's owner keeps it, so that its own controls (a header's buttons, a swipe) can turn
 * the month that `MonthGrid` draws.
 */
export function useMonthPages(opening: Date, range: DayRange): MonthPages {
  const [view, setView] = useState<MonthView>(() => ({
    month: startOfMonth(opening),
    focused: opening,
    leaving: null,
    turn: 0,
  }));
  const gridRef = useRef<HTMLDivElement>(null);
  const pageRef = useRef<HTMLDivElement>(null);
  const leavingRef = useRef<HTMLDivElement>(null);
  const pendingFocus = useRef<FocusTiming | null>(null);

  const show = (target: Date, focus: FocusTiming | null, slide = true) => {
    pendingFocus.current = focus;
    setView((current) => {
      if (isSameMonth(target, current.month)) {
        return isSameDay(target, current.focused) ? current : { ...current, focused: target };
      }
      const month = startOfMonth(target);
      const slides = slide && !prefersReducedMotion();
      const direction: Direction = isAfter(month, current.month) ? "left" : "right";
      return {
        month,
        focused: target,
        leaving: slides ? { month: current.month, direction } : null,
        turn: current.turn + 1,
      };
    });
  };

  const canTurn = (months: number) => isMonthInRange(addMonths(view.month, months), range);

  return {
    month: view.month,
    range,
    canTurn,
    turnBy(months) {
      if (!canTurn(months)) return;
      // a grid that has the focus keeps it: on the new month's 1st, once it is in place
      const focused = gridRef.current?.contains(document.activeElement) ?? false;
      show(addMonths(view.month, months), focused ? "afterTurn" : null);
    },
    jumpTo: (day, focus = false) => show(day, focus ? "now" : null, false),
    grid: {
      view,
      show,
      gridRef,
      pageRef,
      leavingRef,
      takeFocus(drawn) {
        const timing = pendingFocus.current;
        if (timing !== "now" && (timing !== "afterTurn" || drawn.leaving)) return false;
        pendingFocus.current = null;
        return true;
      },
      setView,
    },
  };
}

/** What a day cell carries beside its number: marks, and a description for screen readers. */
export interface DayExtras {
  content?: ReactNode;
  description?: string;
}

export interface MonthGridProps {
  pages: MonthPages;
  /** The id of the element that names the grid (the header's month). */
  labelledBy: string;
  today: Date;
  selected: Date | null;
  onSelect(day: Date): void;
  /**
   * "full": six weeks a page, the neighbouring months' days drawn in grey and tappable, weekdays
   * as "Sun"; "month": only the month's own weeks and days (the other cells empty), weekdays as
   * "S", as a date picker draws them.
   */
  layout: "full" | "month";
  extras?(day: Date): DayExtras;
  /** The colours and spacing: month_calendar.module.css says which custom properties it reads. */
  className?: string;
}

/**
 * A month calendar's grid: a row of weekday names and the month's weeks, as a grid that screen
 * readers know (rows, column headers, cells, the selected day, today). Days outside the pages'
 * range are shown but cannot be chosen. The keyboard moves between
 * days (arrows, Home, End) and months (Page Up, Page Down) and chooses with Enter or Space; the grid
 * has a single tab stop, kept on the last focused day. A month turned to slides in.
 */
export function MonthGrid(props: MonthGridProps) {
  const { pages, layout } = props;
  const { view, show, gridRef, pageRef, leavingRef, takeFocus, setView } = pages.grid;

  const select = (day: Date) => {
    props.onSelect(day);
    show(day, isSameMonth(day, view.month) ? null : "afterTurn");
  };

  const onDayKey = (event: KeyboardEvent<HTMLButtonElement>, day: Date) => {
    if (event.key === "Enter" || event.key === " ") {
      event.preventDefault();
      select(day);
      return;
    }
    const next = dayAfterKey(day, event.key, pages.range);
    if (next === undefined) return;
    event.preventDefault();
    if (next) show(next, "now");
  };

  useLayoutEffect(() => {
    if (takeFocus(view)) pageRef.current?.querySelector<HTMLElement>('[tabindex="0"]')?.focus();
  }, [view, pageRef, takeFocus]);

  // The turn: both pages start from their sides of the grid, then slide together.
  useLayoutEffect(() => {
    const page = pageRef.current;
    const old = leavingRef.current;
    if (!view.leaving || !page || !old) return;
    const left = view.leaving.direction === "left";
    const enter = left ? styles.enterLeft : styles.enterRight;
    const exit = left ? styles.exitLeft : styles.exitRight;
    page.classList.add(enter);
    old.classList.add(styles.exit);
    void page.offsetWidth; // lays both pages out at their start, so that the slide is drawn
    page.classList.add(styles.enterActive);
    old.classList.add(exit);
    const turn = view.turn;
    const timer = setTimeout(() => {
      page.classList.remove(enter, styles.enterActive);
      setView((current) => (current.turn === turn ? { ...current, leaving: null } : current));
    }, motionMs("monthTurn"));
    return () => {
      clearTimeout(timer);
      page.classList.remove(enter, styles.enterActive);
      old.classList.remove(styles.exit, exit);
    };
  }, [view.leaving, view.turn, pageRef, leavingRef, setView]);

  const days: PageDays = {
    ...props,
    range: pages.range,
    onSelect: select,
    onFocusDay: (focused) => show(focused, null),
    onDayKey,
  };
  const weekdays = layout === "full" ? WEEKDAYS_SHORT : WEEKDAYS_NARROW;
  const rows = layout === "full" ? WEEKS_PER_PAGE : monthWeeks(view.month, true).length;

  return (
    <div
      ref={gridRef}
      role="grid"
      aria-labelledby={props.labelledBy}
      aria-colcount={7}
      aria-rowcount={rows + 1}
      className={`${styles.grid} ${layout === "full" ? styles.full : styles.ownMonth} ${props.className ?? ""}`}
    >
      <div role="row" aria-rowindex={1} className={styles.weekdays} lang="en">
        {weekdays.map((weekday, column) => (
          <span
            key={weekday.long}
            role="columnheader"
            aria-colindex={column + 1}
            aria-label={weekday.long}
            className={styles.weekday}
          >
            {weekday.short}
          </span>
        ))}
      </div>
      <div role="none" className={styles.slide}>
        {view.leaving && (
          <MonthPage
            key={pageKey(view.leaving.month)}
            ref={leavingRef}
            month={view.leaving.month}
            tabStop={null}
            days={days}
            leaving
          />
        )}
        <MonthPage
          key={pageKey(view.month)}
          ref={pageRef}
          month={view.month}
          tabStop={tabStopIn(view.month, view.focused, pages.range)}
          days={days}
        />
      </div>
    </div>
  );
}

const weekdayNames = (pattern: string) =>
  weekDays().map((day) => ({
    short: format(day, pattern, { locale: CALENDAR_LOCALE }),
    long: format(day, "EEEE", { locale: CALENDAR_LOCALE }),
  }));
const WEEKDAYS_SHORT = weekdayNames("EE");
const WEEKDAYS_NARROW = weekdayNames("EEEEE");

/** What every day of a page is drawn from, and what it reports. */
interface PageDays {
  layout: MonthGridProps["layout"];
  range: DayRange;
  selected: Date | null;
  today: Date;
  extras?(day: Date): DayExtras;
  onSelect(day: Date): void;
  onFocusDay(day: Date): void;
  onDayKey(event: KeyboardEvent<HTMLButtonElement>, day: Date): void;
}

const pageKey = (month: Date) => format(month, "yyyy-MM");

/** One month's page of weeks; `tabStop` is the day that takes the tab stop, if any. */
function MonthPage(props: {
  ref: Ref<HTMLDivElement>;
  month: Date;
  tabStop: Date | null;
  days: PageDays;
  /** The page sliding out: drawn, but no longer part of the grid. */
  leaving?: boolean;
}) {
  const { month, tabStop, days, leaving } = props;
  const ownOnly = days.layout === "month";
  return (
    <div
      ref={props.ref}
      role="rowgroup"
      className={styles.month}
      data-month-page=""
      aria-hidden={leaving || undefined}
      inert={leaving}
    >
      {monthWeeks(month, ownOnly).map((week, row) => (
        <div key={row} role="row" aria-rowindex={row + 2} className={styles.week}>
          {week.map((day, column) =>
            ownOnly && !isSameMonth(day, month) ? (
              <div
                key={column}
                role="gridcell"
                aria-colindex={column + 1}
                className={styles.filler}
              />
            ) : (
              <MonthDay
                key={column}
                day={day}
                days={days}
                outside={!isSameMonth(day, month)}
                tabStop={tabStop !== null && isSameDay(day, tabStop)}
                column={column + 1}
              />
            ),
          )}
        </div>
      ))}
    </div>
  );
}

/** A day of the page: a button that screen readers know as a cell of the grid. */
function MonthDay(props: {
  day: Date;
  days: PageDays;
  outside: boolean;
  tabStop: boolean;
  column: number;
}) {
  const { day, days, outside } = props;
  const selected = days.selected !== null && isSameDay(day, days.selected);
  const today = isSameDay(day, days.today);
  const extras = days.extras?.(day) ?? {};
  const className = [
    styles.day,
    selected && styles.selected,
    outside && styles.outside,
    today && !selected && styles.today,
  ]
    .filter(Boolean)
    .join(" ");
  return (
    <button
      type="button"
      role="gridcell"
      className={className}
      data-month-day={outside ? "outside" : "month"}
      tabIndex={props.tabStop ? 0 : -1}
      disabled={!isInRange(day, days.range)}
      aria-colindex={props.column}
      aria-selected={selected}
      aria-current={today ? "date" : undefined}
      // a neighbouring month's day is read with its month ("1 January"), in English like the
      // header, so that it is not taken for this month's day of that number
      aria-label={outside ? format(day, "d MMMM", { locale: CALENDAR_LOCALE }) : undefined}
      lang={outside ? "en" : undefined}
      aria-description={extras.description}
      // a day of another month is focused once its month is shown, not on the way there
      onMouseDown={outside ? (event) => event.preventDefault() : undefined}
      onClick={() => days.onSelect(day)}
      onFocus={() => days.onFocusDay(day)}
      onKeyDown={(event) => days.onDayKey(event, day)}
    >
      {day.getDate()}
      {extras.content}
    </button>
  );
}
