import type { ThemeOptions } from "@mui/material/styles";
import "virtual:design-tokens.css";
import "@fontsource/poppins/latin-400.css";
import "./poppins_500.css";
import { styleHitArea } from "./hit_area";
import { AppColors } from "./design_tokens";

export { AppColors } from "./design_tokens";

/**
 * The app's theme: the colour scheme, and the few settings that differ from Material's standard
 * theme. Plain data, so that screens which only read the colours load nothing of Material;
 * helpers/material_theme.tsx builds Material's theme from it.
 */
export class ThemeColor {
  get themeData(): ThemeOptions {
    return {
      palette: {
        mode: "light",
        primary: { main: AppColors.primary, contrastText: AppColors.onPrimary },
        secondary: { main: AppColors.secondary, contrastText: AppColors.onSecondary },
        error: { main: AppColors.error, contrastText: AppColors.error },
        background: { default: AppColors.background, paper: AppColors.background },
        divider: "rgba(46, 39, 57, 0.12)",
      },
      typography: { button: { textTransform: "none" } },
      components: {
        MuiCard: { styleOverrides: { root: { backgroundColor: AppColors.surface } } },
        // Every button, tab, day cell and menu entry of the toolkit is easy to hit on a small phone.
        MuiButtonBase: { styleOverrides: { root: styleHitArea() } },
      },
    };
  }
}
