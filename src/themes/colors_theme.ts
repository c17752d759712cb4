import { createTheme, type Theme } from "@mui/material/styles";
import "@fontsource/poppins/latin-400.css";
import "./poppins_500.css";
import { styleHitArea } from "./hit_area";

/** The colours every screen draws with. */
export const AppColors = {
  primary: "#1D4483",
  onPrimary: "#FFFFFF",
  secondary: "#F1F3F4",
  onSecondary: "#239DD1",
  error: "#E2173A",
  surface: "#2E2739",
  background: "#F1F3F4",
  onBackground: "#606260",
  textBlack: "#141915",
  grey: "#9E9E9E",
  /** Grey for text: the grey above darkened just enough to be readable (4.5:1) on light grounds. */
  greyText: "#6E6E6E",
  white: "#FFFFFF",
  fieldFill: "#F7F7F7",
  green: "#38A169",
  /** The green form button's fill behind its white label: the green above darkened for 4.5:1. */
  greenButtonFill: "#2E8557",
  /** The grey form button's fill behind its white label: the grey above darkened for 4.5:1. */
  greyButtonFill: "#767676",
  badgeGreen: "#5EBE4E",
  badgeOrange: "#E2B317",
  /**
   * Badge fills behind their white text: the two badge colours above darkened just enough for the
   * small white text to be readable (4.5:1). Used only by the badges.
   */
  badgeGreenFill: "#3C8330",
  badgeOrangeFill: "#8F710F",
  /** The attendance-kind switch: unselected segments, their labels and the dividers between. */
  toggleInactive: "#E4E4E4",
  toggleInactiveLabel: "#212121",
  toggleDivider: "rgba(255, 255, 255, 0.3)",
  /** The "Upload Foto" button. */
  photoButton: "#239DD1",
  /** Its fill behind the white label: the colour above darkened just enough for 4.5:1. */
  photoButtonFill: "#1C7FAA",
  /** The band that separates the page header from a screen's content. */
  separator: "#E4E4E4",
  /** Background of the sign-in screens. */
  signInBackground: "#F1F6FE",
  /** The success alert's frame and its dimmed backdrop. */
  dialogBorder: "#607D8B",
  dialogBackdrop: "rgba(0, 0, 0, 0.8667)",
} as const;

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
