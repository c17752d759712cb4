import type { ButtonHTMLAttributes } from "react";
import styles from "./floating_button.module.css";
import { Pressable } from "./pressable";

/**
 * A small round floating action button over the bottom-right corner of its positioned container,
 * with the press and focus highlight. Its content is an icon; name it with `aria-label`.
 */
export function FloatingButton({ className, ...rest }: ButtonHTMLAttributes<HTMLButtonElement>) {
  return (
    <Pressable {...rest} className={className ? `${styles.button} ${className}` : styles.button} />
  );
}
