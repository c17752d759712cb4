import { useState } from "react";
import MenuItem from "@mui/material/MenuItem";
import TextField from "@mui/material/TextField";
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
 * The choice lives in the field itself for as long as the screen is open.
 */
export function HintSelect({ labelId, hint, items, onChange }: HintSelectProps) {
  const [value, setValue] = useState("");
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
