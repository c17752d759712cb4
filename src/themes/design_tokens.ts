// The theme's values, defined once. The build turns them into CSS custom properties on :root
// (scripts/vite/design_tokens.ts), which the static style sheets read as `var(--color-primary)`;
// TypeScript reads the same values by name. This file is plain data: the build imports it. The
// motions' durations live with what times them (platform/timing/motion.ts), the logical
// screen's width with the frame's units; both go into the same style sheet. (Imports are named
// with their ending: the build reads this file without a bundler.)
import { LOGICAL_SCREEN } from "../platform/frame/screen_units.ts";
import { motionCss } from "../platform/timing/motion.ts";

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
  /**
   * The floating add button: the secondary colour's blue as its fill, its plus white. The blue
   * plus on the light grey it had was 2.8:1; now the button stands 3.1:1 against the white page
   * and the plus 3.1:1 on it, where a control's shape and icon need 3:1.
   */
  floatingButtonFill: "#239DD1",
  onFloatingButton: "#FFFFFF",
  /** The band that separates the page header from a screen's content. */
  separator: "#E4E4E4",
  /** Background of the sign-in screens. */
  signInBackground: "#F1F6FE",
  /** The success alert's frame and its dimmed backdrop. */
  dialogBorder: "#607D8B",
  dialogBackdrop: "rgba(0, 0, 0, 0.8667)",
  /**
   * The keyboard focus ring, drawn a gap away from the control on the light grounds every screen
   * has (white, the background grey, the separator grey): 8:1 and more against each of them.
   */
  focusRing: "#1D4483",
  /** The focus ring where it is drawn on the primary colour (inside the selected tab). */
  focusRingOnPrimary: "#FFFFFF",
} as const;

export type ColorName = keyof typeof AppColors;

/**
 * The date picker dialog's own colour scheme, whatever the app's colours say: Material's baseline
 * light colours with a blue primary, so the dialog is white with black text and blue accents.
 * `--color-picker-primary` and so on in the style sheets.
 */
export const PickerColors = {
  primary: "#2196F3",
  onPrimary: "#FFFFFF",
  secondary: "#03DAC6",
  onSecondary: "#000000",
  error: "#B00020",
  onError: "#FFFFFF",
  surface: "#FFFFFF",
  onSurface: "#000000",
  background: "#FFFFFF",
  onBackground: "#000000",
  /**
   * The primary blue darkened just enough (4.5:1 on white) for the texts drawn in it or on it:
   * the chosen day and year, the action buttons, the typed field's label. Lines keep the blue.
   */
  primaryText: "#0B79D0",
  /** The dimming behind the dialog, lighter than the success alert's. */
  backdrop: "rgba(0, 0, 0, 0.5)",
} as const;

/** The font families the screens set their texts in. */
export const AppFonts = {
  poppins: "Poppins, sans-serif",
  /** The toolkit's own font, for texts that are not set in Poppins (buttons, fields, badges). */
  toolkit: '"Roboto", "Helvetica", "Arial", sans-serif',
} as const;

export type FontName = keyof typeof AppFonts;

/** The shadows of a raised control by its elevation (2 at rest, 4 hovered, 6 focused, 8 pressed). */
export const AppShadows = {
  2: "0px 3px 1px -2px rgba(0,0,0,0.2),0px 2px 2px 0px rgba(0,0,0,0.14),0px 1px 5px 0px rgba(0,0,0,0.12)",
  4: "0px 2px 4px -1px rgba(0,0,0,0.2),0px 4px 5px 0px rgba(0,0,0,0.14),0px 1px 10px 0px rgba(0,0,0,0.12)",
  6: "0px 3px 5px -1px rgba(0,0,0,0.2),0px 6px 10px 0px rgba(0,0,0,0.14),0px 1px 18px 0px rgba(0,0,0,0.12)",
  8: "0px 5px 5px -3px rgba(0,0,0,0.2),0px 8px 10px 1px rgba(0,0,0,0.14),0px 3px 14px 2px rgba(0,0,0,0.12)",
} as const;

/** The width of the narrowest phone the app is made for, in CSS pixels. */
const NARROWEST_PHONE_WIDTH = 360;

/**
 * `cssPixels` on the narrowest phone, in the logical pixels the controls are laid out in (the 475
 * wide screen is drawn there at 0.76), rounded up so that it is never less; wider windows draw
 * the logical screen larger, so it holds on every phone.
 */
const onNarrowestPhone = (cssPixels: number) =>
  Math.ceil((cssPixels * LOGICAL_SCREEN.width) / NARROWEST_PHONE_WIDTH);

/**
 * The side of the square a control is hit in, at the least, in logical pixels: 44 CSS pixels on
 * the narrowest phone, the target a thumb hits without aiming (WCAG's enhanced target size).
 * Where the neighbours leave less room, the hit area stops halfway to them (hit_area.module.css).
 * `--size-min-hit` in the style sheets.
 */
export const MIN_HIT_SIZE = onNarrowestPhone(44);

/**
 * The keyboard focus ring: its line, 2 CSS pixels on the narrowest phone, and the gap between it
 * and the control, so that it stands against the ground around the control rather than against
 * the control's own fill. A control with no room around it (a calendar's day, a tab) has the ring
 * drawn inside its edge, which is shorter than the edge: there the line is 3 CSS pixels, so it
 * covers at least as much as a 2 pixel line along the edge. `--size-focus-ring`,
 * `--size-focus-ring-gap` and `--size-focus-ring-inside` in the style sheets.
 */
export const FOCUS_RING = {
  width: onNarrowestPhone(2),
  gap: onNarrowestPhone(1.5),
  inside: onNarrowestPhone(3),
} as const;

/** The width of the logical screen that the phone frame lays the app out on. */
const FRAME_WIDTH = LOGICAL_SCREEN.width;

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** The custom property that carries colour `name`: `primary` → `--color-primary`. */
export const colorProperty = (name: ColorName) => `--color-${kebab(name)}`;

/** The custom property that carries the date picker's colour `role`. */
export const pickerColorProperty = (role: keyof typeof PickerColors) =>
  `--color-picker-${kebab(role)}`;

/** The custom property that carries font family `name`. */
export const fontProperty = (name: FontName) => `--font-${kebab(name)}`;

/** A colour as a CSS value that reads the theme's custom property. */
export const colorVar = (name: ColorName) => `var(${colorProperty(name)})`;

/** Every token as a custom property on :root: the style sheet the build puts first. */
export function designTokensCss(): string {
  const colors = Object.entries(AppColors).map(
    ([name, value]) => `${colorProperty(name as ColorName)}:${value};`,
  );
  const picker = Object.entries(PickerColors).map(
    ([role, value]) => `${pickerColorProperty(role as keyof typeof PickerColors)}:${value};`,
  );
  const fonts = Object.entries(AppFonts).map(
    ([name, value]) => `${fontProperty(name as FontName)}:${value};`,
  );
  const shadows = Object.entries(AppShadows).map(([level, value]) => `--shadow-${level}:${value};`);
  const sizes = [
    `--size-min-hit:${MIN_HIT_SIZE}px;`,
    `--size-focus-ring:${FOCUS_RING.width}px;`,
    `--size-focus-ring-gap:${FOCUS_RING.gap}px;`,
    `--size-focus-ring-inside:${FOCUS_RING.inside}px;`,
    `--size-frame-width:${FRAME_WIDTH}px;`,
  ];
  const root = [...colors, ...picker, ...fonts, ...shadows, ...sizes].join("");
  return `:root{${root}}\n${motionCss()}`;
}
