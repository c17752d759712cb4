import { useEffect, useId, useRef, useState, type KeyboardEvent, type MouseEvent } from "react";
import type { ComponentType } from "react";
import { fetchWhenScreenIdle } from "../../helpers/idle_fetch";
import { useBuildContext } from "../../platform/build_context";
import { fetchAppCode } from "../../platform/services/app_code";
import fieldStyles from "../../platform/controls/text_field.module.css";
import type { HintSelectListProps } from "./hint_select_list";
import styles from "./hint_select.module.css";

interface HintSelectProps {
  /** The id of the visible label that names the drop-down. */
  labelId: string;
  hint: string;
  /** The entries, in order; each entry's value is its text. */
  items: readonly string[];
  onChange?: (value: string) => void;
}

type ListView = ComponentType<HintSelectListProps>;

let loadedList: ListView | null = null;
let loadingList: Promise<ListView | null> | null = null;

/**
 * The open list's code, fetched once for every drop-down; null when it could not be fetched
 * (said in the console), and the next opening tries again.
 */
function loadList(): Promise<ListView | null> {
  loadingList ??= fetchAppCode(() => import("./hint_select_list")).then(
    (module) => (loadedList = module.HintSelectList),
    (error: unknown) => {
      loadingList = null;
      console.warn(`The drop-down's list could not be fetched (${String(error)})`);
      return null;
    },
  );
  return loadingList;
}

/** The keys that open the list of a focused drop-down. */
const OPEN_KEYS = new Set([" ", "Enter", "ArrowDown", "ArrowUp"]);

/**
 * A drop-down form field that starts without a choice and shows its hint until an entry is chosen.
 * The choice lives in the field itself for as long as the screen is open. The system back closes
 * the open list and leaves the screen where it is. The closed field is drawn by the app; the
 * list is Material's menu, whose code is fetched once the screen is idle (or at the first
 * opening, if that comes first).
 */
export function HintSelect({ labelId, hint, items, onChange }: HintSelectProps) {
  const { navigator } = useBuildContext();
  const [value, setValue] = useState("");
  const [open, setOpen] = useState(false);
  // Stays set while the list is open and has the focus: the field still shows as focused.
  const [focused, setFocused] = useState(false);
  const [List, setList] = useState<ListView | null>(() => loadedList);
  const field = useRef<HTMLDivElement>(null);
  const display = useRef<HTMLDivElement>(null);
  const listId = useId();

  useEffect(() => fetchWhenScreenIdle(() => void loadList()), []);
  useEffect(
    () => (open ? navigator.pushBackHandler(() => setOpen(false)) : undefined),
    [open, navigator],
  );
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

  const openList = () => {
    setOpen(true);
    if (loadedList) {
      setList(() => loadedList);
      return;
    }
    void loadList().then((list) => {
      if (list) setList(() => list);
      else setOpen(false);
    });
  };
  const choose = (item: string) => {
    if (item !== value) {
      setValue(item);
      onChange?.(item);
    }
    setOpen(false);
  };

  // The list opens on the press itself, as Material's does; the field takes the focus.
  const onMouseDown = (event: MouseEvent) => {
    if (event.button !== 0) return;
    event.preventDefault();
    display.current?.focus();
    openList();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (OPEN_KEYS.has(event.key)) {
      event.preventDefault();
      openList();
    } else if (isTypedLetter(event)) {
      // A letter chooses the next entry that starts with it, without opening the list.
      const next = nextStartingWith(items, value, event.key);
      if (next !== null) choose(next);
    }
  };

  const fieldClasses = [fieldStyles.field, fieldStyles.filled, styles.field]
    .concat(focused ? styles.focused : [], open ? styles.open : [])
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
          aria-controls={open && List ? listId : undefined}
          className={styles.display}
          onMouseDown={onMouseDown}
          onKeyDown={onKeyDown}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            if (!open) setFocused(false);
          }}
        >
          {value || <span className={styles.hint}>{hint}</span>}
        </div>
        <svg className={styles.arrow} focusable="false" aria-hidden="true" viewBox="0 0 24 24">
          <path d="M7 10l5 5 5-5z" />
        </svg>
        <fieldset aria-hidden className={`${fieldStyles.outline} ${styles.outline}`}>
          <legend className={fieldStyles.legend}>
            <span translate="no">{"\u200b"}</span>
          </legend>
        </fieldset>
      </div>
      {List && (
        <List
          open={open}
          anchor={() => field.current}
          id={listId}
          labelId={labelId}
          items={items}
          value={value}
          onChoose={choose}
          onClose={() => setOpen(false)}
        />
      )}
    </>
  );
}

function isTypedLetter(event: KeyboardEvent): boolean {
  const { key, ctrlKey, metaKey, altKey, nativeEvent } = event;
  return (
    key.length === 1 && key !== " " && !ctrlKey && !metaKey && !altKey && !nativeEvent.isComposing
  );
}

/** The first entry after `value` (round to the start) whose text starts with `letter`; null if none. */
function nextStartingWith(items: readonly string[], value: string, letter: string) {
  const start = items.indexOf(value) + 1;
  const wanted = letter.toLowerCase();
  for (let offset = 0; offset < items.length; offset++) {
    const item = items[(start + offset) % items.length];
    if (item.toLowerCase().startsWith(wanted)) return item;
  }
  return null;
}
