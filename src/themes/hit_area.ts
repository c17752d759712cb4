import { MIN_HIT_SIZE } from "./design_tokens";

/**
 * Makes a control hit wherever a square of `size` × `size` centred on it reaches, and over its
 * whole box, corners included (a round control's corners too), without drawing anything: a
 * transparent `::before` box. The control must be positioned (the toolkit's buttons are); the
 * extension must not reach over a neighbouring control. (Not `::after`: drawn after the toolkit's
 * ripple layer, it changes how Chromium smooths a round button's edge.)
 */
export function styleHitArea(size: number = MIN_HIT_SIZE) {
  // Each side reaches out by half of what the box lacks of `size`, or not at all.
  const outset = `min(0px, (100% - ${size}px) / 2)`;
  return {
    "&::before": {
      content: '""',
      position: "absolute",
      inset: outset,
    },
  } as const;
}
