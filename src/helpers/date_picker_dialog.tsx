import { createContext, useContext, useMemo, useState } from "react";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import Dialog from "@mui/material/Dialog";
import IconButton from "@mui/material/IconButton";
import {
  createTheme,
  ThemeProvider,
  useTheme,
  type Palette,
  type Theme,
} from "@mui/material/styles";
import { AdapterDateFns } from "@mui/x-date-pickers/AdapterDateFns";
import { DateField } from "@mui/x-date-pickers/DateField";
import { usePickerTranslations } from "@mui/x-date-pickers/hooks";
import { LocalizationProvider } from "@mui/x-date-pickers/LocalizationProvider";
import type { PickerValidDate } from "@mui/x-date-pickers/models";
import { usePickerLayout, type PickersLayoutProps } from "@mui/x-date-pickers/PickersLayout";
import { StaticDatePicker } from "@mui/x-date-pickers/StaticDatePicker";
import { startOfDay } from "date-fns";
import { enUS } from "date-fns/locale/en-US";
import { calendarOutline, createOutline } from "ionicons/icons";
import type { BuildContext } from "../platform/build_context";
import { useElementIds } from "../platform/element_ids";
import { Icon } from "../platform/icon";
import { FIRST_PICKABLE_DATE, isPickableDate } from "./date_picker_rules";
import { MaterialTheme } from "./material_theme";

/**
 * Shows the date picker dialog over the calling screen, opened on `now`'s day in the calendar's
 * day view, and resolves to the accepted day, or to null when the dialog was dismissed.
 */
export function showDatePicker(context: BuildContext, now: Date): Promise<Date | null> {
  const today = startOfDay(now);
  return new Promise((resolve) => {
    let settled = false;
    const settle = (date: Date | null) => {
      if (settled) return;
      settled = true;
      resolve(date);
    };
    context.navigator.dialogs.show(({ open, close, entered, exited }) => (
      <MaterialTheme>
        <DatePickerDialog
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
      </MaterialTheme>
    ));
  });
}

/**
 * The dialog draws in Material's baseline light colours with a blue primary, whatever the app's
 * own theme says; everything else comes from the app's theme (material_theme.tsx).
 */
let pickerPalette: Palette | null = null;
function withPickerColours(outer: Theme): Theme {
  pickerPalette ??= createTheme({
    palette: {
      mode: "light",
      primary: { main: "#2196F3", contrastText: "#FFFFFF" },
      secondary: { main: "#03DAC6", contrastText: "#000000" },
      error: { main: "#B00020", contrastText: "#FFFFFF" },
      background: { default: "#FFFFFF", paper: "#FFFFFF" },
      text: { primary: "#000000" },
    },
  }).palette;
  return { ...outer, palette: pickerPalette };
}

/**
 * The picker's blue darkened just enough (4.5:1 on white) for the texts drawn in it or on it: the
 * chosen day and year, the action buttons, the typed field's label. Lines and marks keep the blue.
 */
const PICKER_TEXT_BLUE = "#0B79D0";
/** The width of the picker's calendar (the component's own). */
const CALENDAR_WIDTH = 320;
const SELECTED = [".MuiPickerDay-root.Mui-selected", ".MuiYearCalendar-button.Mui-selected"];
const readableBlue = {
  [SELECTED.flatMap((s) => [`& ${s}`, `& ${s}:hover`, `& ${s}:focus`]).join(", ")]: {
    backgroundColor: PICKER_TEXT_BLUE,
  },
  "& .MuiDialogActions-root .MuiButton-root:not(.Mui-disabled), & .MuiInputLabel-root.Mui-focused":
    { color: PICKER_TEXT_BLUE },
};

interface DialogState {
  today: Date;
  draft: Date | null;
  setDraft: (date: Date | null) => void;
  /** Whether the calendar is swapped for a typed date field. */
  typing: boolean;
  toggleTyping: () => void;
  accept: () => void;
  dismiss: () => void;
}

const DialogStateContext = createContext<DialogState | null>(null);

