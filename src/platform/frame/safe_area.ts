/**
 * The device's safe area (clear of a notch, the status bar of an installed app, a gesture bar),
 * handed to the screens in logical pixels. The frame sets these custom properties from the
 * browser's env(safe-area-inset-*), divided by its scale; they are 0 wherever the device has no
 * insets (a desktop, a browser tab with its own bars), so nothing moves there.
 */
export const SAFE_AREA = {
  top: "var(--safe-area-top)",
  right: "var(--safe-area-right)",
  bottom: "var(--safe-area-bottom)",
  left: "var(--safe-area-left)",
} as const;

type Side = keyof typeof SAFE_AREA;

/** The frame's custom properties, for a frame drawn at `scale` (a CSS number expression). */
export function safeAreaProperties(scale: string): Record<`--safe-area-${Side}`, string> {
  const inset = (side: Side) => `calc(env(safe-area-inset-${side}, 0px) / ${scale})`;
  return {
    "--safe-area-top": inset("top"),
    "--safe-area-right": inset("right"),
    "--safe-area-bottom": inset("bottom"),
    "--safe-area-left": inset("left"),
  };
}

/** Padding that keeps a screen's content inside the safe area. */
export const SAFE_AREA_PADDING = {
  paddingTop: SAFE_AREA.top,
  paddingRight: SAFE_AREA.right,
  paddingBottom: SAFE_AREA.bottom,
  paddingLeft: SAFE_AREA.left,
} as const;
