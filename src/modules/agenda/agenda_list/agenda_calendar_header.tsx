import { format } from "date-fns";
import { chevronBackOutline, chevronForwardOutline } from "ionicons/icons";
import { Icon } from "../../../platform/controls/icon";
import { styleTitle } from "../../../themes/app_text_theme";
import styles from "./agenda_calendar.module.css";
import { CALENDAR_LOCALE } from "../../../platform/controls/calendar_locale";

interface AgendaCalendarHeaderProps {
  month: Date;
  labelId: string;
  /** Turns the calendar by a month either way. */
  onTurn(months: -1 | 1): void;
  canTurn(months: -1 | 1): boolean;
}

const TURNS = [
  { months: -1, label: "Bulan sebelumnya", icon: chevronBackOutline, side: styles.turnBack },
  { months: 1, label: "Bulan berikutnya", icon: chevronForwardOutline, side: styles.turnOn },
] as const;

/**
 * The month header: the displayed month's full name and year ("December 2026"), in English like
 * the weekdays. Screen readers announce it whenever the month changes, and it names the day grid.
 * Its two month buttons are drawn only while they have the keyboard's focus: a finger swipes.
 */
export function AgendaCalendarHeader({
  month,
  labelId,
  onTurn,
  canTurn,
}: AgendaCalendarHeaderProps) {
  return (
    <div className={styles.header}>
      {TURNS.map(({ months, label, icon, side }) => (
        <button
          key={months}
          type="button"
          aria-label={label}
          aria-disabled={!canTurn(months)}
          className={`${styles.turn} ${side}`}
          onClick={() => onTurn(months)}
        >
          <Icon data={icon} size={20} />
        </button>
      ))}
      <div id={labelId} lang="en" aria-live="polite" style={{ ...styleTitle(), fontSize: 18 }}>
        {format(month, "MMMM yyyy", { locale: CALENDAR_LOCALE })}
      </div>
    </div>
  );
}
