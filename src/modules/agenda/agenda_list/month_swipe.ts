import { useRef, type MouseEvent, type PointerEvent } from "react";
import { atNextFrame } from "../../../platform/timing/next_frame";
import "./month_swipe.css";

/** How far (logical pixels) a finger must travel sideways before the drag counts as a swipe. */
const SWIPE_DISTANCE = 40;
/** A shorter, quick flick also counts: at least this far, at least this fast (pixels per ms). */
const FLICK_DISTANCE = 20;
const FLICK_SPEED = 0.4;
/**
 * Sideways travel after which the drag is ours: the pointer is captured and the month follows
 * it. It is as far as a flick must go, so a finger that wobbles while tapping a day still taps it.
 */
const DRAG_SLOP = FLICK_DISTANCE;

export interface PointerTravel {
  dx: number;
  dy: number;
  ms: number;
}

/** Whether a sideways drag is mostly horizontal: more than twice as far across as up or down. */
function isSideways({ dx, dy }: Pick<PointerTravel, "dx" | "dy">): boolean {
  return Math.abs(dx) > 2 * Math.abs(dy);
}

/** Whether a drag in progress has become a swipe: past the slop, and mostly sideways. */
export function isSwipe(travel: Pick<PointerTravel, "dx" | "dy">): boolean {
  return Math.abs(travel.dx) > DRAG_SLOP && isSideways(travel);
}

/**
 * How far the month is drawn beside its place while a swipe drags it: the finger's sideways
 * travel beyond the slop, so the month starts moving from where it was, without a jump.
 */
export function dragOffset(dx: number): number {
  const beyond = Math.abs(dx) - DRAG_SLOP;
  return beyond > 0 ? Math.sign(dx) * beyond : 0;
}

/**
 * The month step a finished drag asks for: +1 (next month) for a swipe to the left, -1 for a
 * swipe to the right, 0 for a tap, a mostly vertical drag or one too short and too slow.
 */
export function swipeStep(travel: PointerTravel): -1 | 0 | 1 {
  const { dx, ms } = travel;
  const distance = Math.abs(dx);
  if (!isSideways(travel)) return 0;
  const flick = distance >= FLICK_DISTANCE && distance / Math.max(ms, 1) >= FLICK_SPEED;
  if (distance < SWIPE_DISTANCE && !flick) return 0;
  return dx < 0 ? 1 : -1;
}

interface DragStart {
  pointerId: number;
  x: number;
  y: number;
  time: number;
  /** Whether the drag has become a swipe that the month follows. */
  swiping: boolean;
}

/**
 * Pointer handlers that let a horizontal swipe drag the month over an element and turn it with
 * `onStep(±1)` when let go far or fast enough; otherwise the month springs back. The element
 * should have `touch-action: pan-y`, so the browser keeps vertical scrolling and leaves the
 * sideways drags to us. The click that ends a swipe is swallowed, so a swipe that starts on a
 * day never selects it.
 *
 * The offset is written straight to the element (month_swipe.css draws it), not through React
 * state, so that following the finger does not redraw the calendar on every move. While the
 * month is dragged or settles, the element carries data-month-swipe; it is gone once the month
 * rests.
 */
export function useMonthSwipe(onStep: (step: 1 | -1) => void) {
  const start = useRef<DragStart | null>(null);
  const swallowClick = useRef(false);
  // Counts the swipes, so a settling that a new swipe interrupted does not end the new one.
  const swipes = useRef(0);

  const travel = (event: PointerEvent, from: DragStart): PointerTravel => ({
    dx: (event.clientX - from.x) / scaleOf(event.currentTarget),
    dy: (event.clientY - from.y) / scaleOf(event.currentTarget),
    ms: event.timeStamp - from.time,
  });

  const settleThisSwipe = (element: HTMLElement) => {
    const swipe = swipes.current;
    settle(element, () => swipes.current === swipe);
  };

  return {
    onPointerDown(event: PointerEvent<HTMLElement>) {
      swallowClick.current = false;
      if (!event.isPrimary || event.button !== 0) return;
      start.current = {
        pointerId: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        time: event.timeStamp,
        swiping: false,
      };
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const from = start.current;
      if (!from || from.pointerId !== event.pointerId) return;
      const moved = travel(event, from);
      const element = event.currentTarget;
      if (!from.swiping) {
        // Captured only once the drag is clearly sideways: capturing at once would send a plain
        // tap's click to this element instead of the tapped day.
        if (!isSwipe(moved)) return;
        from.swiping = true;
        swipes.current++;
        element.setPointerCapture(event.pointerId);
      }
      drawDragged(element, dragOffset(moved.dx));
    },
    onPointerUp(event: PointerEvent<HTMLElement>) {
      const from = start.current;
      if (!from || from.pointerId !== event.pointerId) return;
      start.current = null;
      const step = swipeStep(travel(event, from));
      swallowClick.current = from.swiping || step !== 0;
      if (step !== 0) onStep(step);
      if (from.swiping) settleThisSwipe(event.currentTarget);
    },
    onPointerCancel(event: PointerEvent<HTMLElement>) {
      // The browser took the gesture over (a vertical scroll).
      const from = start.current;
      start.current = null;
      if (from?.swiping) settleThisSwipe(event.currentTarget);
    },
    onClickCapture(event: MouseEvent<HTMLElement>) {
      if (!swallowClick.current) return;
      swallowClick.current = false;
      event.stopPropagation();
      event.preventDefault();
    },
  };
}

/** Draws the month `offset` logical pixels beside its place, where the finger dragged it. */
function drawDragged(element: HTMLElement, offset: number): void {
  element.dataset.monthSwipe = "dragging";
  element.style.setProperty("--month-drag", `${offset}px`);
}

/**
 * Lets go of the month: it springs back, or slides out as the month turned to slides in. Once
 * no transition runs any more, the month is marked at rest, unless `isCurrent()` says another
 * swipe has taken over meanwhile.
 */
function settle(element: HTMLElement, isCurrent: () => boolean): void {
  element.dataset.monthSwipe = "settling";
  element.style.setProperty("--month-drag", "0px");
  // From the next frame on, the turned month's slide has started too.
  atNextFrame(
    () =>
      void transitionsEnd(element).then(() => {
        if (!isCurrent()) return;
        delete element.dataset.monthSwipe;
        element.style.removeProperty("--month-drag");
      }),
  );
}

/** Resolves once no transition runs in the element or under it, however many start meanwhile. */
async function transitionsEnd(element: Element): Promise<void> {
  for (;;) {
    const running = element
      .getAnimations({ subtree: true })
      .filter((animation) => animation instanceof CSSTransition);
    if (running.length === 0) return;
    await Promise.allSettled(running.map((animation) => animation.finished));
  }
}

/** The phone frame may scale the app down; distances are measured in logical pixels. */
function scaleOf(element: Element): number {
  const html = element as HTMLElement;
  const width = html.offsetWidth;
  if (!width) return 1;
  return element.getBoundingClientRect().width / width || 1;
}
