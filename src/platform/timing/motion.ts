// How long the app's motions last, written once. The style sheets read them as custom
// properties (`var(--motion-fade)`), which the build puts on :root with the design tokens
// (themes/design_tokens.ts); TypeScript reads the same numbers through `motionMs` for what waits
// for a motion to end (a new screen takes no tap while it fades in, a dialog none while it
// rises). For those who asked for less motion both sides take the short value of the same entry.

export interface Motion {
  readonly ms: number;
  /** Under reduced motion; 1 rather than 0 is over at once and still sends its end events. */
  readonly reducedMs: number;
}

export const MOTIONS = {
  /** A screen fading in as its route opens and out as it leaves; the app's own fade at start. */
  fade: { ms: 400, reducedMs: 150 },
  /** A dialog rising into place and falling away, and its backdrop's fade. */
  dialog: { ms: 200, reducedMs: 1 },
  /** A tapped control's circle growing from the press, and fading as it leaves. */
  ripple: { ms: 550, reducedMs: 1 },
  /** The agenda's month page sliding in as the month turns (under reduced motion it does not). */
  monthTurn: { ms: 375, reducedMs: 1 },
  /**
   * The toolkit's transitions of a control's state (a colour, a shadow, an outline), from the
   * quickest to the slowest; under reduced motion every transition is over at once (main.css).
   */
  shortest: { ms: 150, reducedMs: 1 },
  shorter: { ms: 200, reducedMs: 1 },
  short: { ms: 250, reducedMs: 1 },
  standard: { ms: 300, reducedMs: 1 },
} as const satisfies Record<string, Motion>;

export type MotionName = keyof typeof MOTIONS;

/** The media query of those who asked for less motion. */
export const REDUCED_MOTION_QUERY = "(prefers-reduced-motion: reduce)";

/** The custom property that carries motion `name`'s duration: `monthTurn` → `--motion-month-turn`. */
export const motionProperty = (name: MotionName) =>
  `--motion-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;

/** Whether the user asked for less motion (false where there are no media queries, as in Node). */
export function prefersReducedMotion(): boolean {
  return globalThis.matchMedia?.(REDUCED_MOTION_QUERY).matches ?? false;
}

/** How long motion `name` lasts now, in milliseconds. */
export function motionMs(name: MotionName): number {
  const motion = MOTIONS[name];
  return prefersReducedMotion() ? motion.reducedMs : motion.ms;
}

/** The durations as custom properties on :root, the short ones under reduced motion. */
export function motionCss(): string {
  const entries = Object.entries(MOTIONS) as [MotionName, Motion][];
  const properties = (pick: (motion: Motion) => number) =>
    entries.map(([name, motion]) => `${motionProperty(name)}:${pick(motion)}ms;`).join("");
  return (
    `:root{${properties((m) => m.ms)}}\n` +
    `@media ${REDUCED_MOTION_QUERY}{:root{${properties((m) => m.reducedMs)}}}\n`
  );
}
