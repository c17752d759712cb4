import type { ButtonHTMLAttributes } from "react";
import styles from "./pressable.module.css";
import { useRipple, withRipple } from "./ripple";

export interface PressableProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  /** Every press grows from the centre, as on a round control. */
  center?: boolean;
}

/**
 * A bare tappable area: a button without any look of its own (no fill, border, padding or font),
 * showing only the press and focus highlight in its text colour. What it looks like comes from
 * its content and `className`; the app's other buttons are built on it.
 */
export function Pressable({
  className,
  children,
  type = "button",
  center = false,
  ...rest
}: PressableProps) {
  const ripple = useRipple<HTMLButtonElement>({ center });
  const classes = className ? `${styles.pressable} ${className}` : styles.pressable;
  return (
    <button {...rest} {...withRipple(ripple, rest)} type={type} className={classes}>
      {children}
      <span ref={ripple.layer} className={ripple.className} />
    </button>
  );
}
