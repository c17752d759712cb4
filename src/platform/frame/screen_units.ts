/**
 * Size units of the app. Screens are laid out on a logical screen of 475 × 812 on every device;
 * the design was drawn on 360 × 690, so W and H convert design units into logical pixels.
 */
export const LOGICAL_SCREEN = { width: 475, height: 812 } as const;

const DESIGN_SIZE = { width: 360, height: 690 } as const;

let screen: { width: number; height: number } = LOGICAL_SCREEN;

/** Re-initialises the units from the screen the frame reports (always the logical screen). */
export function initScreenUnits(size: { width: number; height: number }): void {
  screen = { width: size.width, height: size.height };
}

/** n design-width units in logical pixels. */
export function W(n: number): number {
  return (n * screen.width) / DESIGN_SIZE.width;
}

/** n design-height units in logical pixels. */
export function H(n: number): number {
  return (n * screen.height) / DESIGN_SIZE.height;
}

/** The fraction f of the screen width in logical pixels. */
export function SW(f: number): number {
  return f * screen.width;
}

/** The screen width known to the units (the logical screen's). */
export function screenWidth(): number {
  return screen.width;
}
