import { createContext } from "react";
import { LOGICAL_SCREEN } from "./screen_units";

export interface ScreenSize {
  width: number;
  height: number;
}

/** The screen size the phone frame reports to everything inside it. */
export const ScreenSizeContext = createContext<ScreenSize>(LOGICAL_SCREEN);
