import { useEffect, type KeyboardEvent } from "react";
import { preloadDatePicker } from "../../helpers/date_picker";
import { useBuildContext } from "../../platform/navigation/build_context";
import { HolderTextField } from "../../platform/controls/holder_text_field";
import type { TextHolder } from "../../platform/state/text_holder";
import { styleFormInputLogin } from "../../themes/app_text_theme";

interface PickedDateFieldProps {
  /** The input's id, for the label that names it. */
  id: string;
  holder: TextHolder;
  hint: string;
  /** Opens the date picker; only the picker writes the field. */
  onPick: () => void;
}

/**
 * A read-only text field showing a picked date: no keyboard opens, nothing can be typed or
 * deleted, and a tap, Enter or Space opens the date picker.
 */
export function PickedDateField({ id, holder, hint, onPick }: PickedDateFieldProps) {
  const { screenSize, navigator, route } = useBuildContext();
  useEffect(
    () => preloadDatePicker({ screenSize, navigator, route }),
    [screenSize, navigator, route],
  );
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    onPick();
  };
  return (
    <HolderTextField
      holder={holder}
      {...styleFormInputLogin(hint)}
      id={id}
      onClick={onPick}
      onKeyDown={onKeyDown}
      readOnly
      inputMode="none"
      aria-haspopup="dialog"
      style={{ cursor: "pointer" }}
    />
  );
}
