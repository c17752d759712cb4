import { createContext, useContext } from "react";

/** The element that overlays (dialogs, menus) are drawn into, so they stay inside the frame. */
export const FrameElementContext = createContext<() => HTMLElement | null>(() => null);

/** The frame's element, for what draws overlays (dialogs, menus) into it; null before it is up. */
export function useFrameElement(): () => HTMLElement | null {
  return useContext(FrameElementContext);
}
