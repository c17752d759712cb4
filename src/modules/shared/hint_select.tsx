import { useEffect, useState } from "react";
import MenuItem from "@mui/material/MenuItem";
import TextField from "@mui/material/TextField";
import { useBuildContext } from "../../platform/build_context";
import { styleFormInputLogin } from "../../themes/app_text_theme";
import { AppColors } from "../../themes/colors_theme";

interface HintSelectProps {
  /** The id of the visible label that names the drop-down. */
  labelId: string;
  hint: string;
  /** The entries, in order; each entry's value is its text. */
  items: readonly string[];
  onChange?: (value: string) => void;
}

/**
 * A drop-down form field that starts without a choice and shows its hint until an entry is chosen.
 * The choice lives in the field itself for as long as the screen is open. The system back closes
 * the open list and leaves the screen where it is.
 */
export function HintSelect({ labelId, hint, items, onChange }: HintSelectProps) {
  const { navigator } = useBuildContext();
  const [value, setValue] = useState("");
  const [open, setOpen] = useState(false);
  useEffect(
    () => (open ? navigator.pushBackHandler(() => setOpen(false)) : undefined),
    [open, navigator],
  );
  return (
    <TextField
      select
      {...styleFormInputLogin(hint)}
      value={value}
      onChange={(event) => {
        setValue(event.target.value);
        onChange?.(event.target.value);
      }}
      slotProps={{
        select: {
          labelId,
          displayEmpty: true,
          open,
          onOpen: () => setOpen(true),
          onClose: () => setOpen(false),
          renderValue: (chosen) =>
            chosen ? String(chosen) : <span style={{ color: AppColors.greyText }}>{hint}</span>,
        },
      }}
    >
      {items.map((item) => (
        <MenuItem key={item} value={item}>
          {item}
        </MenuItem>
      ))}
    </TextField>
  );
}
