// The theme's text styles (src/themes/text_styles.ts) as a style sheet of classes, built from the
// same values as the inline style objects, so a text style is written down once.
import type { Plugin } from "vite";
import { textStylesCss } from "../../src/themes/text_styles.ts";
import { virtualStyleSheet } from "./virtual_style_sheet.ts";

export const textStyles = (): Plugin => virtualStyleSheet("text-styles", textStylesCss);
