import TextField, { type TextFieldProps } from "@mui/material/TextField";
import { useTextHolderBinding, type TextHolder } from "./text_holder";

type HolderTextFieldProps = Omit<
  TextFieldProps,
  "value" | "defaultValue" | "onChange" | "inputRef"
> & {
  holder: TextHolder;
};

/** A Material text field whose text lives in `holder`. */
export function HolderTextField({ holder, ...props }: HolderTextFieldProps) {
  const { inputRef, onChange } = useTextHolderBinding(holder);
  return <TextField {...props} inputRef={inputRef} onChange={onChange} />;
}
