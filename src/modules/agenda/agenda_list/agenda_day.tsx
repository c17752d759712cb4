import { useContext } from "react";
import { format } from "date-fns";
import { PickerDay, type PickerDayProps } from "@mui/x-date-pickers/PickerDay";
import { AppColors } from "../../../themes/colors_theme";
import { MeetingDataSourceContext } from "./agenda_calendar_context";
import { argbToCss } from "./meeting";

/** No more marks than this fit under a day's number. */
const MAX_MARKS = 3;
const MARK_SIZE = 6;

/**
 * A day of the month view: its number and, under it, one small mark per entry in its colour (the
 * calendar's style stacks the two).
 */
export function AgendaDay(props: PickerDayProps) {
  const source = useContext(MeetingDataSourceContext);
  const entries = props.isDayFillerCell ? [] : source.appointmentsOn(props.day);
  const count = entries.length;
  return (
    <PickerDay {...props} aria-description={count > 0 ? `${count} agenda` : undefined}>
      {format(props.day, "d")}
      {count > 0 && (
        <span
          aria-hidden="true"
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            bottom: 4,
            display: "flex",
            justifyContent: "center",
            gap: 2,
          }}
        >
          {entries.slice(0, MAX_MARKS).map((index) => (
            <span
              key={index}
              data-agenda-mark=""
              style={{
                width: MARK_SIZE,
                height: MARK_SIZE,
                borderRadius: "50%",
                backgroundColor: argbToCss(source.getColor(index)),
                // keeps the mark apart from the selected day's blue disc
                boxShadow: props.selected ? `0 0 0 1px ${AppColors.white}` : undefined,
              }}
            />
          ))}
        </span>
      )}
    </PickerDay>
  );
}
