import {
  useContext,
  useEffect,
  useId,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
} from "react";
import { dropDownAction, moveTo, typeAheadMatch, type DropDownAction } from "./drop_down_keys";
import { DropDownList, optionId } from "./drop_down_list";
import styles from "./drop_down.module.css";
import { SystemBackContext } from "./system_back";
import fieldStyles from "./text_field.module.css";

/** How long typed characters add up to one search before the next one starts anew. */
const TYPE_AHEAD_MS = 500;

export interface DropDownProps {
  /** The id of the visible label that names the drop-down. */
  labelId: string;
  hint: string;
  /** The entries, in order; each entry's value is its text. */
  items: readonly string[];
  onChange?: (value: string) => void;
}

/**
 * A drop-down form field that starts without a choice and shows its hint until an entry is
 * chosen; the choice lives in the field for as long as the screen is open. It is a select-only
 * combobox: the focus stays on the field while its list is open, and the field names the active
 * entry (aria-activedescendant). Closed, Down, Up, Enter, Space and Alt+Down open the list on the
 * chosen entry, Home and End on the first and last; open, the arrows, Page Up/Down, Home and End
 * move, Enter, Space and Alt+Up choose, Tab chooses and moves on, Escape closes; typed characters
 * open it and find an entry by its start. A tap outside or the system back closes the list and
 * leaves the screen where it is.
 */
export function DropDown({ labelId, hint, items, onChange }: DropDownProps) {
  const pushBackHandler = useContext(SystemBackContext);
  const [value, setValue] = useState("");
  const [open, setOpen] = useState(false);
  // The list stays drawn while it goes.
  const [drawn, setDrawn] = useState(false);
  const [active, setActive] = useState(0);
  const [showActive, setShowActive] = useState(false);
  const typed = useRef<{ text: string; timer?: ReturnType<typeof setTimeout> }>({ text: "" });
  const field = useRef<HTMLDivElement>(null);
  const display = useRef<HTMLDivElement>(null);
  const listId = useId();
  const chosen = items.indexOf(value);

  useEffect(
    () => (open ? pushBackHandler?.(() => setOpen(false)) : undefined),
    [open, pushBackHandler],
  );
  useEffect(() => () => clearTimeout(typed.current.timer), []);
  // A tap on the label focuses the field, as one on an input's label does (not when it ends a
  // selection of the label's text).
  useEffect(() => {
    const label = display.current?.ownerDocument.getElementById(labelId);
    if (!label) return;
    const focus = () => {
      if (label.ownerDocument.getSelection()?.isCollapsed !== false) display.current?.focus();
    };
    label.addEventListener("click", focus);
    return () => label.removeEventListener("click", focus);
  }, [labelId]);

  const openOn = (index: number, byKey: boolean) => {
    setActive(index);
    setShowActive(byKey);
    setOpen(true);
    setDrawn(true);
  };
  const choose = (index: number) => {
    const item = items[index];
    if (item !== undefined && item !== value) {
      setValue(item);
      onChange?.(item);
    }
    setOpen(false);
  };
  // Characters typed in quick succession search together; one that finds nothing starts anew.
  const typeAhead = (character: string) => {
    const search = typed.current;
    clearTimeout(search.timer);
    const from = open ? active : chosen;
    const found = typeAheadMatch(items, from, search.text + character);
    search.text = found === null ? "" : search.text + character;
    if (found !== null) search.timer = setTimeout(() => (search.text = ""), TYPE_AHEAD_MS);
    openOn(found ?? Math.max(from, 0), true);
  };
  const act = (action: DropDownAction) => {
    switch (action.type) {
      case "open": {
        const last = items.length - 1;
        return openOn({ chosen: Math.max(chosen, 0), first: 0, last }[action.on], true);
      }
      case "move":
        setShowActive(true);
        return setActive(moveTo(active, action.to, items.length));
      case "choose":
        return choose(active);
      case "close":
        return setOpen(false);
      case "type":
        return typeAhead(action.character);
    }
  };

  // The list opens on the press itself, as Material's does; the field takes the focus.
  const onMouseDown = (event: MouseEvent) => {
    if (event.button !== 0) return;
    event.preventDefault();
    display.current?.focus();
    openOn(Math.max(chosen, 0), false);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const { key, altKey, ctrlKey, metaKey, nativeEvent } = event;
    const action = dropDownAction(
      { key, altKey, ctrlKey, metaKey, isComposing: nativeEvent.isComposing },
      open,
    );
    if (!action) return;
    // Tab goes on to move the focus; every other key is the drop-down's alone.
    if (action.type !== "choose" || !action.moveOn) {
      event.preventDefault();
      event.stopPropagation();
    }
    act(action);
  };

  const fieldClasses = [fieldStyles.field, fieldStyles.filled]
    .concat(open ? styles.open : [])
    .join(" ");
  return (
    <>
      <div ref={field} className={fieldClasses}>
        <div
          ref={display}
          role="combobox"
          tabIndex={0}
          aria-labelledby={labelId}
          aria-haspopup="listbox"
          aria-expanded={open}
          aria-controls={open ? listId : undefined}
          aria-activedescendant={open ? optionId(listId, active) : undefined}
          // Without a choice the field has no value: the hint it shows is read as a hint.
          aria-description={value ? undefined : hint}
          className={styles.display}
          onMouseDown={onMouseDown}
          onKeyDown={onKeyDown}
          // The focus leaving by any other way than Tab (a screen opened on top) closes the list.
          onBlur={() => setOpen(false)}
        >
          {value || (
            <span aria-hidden="true" className={styles.hint}>
              {hint}
            </span>
          )}
        </div>
        <svg className={styles.arrow} focusable="false" aria-hidden="true" viewBox="0 0 24 24">
          <path d="M7 10l5 5 5-5z" />
        </svg>
        <fieldset aria-hidden className={fieldStyles.outline}>
          <legend className={fieldStyles.legend}>
            <span translate="no">{"\u200b"}</span>
          </legend>
        </fieldset>
      </div>
      {drawn && (
        <DropDownList
          open={open}
          field={field}
          id={listId}
          labelId={labelId}
          items={items}
          chosen={chosen}
          active={active}
          showActive={showActive}
          onChoose={choose}
          onClose={() => setOpen(false)}
          onExited={() => setDrawn(false)}
        />
      )}
    </>
  );
}
