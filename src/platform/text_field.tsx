import FormControl from "@mui/material/FormControl";
import OutlinedInput, { type OutlinedInputProps } from "@mui/material/OutlinedInput";
import type { TextFieldProps } from "@mui/material/TextField";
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
        rows={rows}
        minRows={minRows}
        maxRows={maxRows}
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
