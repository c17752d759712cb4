import { useLayoutEffect, useRef, useState, type KeyboardEvent } from "react";
import { format, getYear, setYear } from "date-fns";
import { CALENDAR_LOCALE } from "../platform/controls/calendar_locale";
import { IconButton } from "../platform/controls/icon_button";
import { MonthGrid, type MonthPages } from "../platform/controls/month_calendar";
import { useElementIds } from "../platform/controls/element_ids";
import styles from "./date_picker_dialog.module.css";
import { FIRST_PICKABLE_DATE, nearestPickableDate } from "./date_picker_rules";

/** Material's filled arrows (24 × 24 paths), as the picker has always drawn them. */
const ARROW_DROP_DOWN = "M7 10l5 5 5-5z";
const ARROW_LEFT = "M15.41 16.59L10.83 12l4.58-4.59L14 6l-6 6 6 6 1.41-1.41z";
const ARROW_RIGHT = "M8.59 16.59L13.17 12 8.59 7.41 10 6l6 6-6 6-1.41-1.41z";

function Arrow({ path, className }: { path: string; className?: string }) {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false" className={className}>
      <path d={path} />
    </svg>
  );
}

interface DatePickerCalendarProps {
  pages: MonthPages;
  today: Date;
  selected: Date;
  onSelect(day: Date): void;
}

/**
 * The picker's calendar: the month's name with the switch to the year view and the previous
 * and next month buttons, over the month's days or, in the year view, the years 1900 to today's.
 */
export function DatePickerCalendar({ pages, today, selected, onSelect }: DatePickerCalendarProps) {
  const ids = useElementIds();
  const [years, setYears] = useState(false);
  const chooseYear = (year: number) => {
    const day = nearestPickableDate(setYear(selected, year), today);
    onSelect(day);
    // the chosen year's button goes with the year view: the focus goes on to the day
    pages.jumpTo(day, true);
    setYears(false);
  };
  return (
    <div className={styles.calendar}>
      <div className={styles.calendarHeader}>
        <div className={styles.monthLabel} aria-live="polite">
          <div id={ids("month")} className={styles.monthName}>
            {format(pages.month, "MMMM yyyy", { locale: CALENDAR_LOCALE })}
          </div>
          <IconButton
            aria-label={
              years
                ? "year view is open, switch to calendar view"
                : "calendar view is open, switch to year view"
            }
            onClick={() => setYears((open) => !open)}
            className={styles.viewSwitch}
          >
            <Arrow path={ARROW_DROP_DOWN} className={years ? styles.turned : undefined} />
          </IconButton>
        </div>
        <div className={styles.turns} data-hidden={years ? "" : undefined}>
          <IconButton
            aria-label="Previous month"
            title="Previous month"
            disabled={!pages.canTurn(-1)}
            onClick={() => pages.turnBy(-1)}
            className={`${styles.turn} ${styles.turnBack}`}
          >
            <Arrow path={ARROW_LEFT} />
          </IconButton>
          <div className={styles.turnGap} />
          <IconButton
            aria-label="Next month"
            title="Next month"
            disabled={!pages.canTurn(1)}
            onClick={() => pages.turnBy(1)}
            className={`${styles.turn} ${styles.turnOn}`}
          >
            <Arrow path={ARROW_RIGHT} />
          </IconButton>
        </div>
      </div>
      <div className={styles.view}>
        {years ? (
          <YearList
            labelledBy={ids("month")}
            selected={getYear(selected)}
            current={getYear(today)}
            onChoose={chooseYear}
          />
        ) : (
          <MonthGrid
            pages={pages}
            labelledBy={ids("month")}
            today={today}
            selected={selected}
            onSelect={onSelect}
            layout="month"
            className={styles.days}
          />
        )}
      </div>
    </div>
  );
}

const YEARS_PER_ROW = 3;

/** Where the keyboard moves in the year list, or undefined for a key that does not move. */
function yearAfterKey(year: number, key: string, first: number, last: number): number | undefined {
  const steps: Record<string, number> = {
    ArrowLeft: -1,
    ArrowRight: 1,
    ArrowUp: -YEARS_PER_ROW,
    ArrowDown: YEARS_PER_ROW,
  };
  if (key === "Home") return first;
  if (key === "End") return last;
  if (!(key in steps)) return undefined;
  return Math.min(last, Math.max(first, year + steps[key]));
}

/**
 * The years from 1900 to today's, three to a row, as radio buttons with one tab stop; it opens
 * scrolled to the chosen year. The arrows move between years, Enter, Space or a tap chooses one.
 */
function YearList(props: {
  labelledBy: string;
  selected: number;
  current: number;
  onChoose(year: number): void;
}) {
  const { selected, current } = props;
  const first = getYear(FIRST_PICKABLE_DATE);
  const [focused, setFocused] = useState(selected);
  const list = useRef<HTMLDivElement>(null);
  const focusNext = useRef(false);

  useLayoutEffect(() => {
    const box = list.current;
    const chosen = box?.querySelector<HTMLElement>('[aria-checked="true"]');
    if (box && chosen) {
      box.scrollTop = chosen.offsetTop - box.clientHeight / 2 + chosen.offsetHeight / 2;
    }
  }, []);
  useLayoutEffect(() => {
    if (!focusNext.current) return;
    focusNext.current = false;
    list.current?.querySelector<HTMLElement>('[tabindex="0"]')?.focus();
  }, [focused]);

  const onKeyDown = (event: KeyboardEvent, year: number) => {
    const next = yearAfterKey(year, event.key, first, current);
    if (next === undefined) return;
    event.preventDefault();
    focusNext.current = true;
    setFocused(next);
  };

  const years = Array.from({ length: current - first + 1 }, (_, index) => first + index);
  // empty places fill the last row, which would otherwise be spread out or centred
  const fillers = (YEARS_PER_ROW - (years.length % YEARS_PER_ROW)) % YEARS_PER_ROW;
  return (
    <div ref={list} role="radiogroup" aria-labelledby={props.labelledBy} className={styles.years}>
      {years.map((year) => (
        <button
          key={year}
          type="button"
          role="radio"
          aria-checked={year === selected}
          aria-current={year === current ? "date" : undefined}
          tabIndex={year === focused ? 0 : -1}
          className={styles.year}
          onClick={() => props.onChoose(year)}
          onFocus={() => setFocused(year)}
          onKeyDown={(event) => onKeyDown(event, year)}
        >
          {year}
        </button>
      ))}
      {Array.from({ length: fillers }, (_, index) => (
        <div key={index} aria-hidden="true" className={styles.yearFiller} />
      ))}
    </div>
  );
}
