import type { ButtonHTMLAttributes, CSSProperties } from "react";
import styles from "./icon_button.module.css";
import { Pressable } from "./pressable";

export interface IconButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  /** What the icon means, as assistive technology reads it. */
  "aria-label": string;
  /** The side of the square around its centre that it is hit in, when larger than the button. */
  hitSize?: number;
}

/** A round button around an icon; its size, colour and place come from `className`. */
export function IconButton({ className, style, hitSize, ...rest }: IconButtonProps) {
  const classes = className ? `${styles.iconButton} ${className}` : styles.iconButton;
  const hit: (CSSProperties & { "--icon-button-hit"?: string }) | undefined =
    hitSize === undefined ? style : { ...style, "--icon-button-hit": `${hitSize}px` };
  // Wherever it is pressed, the circle grows from the centre, as on every round control.
  return <Pressable {...rest} center className={classes} style={hit} />;
}
