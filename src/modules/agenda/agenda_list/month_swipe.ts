import { useRef, type MouseEvent, type PointerEvent } from "react";

/** How far (logical pixels) a finger must travel sideways before the drag counts as a swipe. */
const SWIPE_DISTANCE = 40;
/** A shorter, quick flick also counts: at least this far, at least this fast (pixels per ms). */
const FLICK_DISTANCE = 20;
const FLICK_SPEED = 0.4;
/**
 * Sideways travel after which the drag is ours and the pointer is captured. It is as far as a
 * flick must go, so a finger that wobbles while tapping a day still taps it.
 */
const DRAG_SLOP = FLICK_DISTANCE;

export interface PointerTravel {
  dx: number;
  dy: number;
  ms: number;
}

/**
 * The month step a finished drag asks for: +1 (next month) for a swipe to the left, -1 for a
 * swipe to the right, 0 for a tap, a mostly vertical drag or one too short and too slow.
 */
export function swipeStep({ dx, dy, ms }: PointerTravel): -1 | 0 | 1 {
  const distance = Math.abs(dx);
  if (distance <= 2 * Math.abs(dy)) return 0;
  const flick = distance >= FLICK_DISTANCE && distance / Math.max(ms, 1) >= FLICK_SPEED;
  if (distance < SWIPE_DISTANCE && !flick) return 0;
  return dx < 0 ? 1 : -1;
}

interface DragStart {
  pointerId: number;
  x: number;
  y: number;
  time: number;
}

/**
 * Pointer handlers that turn a horizontal swipe over an element into `onStep(±1)`. The element
 * should have `touch-action: pan-y`, so the browser keeps vertical scrolling and leaves the
 * sideways drags to us. The click that ends a swipe is swallowed, so a swipe that starts on a day
 * never selects it.
 */
export function useMonthSwipe(onStep: (step: 1 | -1) => void) {
  const start = useRef<DragStart | null>(null);
  const swallowClick = useRef(false);

  const travel = (event: PointerEvent, from: DragStart): PointerTravel => ({
    dx: (event.clientX - from.x) / scaleOf(event.currentTarget),
    dy: (event.clientY - from.y) / scaleOf(event.currentTarget),
    ms: event.timeStamp - from.time,
  });

  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      swallowClick.current = false;
      if (!event.isPrimary || event.button !== 0) return;
      start.current = {
        pointerId: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        time: event.timeStamp,
      };
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const from = start.current;
      if (!from || from.pointerId !== event.pointerId) return;
      // Capture only once the drag is clearly sideways: capturing at once would send a plain
      // tap's click to this element instead of the tapped day.
      const { dx } = travel(event, from);
      const element = event.currentTarget;
      if (Math.abs(dx) > DRAG_SLOP && !element.hasPointerCapture(event.pointerId)) {
        element.setPointerCapture(event.pointerId);
      }
    },
    onPointerUp(event: PointerEvent<HTMLElement>) {
      const from = start.current;
      if (!from || from.pointerId !== event.pointerId) return;
      start.current = null;
      const step = swipeStep(travel(event, from));
      if (step === 0) return;
      swallowClick.current = true;
      onStep(step);
    },
    onPointerCancel() {
      // The browser took the gesture over (a vertical scroll).
      start.current = null;
    },
    onClickCapture(event: MouseEvent<HTMLElement>) {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.stopPropagation();
      event.preventDefault();
    },
  };
}

/** The phone frame may scale the app down; distances are measured in logical pixels. */
function scaleOf(element: Element): number {
  const html = element as HTMLElement;
  const width = html.offsetWidth;
  if (!width) return 1;
  return element.getBoundingClientRect().width / width || 1;
}
