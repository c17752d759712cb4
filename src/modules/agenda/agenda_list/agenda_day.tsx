import type { KeyboardEvent } from "react";
import { format } from "date-fns";
import styles from "./agenda_calendar.module.css";
import { argbToCss } from "./meeting";
import type { MeetingDataSource } from "./meeting_data_source";

/** No more marks than this fit under a day's number. */
const MAX_MARKS = 3;

export interface AgendaDayProps {
  day: Date;
  source: MeetingDataSource;
  /** A day of the months before or after the page's, drawn in grey. */
  outside: boolean;
  selected: boolean;
  today: boolean;
  /** Whether the day holds the grid's single tab stop. */
  tabStop: boolean;
  column: number;
  onSelect(day: Date): void;
  onFocusDay(day: Date): void;
  onDayKey(event: KeyboardEvent<HTMLButtonElement>, day: Date): void;
}

/**
 * A day of the month page: its number and, under it, one small mark per entry in its colour. It
 * is a button that screen readers know as a cell of the grid.
 */
export function AgendaDay(props: AgendaDayProps) {
  const { day, source, outside, selected, today } = props;
  const entries = source.appointmentsOn(day);
  const count = entries.length;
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
      data-agenda-day={outside ? "outside" : "month"}
      tabIndex={props.tabStop ? 0 : -1}
      aria-colindex={props.column}
      aria-selected={selected}
      aria-current={today ? "date" : undefined}
      aria-description={count > 0 ? `${count} agenda` : undefined}
      // a day of another month is focused once its month is shown, not on the way there
      onMouseDown={outside ? (event) => event.preventDefault() : undefined}
      onClick={() => props.onSelect(day)}
      onFocus={() => props.onFocusDay(day)}
      onKeyDown={(event) => props.onDayKey(event, day)}
    >
      {format(day, "d")}
      {count > 0 && (
        <span aria-hidden="true" className={styles.marks}>
          {entries.slice(0, MAX_MARKS).map((index) => (
            <span
              key={index}
              data-agenda-mark=""
              className={styles.mark}
              style={{ backgroundColor: argbToCss(source.getColor(index)) }}
            />
          ))}
        </span>
      )}
    </button>
  );
}
