import type { ButtonHTMLAttributes, CSSProperties } from "react";
import styles from "./button.module.css";
import { Pressable } from "./pressable";

/** A button's look: its fill as `--button-fill`, and its size and label font. */
export type ButtonStyle = CSSProperties & { "--button-fill": string };

export interface ButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, "style"> {
  /** Its fill, size and label font: one of the theme's form button styles, say. */
  style: ButtonStyle;
  /** Drawn without shadows. */
  flat?: boolean;
}

/** A raised button with the press and focus highlight; its look comes from `style`. */
export function Button({ className, flat, ...rest }: ButtonProps) {
  const classes = [styles.button, flat && styles.flat, className].filter(Boolean).join(" ");
  return <Pressable {...rest} className={classes} />;
}
