import { createContext, useContext, useMemo, useRef, type ReactNode } from "react";
import type { Theme } from "@mui/material/styles";
import { ScreenSizeContext, type ScreenSize } from "../build_context";
import { LOGICAL_SCREEN } from "./screen_units";
import { useWindowSize } from "./window_size";

const OUTSIDE_GREY = "#9E9E9E";

/** The element that overlays (dialogs, menus) are drawn into, so they stay inside the frame. */
const FrameElementContext = createContext<() => HTMLElement | null>(() => null);

/**
 * Draws the app in a column 475 logical pixels wide and as high as the window, centred on grey;
 * on a narrower window the column is scaled down uniformly. Everything inside is told the screen
 * is 475 × 812. The frame is the containing block of fixed-position content, so dialogs cover the
 * frame and not the whole window.
 */
export function PhoneFrame({ children }: { children: (screen: ScreenSize) => ReactNode }) {
  const window = useWindowSize();
  const frame = useRef<HTMLDivElement>(null);
  const scale = Math.min(1, window.width / LOGICAL_SCREEN.width) || 1;
  return (
    <div style={{ position: "fixed", inset: 0, overflow: "hidden", background: OUTSIDE_GREY }}>
      <div
        ref={frame}
        data-phone-frame
        style={{
          position: "absolute",
          top: 0,
          left: (window.width - LOGICAL_SCREEN.width * scale) / 2,
          width: LOGICAL_SCREEN.width,
          height: window.height / scale,
          transform: `scale(${scale})`,
          transformOrigin: "0 0",
          overflow: "hidden",
        }}
      >
        <FrameElementContext.Provider value={() => frame.current}>
          <ScreenSizeContext.Provider value={LOGICAL_SCREEN}>
            {children(LOGICAL_SCREEN)}
          </ScreenSizeContext.Provider>
        </FrameElementContext.Provider>
      </div>
    </div>
  );
}

/** Returns `theme` with every overlay component drawing into the phone frame. */
export function useThemeInsideFrame(theme: Theme): Theme {
  const frameElement = useContext(FrameElementContext);
  return useMemo(() => {
    const inFrame = { defaultProps: { container: () => frameElement() ?? document.body } };
    return {
      ...theme,
      components: {
        ...theme.components,
        MuiModal: inFrame,
        MuiPopover: inFrame,
        MuiPopper: inFrame,
        MuiDialog: inFrame,
      },
    };
  }, [theme, frameElement]);
}
