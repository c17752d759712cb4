import type { ButtonHTMLAttributes } from "react";
import styles from "./floating_button.module.css";
import { useRipple, withRipple } from "./ripple";

/**
 * A small round floating action button over the bottom-right corner of its positioned container,
 * with the press and focus highlight. Its content is an icon; name it with `aria-label`.
 */
export function FloatingButton({
  className,
  children,
  type = "button",
  ...rest
}: ButtonHTMLAttributes<HTMLButtonElement>) {
  const ripple = useRipple<HTMLButtonElement>();
  const classes = className ? `${styles.button} ${className}` : styles.button;
  return (
    <button {...rest} {...withRipple(ripple, rest)} type={type} className={classes}>
      {children}
      <span ref={ripple.layer} className={ripple.className} />
    </button>
  );
}
