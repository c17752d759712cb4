import { memo, useLayoutEffect, useRef, useState } from "react";
import { format, startOfDay } from "date-fns";
import { calendarOutline, createOutline } from "ionicons/icons";
import type { BuildContext } from "../platform/navigation/build_context";
import type { DialogStack } from "../platform/navigation/dialog_stack";
import { CALENDAR_LOCALE } from "../platform/controls/calendar_locale";
import { DialogFrame } from "../platform/controls/dialog_frame";
import { IconButton } from "../platform/controls/icon_button";
import { useMonthPages } from "../platform/controls/month_calendar";
import { Pressable } from "../platform/controls/pressable";
import { useElementIds } from "../platform/controls/element_ids";
import { Icon } from "../platform/controls/icon";
import { DatePickerCalendar } from "./date_picker_calendar";
import styles from "./date_picker_dialog.module.css";
import {
  FIRST_PICKABLE_DATE,
  isPickableDate,
  nearestPickableDate,
  parseTypedDate,
  TYPED_PATTERN,
} from "./date_picker_rules";
import { TypedDate } from "./date_picker_typed";

/** A picker drawn ahead of its showing, on the day it opens on. */
export interface PreparedDatePicker {
  id: number;
  day: string;
}

const dayKey = (day: Date) => format(day, "yyyy-MM-dd");
const ignore = () => {};

/**
 * Draws the dialog for `now`'s day ahead of its showing, hidden (DialogStack.prepare), so that
 * `showDatePicker` only has to show it.
 */
export function prepareDatePicker(dialogs: DialogStack, now: Date): PreparedDatePicker {
  const today = startOfDay(now);
  const day = dayKey(today);
  const id = dialogs.prepare(({ open }) => (
    <DatePickerDialog
      key={day}
      open={open}
      today={today}
      onAccept={ignore}
      onDismiss={ignore}
      onEntered={ignore}
      onExited={ignore}
    />
  ));
  return { id, day };
}

/**
 * Shows the date picker dialog over the calling screen, opened on `now`'s day in the calendar's
 * day view, and resolves to the accepted day, or to null when the dialog was dismissed. A picker
 * `prepared` for that day is shown as it was drawn; one for another day is dropped.
 */
export function showDatePicker(
  context: BuildContext,
  now: Date,
  prepared: PreparedDatePicker | null = null,
): Promise<Date | null> {
  const today = startOfDay(now);
  const day = dayKey(today);
  const { dialogs } = context.navigator;
  if (prepared && prepared.day !== day) dialogs.drop(prepared.id);
  const ahead = prepared?.day === day ? prepared.id : undefined;
  return new Promise((resolve) => {
    let settled = false;
    const settle = (date: Date | null) => {
      if (settled) return;
      settled = true;
      resolve(date);
    };
    dialogs.show(
      ({ open, close, entered, exited }) => (
        <DatePickerDialog
          key={day}
          open={open}
          today={today}
          onAccept={(date) => {
            settle(date);
            close();
          }}
          onDismiss={() => {
            settle(null);
            close();
          }}
          onEntered={entered}
          onExited={() => {
            // closed some other way (the system back): nothing was accepted
            settle(null);
            exited();
          }}
        />
      ),
      ahead,
    );
  });
}

interface DatePickerDialogProps {
  open: boolean;
  today: Date;
  onAccept: (date: Date) => void;
  onDismiss: () => void;
  onEntered: () => void;
  onExited: () => void;
}

/**
 * The dialog: its frame around the picker's content. Showing a dialog drawn ahead changes only
 * the frame: the content, kept by `memo` on the same day and steady handlers, is not drawn again.
 */
