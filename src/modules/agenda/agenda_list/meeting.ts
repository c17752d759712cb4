/** One entry of the company agenda. */
export class Meeting {
  readonly title: string;
  /** Local date and time at which the entry starts. */
  readonly start: Date;
  /** Local date and time at which the entry ends. */
  readonly end: Date;
  /** The colour of the entry's mark, as a 32-bit ARGB number (0xAARRGGBB). */
  readonly color: number;
  /** Whether the entry covers whole days rather than a span of time. */
  readonly allDay: boolean;

  constructor(title: string, start: Date, end: Date, color: number, allDay: boolean) {
    this.title = title;
    this.start = start;
    this.end = end;
    this.color = color;
    this.allDay = allDay;
  }
}

/** A 32-bit ARGB colour (0xAARRGGBB) as a CSS colour. */
export function argbToCss(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number(alpha.toFixed(3))})`;
}
