import type { ReactNode } from "react";
import { useBuildContext } from "../../platform/navigation/build_context";
import { SAFE_AREA_PADDING } from "../../platform/frame/safe_area";
import { AppColors } from "../../themes/colors_theme";
import { headerMenu } from "./header_menu";

/** The full-width grey band, 20 high, under the page header and between content blocks. */
export function SeparatorBand() {
  return <div style={{ height: 20, flex: "none", backgroundColor: AppColors.separator }} />;
}

interface PageFrameProps {
  children: ReactNode;
  /**
   * By default the header, the band and the content scroll as one list. A screen that scrolls
   * only part of its content passes false and fills the remaining height itself.
   */
  scrolls?: boolean;
  /** Floats over the content, e.g. a floating add button. */
  overlay?: ReactNode;
  /**
   * For content without any control: the scrolling list then takes the focus itself, so the
   * keyboard can scroll it. Otherwise Tab goes straight to the first control, in Firefox too
   * (which would stop on the list first).
   */
  listTakesFocus?: boolean;
  /** For a screen without a title of its own: the header's app name is its heading. */
  headerTitlesScreen?: boolean;
}

/** The frame of every screen after sign-in: white, the page header, the band, the content. */
export function PageFrame({
  children,
  scrolls = true,
  overlay,
  listTakesFocus,
  headerTitlesScreen,
}: PageFrameProps) {
  const context = useBuildContext();
  return (
    <div style={{ position: "relative", height: "100%", backgroundColor: AppColors.white }}>
      <main
        tabIndex={listTakesFocus ? undefined : -1}
        style={{
          height: "100%",
          boxSizing: "border-box",
          // the header below the status bar, the list's end above the home indicator
          ...SAFE_AREA_PADDING,
          overflowY: scrolls ? "auto" : "hidden",
          display: scrolls ? "block" : "flex",
          flexDirection: "column",
        }}
      >
        {headerMenu(context, { titlesScreen: headerTitlesScreen })}
        <SeparatorBand />
        {children}
      </main>
      {overlay}
    </div>
  );
}
