import { useEffect, useState } from "react";
import FormControl from "@mui/material/FormControl";
import OutlinedInput, { type OutlinedInputProps } from "@mui/material/OutlinedInput";
import type { TextFieldProps } from "@mui/material/TextField";
import { afterNextPaint } from "./services/next_frame";
import { useTextHolderBinding, type TextHolder } from "./text_holder";

type HolderTextFieldProps = Omit<
  TextFieldProps,
  | "value"
  | "defaultValue"
  | "onChange"
  | "inputRef"
  | "label"
  | "select"
  | "helperText"
  | "children"
  | "slots"
> & {
  holder: TextHolder;
};

/**
 * A Material outlined text field (placeholder, no floating label) whose text lives in `holder`.
 * It is put together from FormControl and OutlinedInput, the parts TextField draws for such a
 * field, with the same markup and class names: TextField itself always brings in the whole
 * drop-down (Select, Menu, Popover, Modal), which the login screen would load at start for
 * nothing. Props go where TextField puts them: input props to the input, the rest to the root.
 *
 * A multiline field that grows with its text (minRows) is drawn at its least height in its first
 * frame and grows from right after it: MUI's auto-growing text area measures itself as it
 * mounts, which laid the whole screen out ahead of the screen's first frame.
 */
export function HolderTextField({
  holder,
  placeholder,
  fullWidth,
  id,
  name,
  type,
  autoComplete,
  autoFocus,
  multiline,
  rows,
  minRows,
  maxRows,
  onFocus,
  onBlur,
  slotProps,
  className,
  variant: _outlinedOnly,
  ...root
}: HolderTextFieldProps) {
  const { inputRef, onChange } = useTextHolderBinding(holder);
  const autoGrows = Boolean(multiline && minRows);
  const [grows, setGrows] = useState(false);
  useEffect(() => (autoGrows ? afterNextPaint(() => setGrows(true)) : undefined), [autoGrows]);
  const fixedRows = autoGrows && !grows ? minRows : rows;
  const inputSlot = objectOrNothing<Partial<OutlinedInputProps>>(slotProps?.input);
  const htmlInput = objectOrNothing<OutlinedInputProps["inputProps"]>(slotProps?.htmlInput);
  return (
    <FormControl
      {...root}
      className={className ? `MuiTextField-root ${className}` : "MuiTextField-root"}
      variant="outlined"
      fullWidth={fullWidth}
    >
      <OutlinedInput
        id={id}
        name={name}
        type={type}
        autoComplete={autoComplete}
        autoFocus={autoFocus}
        fullWidth={fullWidth}
        multiline={multiline}
        rows={fixedRows}
        minRows={fixedRows ? undefined : minRows}
        maxRows={fixedRows ? undefined : maxRows}
        placeholder={placeholder}
        onFocus={onFocus}
        onBlur={onBlur}
        inputRef={inputRef}
        onChange={onChange}
        inputProps={htmlInput}
        {...inputSlot}
      />
    </FormControl>
  );
}

/** Slot props given as an object (the form every caller uses); a function form is not taken. */
function objectOrNothing<T>(value: unknown): T | undefined {
  return typeof value === "object" && value !== null ? (value as T) : undefined;
}
