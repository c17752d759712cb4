import { useEffect, useRef, type ReactNode } from "react";
import { FrameElementContext } from "../controls/frame_element";
import { keepFocusedFieldInView } from "./field_in_view";
import { FRAME_SCALE } from "./frame_scale";
import "./phone_frame.css";
import { safeAreaProperties } from "./safe_area";
import { ScreenSizeContext } from "./screen_size";
import { LOGICAL_SCREEN } from "./screen_units";
import { colorVar } from "../../themes/design_tokens";

/** The grey around the frame. */
const OUTSIDE_GREY = colorVar("grey");

/**
 * Draws the app in a column 475 logical pixels wide and as high as the window, centred on grey;
 * on a narrower window the column is scaled down uniformly. Everything inside is told the screen
 * is 475 × 812. The frame is the containing block of fixed-position content, so dialogs cover the
 * frame and not the whole window. It hands the device's safe area on to the screens (safe_area.ts).
 */
export function PhoneFrame({ children }: { children: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  // the frame shrinks with the window when a phone's keyboard opens (field_in_view.ts)
  useEffect(() => keepFocusedFieldInView(window), []);
  return (
    <div
      style={{ position: "fixed", inset: 0, overflow: "hidden", background: OUTSIDE_GREY }}
      // Pictures stay where they are (main.css stops the drag in the other engines).
      onDragStart={(event) => {
        if (event.target instanceof HTMLImageElement) event.preventDefault();
      }}
    >
      <div
        ref={frame}
        data-phone-frame
        style={{
          position: "absolute",
          top: 0,
          left: `calc((100% - ${LOGICAL_SCREEN.width}px * ${FRAME_SCALE}) / 2)`,
          width: LOGICAL_SCREEN.width,
          height: `calc(100% / ${FRAME_SCALE})`,
          transform: `scale(${FRAME_SCALE})`,
          transformOrigin: "0 0",
          overflow: "hidden",
          ...safeAreaProperties(FRAME_SCALE),
        }}
      >
        <FrameElementContext.Provider value={() => frame.current}>
          <ScreenSizeContext.Provider value={LOGICAL_SCREEN}>{children}</ScreenSizeContext.Provider>
        </FrameElementContext.Provider>
      </div>
    </div>
  );
}
