import { useCallback } from "react";
import { fitToText, TextField, type FieldElement, type TextFieldProps } from "./text_field";
import { useTextHolderBinding, type TextHolder } from "../state/text_holder";

export type HolderTextFieldProps = Omit<
  TextFieldProps,
  "defaultValue" | "onChange" | "inputRef"
> & {
  holder: TextHolder;
};

/** An outlined text field (TextField) whose text lives in `holder`. */
export function HolderTextField({ holder, ...field }: HolderTextFieldProps) {
  const binding = useTextHolderBinding(holder);
  const bind = binding.inputRef;
  const inputRef = useCallback(
    (element: FieldElement | null) => {
      const release = bind(element);
      // Text the holder sets does not come as typing: a growing text area is sized to it here.
      if (!(element instanceof HTMLTextAreaElement)) return release;
      const stopFitting = holder.subscribe(() => fitToText(element));
      return () => {
        stopFitting();
        release?.();
      };
    },
    [bind, holder],
  );
  return <TextField {...field} inputRef={inputRef} onChange={binding.onChange} />;
}
