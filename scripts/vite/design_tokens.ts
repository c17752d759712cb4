// The theme's tokens (src/themes/design_tokens.ts) as a style sheet of custom properties, built
// from the same values that TypeScript reads, so a colour is written down once. The page's
// theme colour (the browser's bar around an installed app) is the primary colour of the same
// tokens.
import type { Plugin } from "vite";
import { AppColors, designTokensCss } from "../../src/themes/design_tokens.ts";

const MODULE_ID = "virtual:design-tokens.css";
// The resolved id keeps the .css ending, so Vite's CSS pipeline takes the module.
const RESOLVED_ID = `\0${MODULE_ID}`;

export function designTokens(): Plugin {
  return {
    name: "design-tokens",
    resolveId: (id) => (id === MODULE_ID ? RESOLVED_ID : undefined),
    load: (id) => (id === RESOLVED_ID ? designTokensCss() : undefined),
    transformIndexHtml: () => [
      {
        tag: "meta",
        attrs: { name: "theme-color", content: AppColors.primary },
        injectTo: "head",
      },
    ],
  };
}
