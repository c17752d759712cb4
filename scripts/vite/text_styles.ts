// The theme's text styles (src/themes/text_styles.ts) as a style sheet of classes, built from the
// same values as the inline style objects, so a text style is written down once.
import type { Plugin } from "vite";
import { textStylesCss } from "../../src/themes/text_styles.ts";

const MODULE_ID = "virtual:text-styles.css";
// The resolved id keeps the .css ending, so Vite's CSS pipeline takes the module.
const RESOLVED_ID = `\0${MODULE_ID}`;

export function textStyles(): Plugin {
  return {
    name: "text-styles",
    resolveId: (id) => (id === MODULE_ID ? RESOLVED_ID : undefined),
    load: (id) => (id === RESOLVED_ID ? textStylesCss() : undefined),
  };
}