function DatePickerDialog({
  open,
  today,
  onAccept,
  onDismiss,
  onEntered,
  onExited,
}: DatePickerDialogProps) {
  const ids = useElementIds();
  // the handlers of the latest showing, reached through steady functions
  const latest = useRef({ onAccept, onDismiss });
  useLayoutEffect(() => {
    latest.current = { onAccept, onDismiss };
  });
  const [handlers] = useState(() => ({
    accept: (date: Date) => latest.current.onAccept(date),
    dismiss: () => latest.current.onDismiss(),
  }));
  return (
    <div lang="en-US" className={styles.scheme}>
      <DialogFrame
        open={open}
        onClose={onDismiss}
        onEntered={onEntered}
        onExited={onExited}
        labelledBy={ids("title")}
        describedBy={ids("chosen")}
        className={styles.paper}
      >
        <PickerContent
          titleId={ids("title")}
          chosenId={ids("chosen")}
          today={today}
          onAccept={handlers.accept}
          onDismiss={handlers.dismiss}
        />
      </DialogFrame>
    </div>
  );
}

interface PickerContentProps {
  titleId: string;
  chosenId: string;
  today: Date;
  onAccept: (date: Date) => void;
  onDismiss: () => void;
}

const sameContent = (a: PickerContentProps, b: PickerContentProps) =>
  a.titleId === b.titleId &&
  a.chosenId === b.chosenId &&
  a.today.getTime() === b.today.getTime() &&
  a.onAccept === b.onAccept &&
  a.onDismiss === b.onDismiss;

/**
 * A header with the chosen day and the switch between the calendar and typed entry, then either
 * of them, then "Cancel" and "OK". The draft follows the user's choices; only "OK" hands it on,
 * and only while it is a day from 1 January 1900 to today.
 */
const PickerContent = memo(function PickerContent({
  titleId,
  chosenId,
  today,
  onAccept,
  onDismiss,
}: PickerContentProps) {
  const [draft, setDraft] = useState(today);
  /** The typed entry's text, or null while the calendar is shown. */
  const [typed, setTyped] = useState<string | null>(null);
  const pages = useMonthPages(today, { first: FIRST_PICKABLE_DATE, last: today });
  const chosen = typed === null ? draft : parseTypedDate(typed);
  const acceptable = isPickableDate(chosen, today);

  const onTyped = (text: string) => {
    setTyped(text);
    const date = parseTypedDate(text);
    if (date) setDraft(date);
  };
  const toggleTyping = () => {
    if (typed === null) {
      setTyped(format(draft, TYPED_PATTERN));
      return;
    }
    // back in the calendar, which shows the typed day's month when it can
    const day = nearestPickableDate(draft, today);
    if (isPickableDate(draft, today)) setDraft(day);
    pages.jumpTo(day);
    setTyped(null);
  };
  const accept = () => {
    if (acceptable) onAccept(startOfDay(chosen));
  };

  return (
    <>
      <span id={titleId} hidden>
        Select date
      </span>
      <div className={styles.toolbarBox}>
        <div className={styles.toolbar}>
          <span className={styles.overline}>Select date</span>
          <div className={styles.titleRow}>
            <h4 id={chosenId} className={styles.chosen}>
              {format(draft, "EEE, MMM d", { locale: CALENDAR_LOCALE })}
            </h4>
          </div>
        </div>
        <IconButton
          aria-label={typed === null ? "Switch to input" : "Switch to calendar"}
          onClick={toggleTyping}
          className={styles.modeSwitch}
        >
          <Icon data={typed === null ? createOutline : calendarOutline} size={24} />
        </IconButton>
      </div>
      {typed === null ? (
        <DatePickerCalendar pages={pages} today={today} selected={draft} onSelect={setDraft} />
      ) : (
        <TypedDate text={typed} onText={onTyped} invalid={!acceptable} onEnter={accept} />
      )}
      <div className={styles.actions}>
        <Pressable className={styles.action} onClick={onDismiss}>
          Cancel
        </Pressable>
        <Pressable className={styles.action} onClick={accept} disabled={!acceptable}>
          OK
        </Pressable>
      </div>
    </>
  );
}, sameContent);
