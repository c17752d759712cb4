// The theme's values, defined once. The build turns them into CSS custom properties on :root
// (scripts/vite/design_tokens.ts), which the static style sheets read as `var(--color-primary)`;
// TypeScript reads the same values by name. This file is plain data: the build imports it. The
// motions' durations live with what times them (platform/timing/motion.ts), the logical
// screen's width with the frame's units; both go into the same style sheet, beside the easing
// curves, elevations, layers, the toolkit's inks and the field's metrics defined here. (Imports are named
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

/**
 * A shadow as the toolkit draws one, in three layers: the umbra, the penumbra and the ambient
 * shadow, each an offset, blur and spread in black at its own opacity.
 */
function shadow(umbra: string, penumbra: string, ambient: string): string {
  return `${umbra} rgba(0,0,0,0.2),${penumbra} rgba(0,0,0,0.14),${ambient} rgba(0,0,0,0.12)`;
}

/**
 * The shadows of a raised control by its elevation: a button's (2 at rest, 4 hovered, 6 focused,
 * 8 pressed), the floating add button's (6, and 12 pressed) and a dialog's (24). `--shadow-24`.
 */
export const AppShadows = {
  2: shadow("0px 3px 1px -2px", "0px 2px 2px 0px", "0px 1px 5px 0px"),
  4: shadow("0px 2px 4px -1px", "0px 4px 5px 0px", "0px 1px 10px 0px"),
  6: shadow("0px 3px 5px -1px", "0px 6px 10px 0px", "0px 1px 18px 0px"),
  8: shadow("0px 5px 5px -3px", "0px 8px 10px 1px", "0px 3px 14px 2px"),
  12: shadow("0px 7px 8px -4px", "0px 12px 17px 2px", "0px 5px 22px 4px"),
  24: shadow("0px 11px 15px -7px", "0px 24px 38px 3px", "0px 9px 46px 8px"),
} as const;

/** The easing curves of every animation and transition. `--easing-standard` and so on. */
export const AppEasings = {
  /** Most changes of state: quick to start, settling gently. */
  standard: "cubic-bezier(0.4, 0, 0.2, 1)",
  /** What comes in: at full speed, slowing to rest. */
  decelerate: "cubic-bezier(0, 0, 0.2, 1)",
  /** What leaves the screen for good. */
  sharp: "cubic-bezier(0.4, 0, 0.6, 1)",
  /** A month page sliding in, or back under the finger that let it go. */
  slide: "cubic-bezier(0.35, 0.8, 0.4, 1)",
} as const;

/**
 * What is drawn over what, across the screen: the floating add button over a screen's content,
 * and the overlays (dialogs, a drop-down's open list) over everything. `--layer-overlay` and so on.
 */
export const AppLayers = {
  floatingButton: 1050,
  overlay: 1300,
} as const;

/** The opacities of the toolkit's states: under a pointer, chosen, focused. */
const STATE_OPACITY = { hover: 0.04, selected: 0.08, focus: 0.12 } as const;

/**
 * The toolkit's black at the opacities its controls draw with: texts (0.87 the normal, 0.6 the
 * secondary, 0.38 a disabled one), icons, a disabled control's label and its fill, a field's
 * outline, and the hover and focus tints. `--ink-text` and so on.
 */
export const AppInk = {
  text: 0.87,
  textSecondary: 0.6,
  textDisabled: 0.38,
  icon: 0.54,
  disabled: 0.26,
  disabledFill: 0.12,
  outline: 0.23,
  hover: STATE_OPACITY.hover,
  focus: STATE_OPACITY.focus,
} as const;

/**
 * The primary colour's tints behind a day or an entry under a pointer, chosen or focused, and its
 * pressed shade (Material's dark variant: 30 % darker). `--color-primary-hover` and so on.
 */
const primaryStates = () => ({
  hover: withOpacity(AppColors.primary, STATE_OPACITY.hover),
  selected: withOpacity(AppColors.primary, STATE_OPACITY.selected),
  focus: withOpacity(AppColors.primary, STATE_OPACITY.focus),
  /** A chosen entry under the pointer, or focused: the two tints over each other. */
  selectedHover: withOpacity(AppColors.primary, sum(STATE_OPACITY.selected, STATE_OPACITY.hover)),
  selectedFocus: withOpacity(AppColors.primary, sum(STATE_OPACITY.selected, STATE_OPACITY.focus)),
  dark: `rgb(${rgb(AppColors.primary)
    .map((channel) => Math.trunc(channel * 0.7))
    .join(", ")})`,
});

/**
 * The outlined text field's metrics, which the drop-down and the date picker's typed field share:
 * its line height (a row of text is that high) and the padding between the text and the outline.
 * `--field-line-height` and so on.
 */
export const FIELD_METRICS = {
  lineHeight: "1.4375em",
  letterSpacing: "0.00938em",
  paddingY: "16.5px",
  paddingX: "14px",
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

/** The red, green and blue of colour `hex` (`#RRGGBB`). */
const rgb = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

/** `a + b` to two decimals, free of the sum's binary noise (0.08 + 0.04 is 0.12, not 0.12000…01). */
const sum = (a: number, b: number) => Math.round((a + b) * 100) / 100;

const withOpacity = (hex: string, opacity: number) => `rgba(${rgb(hex).join(", ")}, ${opacity})`;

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
  const named = (prefix: string, values: Record<string, string | number>) =>
    Object.entries(values).map(([name, value]) => `--${prefix}-${kebab(name)}:${value};`);
  const ink = Object.fromEntries(
    Object.entries(AppInk).map(([name, opacity]) => [name, withOpacity("#000000", opacity)]),
  );
  const sizes = [
    `--size-min-hit:${MIN_HIT_SIZE}px;`,
    `--size-focus-ring:${FOCUS_RING.width}px;`,
    `--size-focus-ring-gap:${FOCUS_RING.gap}px;`,
    `--size-focus-ring-inside:${FOCUS_RING.inside}px;`,
    `--size-frame-width:${FRAME_WIDTH}px;`,
  ];
  const root = [
    ...colors,
    ...named("color-primary", primaryStates()),
    ...picker,
    ...fonts,
    ...shadows,
    ...named("easing", AppEasings),
    ...named("layer", AppLayers),
    ...named("ink", ink),
    ...named("field", FIELD_METRICS),
    ...sizes,
  ].join("");
  return `:root{${root}}\n${motionCss()}`;
}
