// The theme's tokens (src/themes/design_tokens.ts) as a style sheet of custom properties, built
// from the same values that TypeScript reads, so a colour is written down once. The page's
// theme colour (the browser's bar around an installed app) is the primary colour of the same
// tokens.
import type { Plugin } from "vite";
import { AppColors, designTokensCss } from "../../src/themes/design_tokens.ts";
import { virtualStyleSheet } from "./virtual_style_sheet.ts";

export function designTokens(): Plugin {
  return {
    ...virtualStyleSheet("design-tokens", designTokensCss),
    transformIndexHtml: () => [
      {
        tag: "meta",
        attrs: { name: "theme-color", content: AppColors.primary },
        injectTo: "head",
      },
    ],
  };
}
