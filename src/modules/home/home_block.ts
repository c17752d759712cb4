import type { CSSProperties } from "react";
import { CONTENT_PADDING, TITLE_GAP } from "../../themes/spacing";
import { SECTION_BUTTON_GAP } from "./section_button";
import styles from "./home_block.module.css";

/** The spacing the sections' style sheets read, from the theme's and the sections' constants. */
const BLOCK_SPACING = {
  "--content-padding": CONTENT_PADDING,
  "--title-gap": `${TITLE_GAP}px`,
  "--section-button-gap": `${SECTION_BUTTON_GAP}px`,
} as CSSProperties;

/**
 * The props of one of the dashboard's blocks (the sections between the bands): padded like the
 * page header, with the gaps its content reads; `className` adds its own layout.
 */
export function homeBlock(className?: string) {
  return {
    className: className ? `${styles.block} ${className}` : styles.block,
    style: BLOCK_SPACING,
  };
}
