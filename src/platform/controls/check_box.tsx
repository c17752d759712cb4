import type { CSSProperties } from "react";
import styles from "./check_box.module.css";
import { useRipple } from "./ripple";

/** The box's outline, and the box filled with its tick. */
const UNCHECKED_ICON =
  "M19 5v14H5V5h14m0-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2z";
const CHECKED_ICON =
  "M19 3H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.11 0 2-.9 2-2V5c0-1.1-.89-2-2-2zm-9 14l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z";

export interface CheckBoxProps {
  /** The text beside the box; it names the box and toggles it too. */
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** The label's font and colour. */
  labelStyle?: CSSProperties;
}

/**
 * A check box with its label: a native check box, invisible over the drawn box, so the role, the
 * name, the focus and the Space key are the browser's own.
 */
export function CheckBox({ label, checked, onChange, labelStyle }: CheckBoxProps) {
  // a round control: every press grows from its centre
  const ripple = useRipple<HTMLElement>({ center: true });
  // The box takes the pointer; the input, which the keyboard focuses, takes the focus and the
  // Space key. The input covers the box, so either draws the same circles into the box's layer.
  const { onFocus, onBlur, onKeyDown, onKeyUp, ...pointer } = ripple.handlers;
  return (
    <label className={styles.label}>
      <span
        {...pointer}
        className={checked ? `${styles.box} ${styles.checked}` : styles.box}
        data-focus-ring
      >
        <input
          type="checkbox"
          className={styles.input}
          checked={checked}
          onChange={(event) => onChange(event.target.checked)}
          onFocus={onFocus}
          onBlur={onBlur}
          onKeyDown={onKeyDown}
          onKeyUp={onKeyUp}
        />
        {/* a new icon for the new state, so its colour changes at once rather than fading */}
        <svg
          key={String(checked)}
          className={styles.icon}
          focusable="false"
          aria-hidden="true"
          viewBox="0 0 24 24"
        >
          <path d={checked ? CHECKED_ICON : UNCHECKED_ICON} />
        </svg>
        <span ref={ripple.layer} className={ripple.className} />
      </span>
      <span className={styles.text} style={labelStyle}>
        {label}
      </span>
    </label>
  );
}