function useDialogState(): DialogState {
  const state = useContext(DialogStateContext);
  if (!state) throw new Error("Date picker parts need the date picker dialog");
  return state;
}

interface DatePickerDialogProps {
  open: boolean;
  today: Date;
  onAccept: (date: Date) => void;
  onDismiss: () => void;
  onEntered: () => void;
  onExited: () => void;
}

/** The draft follows the user's choices; only "OK" hands it on. */
function DatePickerDialog({
  open,
  today,
  onAccept,
  onDismiss,
  onEntered,
  onExited,
}: DatePickerDialogProps) {
  const [draft, setDraft] = useState<Date | null>(today);
  const [typing, setTyping] = useState(false);
  const outerTheme = useTheme();
  const theme = useMemo(() => withPickerColours(outerTheme), [outerTheme]);
  const ids = useElementIds();
  const state: DialogState = {
    today,
    draft,
    setDraft,
    typing,
    toggleTyping: () => setTyping((was) => !was),
    accept: () => {
      if (isPickableDate(draft, today)) onAccept(startOfDay(draft));
    },
    dismiss: onDismiss,
  };
  return (
    <ThemeProvider theme={theme}>
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
        <Dialog
          open={open}
          onClose={onDismiss}
          lang="en-US"
          // MUI always labels the dialog by an id (which would hide an aria-label): the name's own.
          aria-labelledby={ids("title")}
          slotProps={{
            transition: { onEntered, onExited },
            paper: { sx: readableBlue },
          }}
        >
          <span id={ids("title")} hidden>
            Select date
          </span>
          <DialogStateContext value={state}>
            <StaticDatePicker
              displayStaticWrapperAs="mobile"
              orientation="portrait"
              views={["year", "day"]}
              openTo="day"
              value={draft}
              onChange={setDraft}
              minDate={FIRST_PICKABLE_DATE}
              maxDate={today}
              slots={{ layout: DialogLayout }}
            />
          </DialogStateContext>
        </Dialog>
      </LocalizationProvider>
    </ThemeProvider>
  );
}

/** The picker's toolbar with the switch between calendar and typed entry, the view, the actions. */
function DialogLayout(props: PickersLayoutProps<PickerValidDate | null>) {
  const { toolbar, content } = usePickerLayout(props);
  const { typing, toggleTyping } = useDialogState();
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <div style={{ position: "relative" }}>
        {toolbar}
        <IconButton
          aria-label={typing ? "Switch to calendar" : "Switch to input"}
          onClick={toggleTyping}
          sx={{ position: "absolute", right: 12, bottom: 8, color: "text.secondary" }}
        >
          <Icon data={typing ? calendarOutline : createOutline} size={24} />
        </IconButton>
      </div>
      {typing ? <TypedDate /> : content}
      <ActionButtons />
    </div>
  );
}

/** Typed entry: a date field limited like the calendar, as wide as the calendar it replaces. */
function TypedDate() {
  const { today, draft, setDraft } = useDialogState();
  return (
    <div style={{ width: CALENDAR_WIDTH, boxSizing: "border-box", padding: 24 }}>
      <DateField
        label="Date"
        value={draft}
        onChange={setDraft}
        format="MM/dd/yyyy"
        minDate={FIRST_PICKABLE_DATE}
        maxDate={today}
        autoFocus
        fullWidth
        // the field sits inside the open picker: no button to open it again
        sx={{ "& .MuiInputAdornment-root": { display: "none" } }}
      />
    </div>
  );
}

/** "Cancel" dismisses; "OK" takes the draft, and is disabled while the draft is out of bounds. */
function ActionButtons() {
  const { today, draft, accept, dismiss } = useDialogState();
  const translations = usePickerTranslations();
  return (
    <DialogActions>
      <Button onClick={dismiss}>{translations.cancelButtonLabel}</Button>
      <Button onClick={accept} disabled={!isPickableDate(draft, today)}>
        {translations.okButtonLabel}
      </Button>
    </DialogActions>
  );
}
