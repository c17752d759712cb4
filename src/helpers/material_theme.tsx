import { useMemo, type ReactNode } from "react";
import { createTheme, ThemeProvider, type Theme } from "@mui/material/styles";
import { useFrameElement } from "../platform/frame/phone_frame";
import { ThemeColor } from "../themes/colors_theme";

let theme: Theme | null = null;

/**
 * Material's theme for the app's colour scheme. Built once: a new theme object on every redraw
 * (a window resize) would restyle everything drawn with it.
 */
export function materialTheme(): Theme {
  theme ??= createTheme(new ThemeColor().themeData);
  return theme;
}

/**
 * Draws `children`, a part built from Material's components (which load only when it is first
 * shown), in the app's theme, with their overlays (menus, dialogs) drawn inside the phone frame.
 */
export function MaterialTheme({ children }: { children: ReactNode }) {
  const frameElement = useFrameElement();
  const framed = useMemo(() => {
    const base = materialTheme();
    const inFrame = { defaultProps: { container: () => frameElement() ?? document.body } };
    return {
      ...base,
      components: {
        ...base.components,
        MuiModal: inFrame,
        MuiPopover: inFrame,
        MuiPopper: inFrame,
        MuiDialog: inFrame,
      },
    };
  }, [frameElement]);
  return <ThemeProvider theme={framed}>{children}</ThemeProvider>;
}
