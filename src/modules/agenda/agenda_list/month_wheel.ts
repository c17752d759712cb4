/**
 * A sideways wheel or trackpad gesture over the calendar turns the month once. A trackpad sends a
 * stream of small wheel events for one gesture (and more as it coasts), so the events are summed
 * into a gesture that ends after a pause; once its sideways travel passes the threshold it turns
 * the month, and the rest of the gesture is ignored.
 */

/** Sideways travel, in CSS pixels, after which a gesture turns the month. */
const TURN_DISTANCE = 50;
/** A pause this long between two wheel events starts a new gesture. */
const GESTURE_GAP_MS = 250;
/** Firefox may count in lines rather than pixels; a line is taken as this many pixels. */
const LINE_PIXELS = 16;

export interface WheelGesture {
  dx: number;
  dy: number;
  lastAt: number;
  turned: boolean;
}

export interface WheelInput {
  deltaX: number;
  deltaY: number;
  /** 0 pixels, 1 lines, 2 pages (WheelEvent.deltaMode). */
  deltaMode: number;
  timeStamp: number;
}

/**
 * The gesture after `event`, and the month step it asks for: +1 for travel to the right (the
 * content moves left, as a swipe to the left does), -1 to the left, 0 while below the threshold,
 * mostly vertical, or already turned.
 */
export function wheelStep(
  gesture: WheelGesture | null,
  event: WheelInput,
): { gesture: WheelGesture; step: -1 | 0 | 1 } {
  const scale = event.deltaMode === 0 ? 1 : LINE_PIXELS;
  const fresh = !gesture || event.timeStamp - gesture.lastAt > GESTURE_GAP_MS;
  const from = fresh ? { dx: 0, dy: 0, turned: false } : gesture;
  const next: WheelGesture = {
    dx: from.dx + event.deltaX * scale,
    dy: from.dy + event.deltaY * scale,
    lastAt: event.timeStamp,
    turned: from.turned,
  };
  const sideways = Math.abs(next.dx) > 2 * Math.abs(next.dy);
  if (next.turned || !sideways || Math.abs(next.dx) < TURN_DISTANCE) {
    return { gesture: next, step: 0 };
  }
  return { gesture: { ...next, turned: true }, step: next.dx > 0 ? 1 : -1 };
}
