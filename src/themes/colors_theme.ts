import { createTheme, type Theme } from "@mui/material/styles";
import "virtual:design-tokens.css";
import "@fontsource/poppins/latin-400.css";
import "./poppins_500.css";
import { styleHitArea } from "./hit_area";
import { AppColors } from "./design_tokens";

export { AppColors } from "./design_tokens";

let themeData: Theme | null = null;

/**
 * The app's theme: Material's standard theme derived from the app's colour scheme. Built once:
 * a new theme object on every redraw of the root (a window resize) would restyle every screen.
 */
export class ThemeColor {
  get themeData(): Theme {
    themeData ??= createTheme({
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
    });
    return themeData;
  }
}
