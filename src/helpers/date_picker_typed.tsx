import { useEffect, useRef, type KeyboardEvent } from "react";
import { useElementIds } from "../platform/controls/element_ids";
import styles from "./date_picker_dialog.module.css";
import { maskTypedDate } from "./date_picker_rules";

interface TypedDateProps {
  text: string;
  onText(text: string): void;
  /** Drawn as an error: the text names no day the picker takes. */
  invalid: boolean;
  /** Enter: take the day, as "OK" does. */
  onEnter(): void;
}

/**
 * Typed entry: an outlined field "Date" for MM/DD/YYYY, as wide as the calendar it replaces. It
 * takes digits (and slashes) only, puts the slashes in itself, and has the focus when it opens.
 */
export function TypedDate({ text, onText, invalid, onEnter }: TypedDateProps) {
  const ids = useElementIds();
  const input = useRef<HTMLInputElement>(null);
  // the field replaces the calendar the user just left: the typing starts at once
  useEffect(() => input.current?.focus(), []);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "Enter") return;
    event.preventDefault();
    onEnter();
  };
  return (
    <div className={styles.typed}>
      {/* a tap on the box's hit area around the field puts the caret into it */}
      <div
        className={styles.field}
        data-invalid={invalid ? "" : undefined}
        data-focus-ring
        onClick={(event) => event.target === event.currentTarget && input.current?.focus()}
      >
        <label htmlFor={ids("input")} className={styles.fieldLabel}>
          Date
        </label>
        <input
          id={ids("input")}
          className={styles.input}
          value={text}
          onChange={(event) => onText(maskTypedDate(event.target.value))}
          onKeyDown={onKeyDown}
          placeholder="MM/DD/YYYY"
          inputMode="numeric"
          autoComplete="off"
          maxLength={10}
          aria-invalid={invalid}
          ref={input}
        />
        <fieldset aria-hidden="true" className={styles.outline}>
          <legend className={styles.notch}>
            <span>Date</span>
          </legend>
        </fieldset>
      </div>
    </div>
  );
}
