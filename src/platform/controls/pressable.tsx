import type { ButtonHTMLAttributes } from "react";
import styles from "./pressable.module.css";
import { useRipple, withRipple } from "./ripple";

/**
 * A bare tappable area: a button without any look of its own (no fill, border, padding or font),
 * showing only the press and focus highlight in its text colour. What it looks like comes from
 * its content and `className`.
 */
export function Pressable({
  className,
  children,
  type = "button",
  ...rest
}: ButtonHTMLAttributes<HTMLButtonElement>) {
  const ripple = useRipple<HTMLButtonElement>();
  const classes = className ? `${styles.pressable} ${className}` : styles.pressable;
  return (
    <button {...rest} {...withRipple(ripple, rest)} type={type} className={classes}>
      {children}
      <span ref={ripple.layer} className={ripple.className} />
    </button>
  );
}
