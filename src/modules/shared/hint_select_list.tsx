import type { KeyboardEvent } from "react";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import { MaterialTheme } from "../../helpers/material_theme";

export interface HintSelectListProps {
  open: boolean;
  /** The field the list drops down from, and takes its width from. */
  anchor: () => HTMLElement | null;
  /** The list's own id, which the open field points to. */
  id: string;
  /** The id of the label that names the field, and so the list. */
  labelId: string;
  items: readonly string[];
  /** The chosen entry, or "" before a choice. */
  value: string;
  onChoose: (item: string) => void;
  onClose: () => void;
}

/**
 * A drop-down's open list: Material's menu as its Select draws it, below the field and at least
 * as wide. It loads with the first opening of a drop-down (hint_select.tsx), not with the screen.
 */
export function HintSelectList(props: HintSelectListProps) {
  const { open, anchor, id, labelId, items, value, onChoose, onClose } = props;
  return (
    <MaterialTheme>
      <Menu
        open={open}
        anchorEl={anchor}
        onClose={onClose}
        anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
        transformOrigin={{ vertical: "top", horizontal: "center" }}
        slotProps={{
          list: { "aria-labelledby": labelId, role: "listbox", disableListWrap: true, id },
          paper: { style: { minWidth: anchor()?.clientWidth } },
        }}
      >
        {items.map((item) => (
          <MenuItem
            key={item}
            role="option"
            aria-selected={item === value}
            selected={item === value}
            onClick={() => onChoose(item)}
            onKeyDown={chooseOnSpace}
            onKeyUp={keepSpaceFromClicking}
          >
            {item}
          </MenuItem>
        ))}
      </Menu>
    </MaterialTheme>
  );
}

/** Space chooses the focused entry, once per press, without scrolling the page. */
function chooseOnSpace(event: KeyboardEvent<HTMLElement>) {
  if (event.key !== " " || event.target !== event.currentTarget || event.defaultPrevented) return;
  event.preventDefault();
  if (!event.repeat) event.currentTarget.click();
}

/** The entry would take the release of that Space as a second click. */
function keepSpaceFromClicking(event: KeyboardEvent<HTMLElement>) {
  if (event.key === " ") event.preventDefault();
}
