import { format } from "date-fns";
import { styleTitle } from "../../../themes/app_text_theme";
import styles from "./agenda_calendar.module.css";
import { CALENDAR_LOCALE } from "./calendar_locale";

/**
 * The month header: the displayed month's full name and year ("December 2026"), without arrows
 * or buttons. Screen readers announce it whenever the month changes, and it names the day grid.
 */
export function AgendaCalendarHeader({ month, labelId }: { month: Date; labelId: string }) {
  return (
    <div className={styles.header}>
      <div id={labelId} aria-live="polite" style={{ ...styleTitle(), fontSize: 18 }}>
        {format(month, "MMMM yyyy", { locale: CALENDAR_LOCALE })}
      </div>
    </div>
  );
}
