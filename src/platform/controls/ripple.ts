import {
  useRef,
  type FocusEvent,
  type KeyboardEvent,
  type PointerEvent,
  type RefObject,
} from "react";
import { motionMs } from "../timing/motion";
import styles from "./ripple.module.css";

/** How long a touch waits before it draws a circle. */
const TOUCH_DELAY_MS = 80;

export interface RippleGeometry {
  /** The circle's centre, in the control's own coordinates. */
  x: number;
  y: number;
  size: number;
}

/**
 * Where a press at (`x`, `y`) inside a `width` × `height` control draws its circle: centred on the
 * press and large enough to cover the control from there. Without a point (the keyboard focus, a
 * key press) the circle is centred and a little smaller than the control's diagonal; an even size
 * becomes odd, as some mobile browsers skip the animation of an even one.
 */
export function rippleGeometry(
  width: number,
  height: number,
  point?: { x: number; y: number },
): RippleGeometry {
  if (!point) {
    const size = Math.sqrt((2 * width ** 2 + height ** 2) / 3);
    return {
      x: Math.round(width / 2),
      y: Math.round(height / 2),
      size: size % 2 === 0 ? size + 1 : size,
    };
  }
  const x = Math.round(point.x);
  const y = Math.round(point.y);
  const sizeX = Math.max(Math.abs(width - x), x) * 2 + 2;
  const sizeY = Math.max(Math.abs(height - y), y) * 2 + 2;
  return { x, y, size: Math.sqrt(sizeX ** 2 + sizeY ** 2) };
}

function drawCircle(root: HTMLElement, geometry: RippleGeometry, pulsate: boolean): HTMLElement {
  const ripple = document.createElement("span");
  ripple.className = pulsate ? `${styles.ripple} ${styles.pulsate}` : styles.ripple;
  const { x, y, size } = geometry;
  ripple.style.cssText = `width:${size}px;height:${size}px;top:${y - size / 2}px;left:${x - size / 2}px`;
  const circle = document.createElement("span");
  circle.className = styles.circle;
  ripple.append(circle);
  root.append(ripple);
  return ripple;
}

function leave(ripple: HTMLElement): void {
  ripple.firstElementChild?.classList.add(styles.leaving);
  setTimeout(() => ripple.remove(), motionMs("ripple"));
}

export interface Ripple<T extends HTMLElement> {
  /** The handlers to spread onto the control. */
  handlers: {
    onPointerDown: (event: PointerEvent<T>) => void;
    onPointerUp: () => void;
    onPointerLeave: () => void;
    onPointerCancel: () => void;
    onFocus: (event: FocusEvent<T>) => void;
    onBlur: () => void;
    onKeyDown: (event: KeyboardEvent<T>) => void;
    onKeyUp: (event: KeyboardEvent<T>) => void;
  };
  /** The layer the circles are drawn in: the control's last child. */
  layer: RefObject<HTMLSpanElement | null>;
  className: string;
}

export interface RippleOptions {
  /** Every press grows from the centre, as on a round control. */
  center?: boolean;
}

/**
 * The control's press and focus highlight. The circles are drawn straight into the layer's DOM,
 * not through React state: a press redraws nothing of the screen. While the keyboard focuses the
 * control, holding Space swaps the pulsing focus circle for a press from the centre.
 */
export function useRipple<T extends HTMLElement>({
  center = false,
}: RippleOptions = {}): Ripple<T> {
  const layer = useRef<HTMLSpanElement>(null);
  const pressed = useRef<HTMLElement | null>(null);
  const focused = useRef<HTMLElement | null>(null);
  // Whether the circle pressed now is Space's.
  const spacePress = useRef(false);
  const pendingTouch = useRef<{ timer: ReturnType<typeof setTimeout>; draw: () => void } | null>(
    null,
  );

  // A finger that leaves to scroll drops the circle it was about to draw.
  const cancel = () => {
    if (pendingTouch.current) clearTimeout(pendingTouch.current.timer);
    pendingTouch.current = null;
    release();
  };

  const release = () => {
    // A tap shorter than the touch's wait still flashes.
    if (pendingTouch.current) {
      clearTimeout(pendingTouch.current.timer);
      pendingTouch.current.draw();
      pendingTouch.current = null;
    }
    if (pressed.current) leave(pressed.current);
    pressed.current = null;
  };

  const pulse = (control: HTMLElement) => {
    const root = layer.current;
    if (!root || !control.matches(":focus-visible")) return;
    const { width, height } = control.getBoundingClientRect();
    focused.current = drawCircle(root, rippleGeometry(width, height), true);
  };

  return {
    layer,
    className: styles.root,
    handlers: {
      onPointerDown: (event) => {
        const root = layer.current;
        if (!root || event.button !== 0) return;
        release();
        const rect = event.currentTarget.getBoundingClientRect();
        const geometry = center
          ? rippleGeometry(rect.width, rect.height)
          : rippleGeometry(event.currentTarget.clientWidth, event.currentTarget.clientHeight, {
              x: event.clientX - rect.left,
              y: event.clientY - rect.top,
            });
        // A finger that goes on to scroll should not light the control up: wait a moment.
        const draw = () => {
          pressed.current = drawCircle(root, geometry, false);
        };
        if (event.pointerType !== "touch") return draw();
        const timer = setTimeout(() => {
          pendingTouch.current = null;
          draw();
        }, TOUCH_DELAY_MS);
        pendingTouch.current = { timer, draw };
      },
      onPointerUp: release,
      onPointerLeave: cancel,
      onPointerCancel: cancel,
      onFocus: (event) => pulse(event.currentTarget),
      onBlur: () => {
        if (focused.current) leave(focused.current);
        focused.current = null;
      },
      onKeyDown: (event) => {
        const root = layer.current;
        if (!root || event.key !== " " || event.repeat || !focused.current) return;
        leave(focused.current);
        focused.current = null;
        release();
        // a key has no point to grow from: the press is the centre's
        const control = event.currentTarget;
        const rect = control.getBoundingClientRect();
        const geometry = center
          ? rippleGeometry(rect.width, rect.height)
          : rippleGeometry(control.clientWidth, control.clientHeight, {
              x: rect.width / 2,
              y: rect.height / 2,
            });
        pressed.current = drawCircle(root, geometry, false);
        spacePress.current = true;
      },
      onKeyUp: (event) => {
        if (event.key !== " " || !spacePress.current) return;
        spacePress.current = false;
        release();
        pulse(event.currentTarget);
      },
    },
  };
}

type Handlers<T extends HTMLElement> = Ripple<T>["handlers"];

/**
 * The handlers that start a circle, which a control's own handler may keep from doing so with
 * `preventDefault()`. Those that end one always run, so that no circle stays drawn.
 */
const STARTS: readonly (keyof Handlers<HTMLElement>)[] = ["onPointerDown", "onKeyDown"];

/**
 * The ripple's handlers, each calling the control's own handler of the same name first: what
 * to spread onto a control that has handlers of its own. A press or key whose default the
 * control's handler prevented draws no circle.
 */
export function withRipple<T extends HTMLElement>(
  ripple: Ripple<T>,
  own: Partial<Record<keyof Handlers<T>, unknown>>,
): Handlers<T> {
  const merged = { ...ripple.handlers };
  for (const name of Object.keys(merged) as (keyof Handlers<T>)[]) {
    const ownHandler = own[name];
    if (typeof ownHandler !== "function") continue;
    const rippleHandler = ripple.handlers[name] as (event: unknown) => void;
    const startsCircle = STARTS.includes(name);
    (merged as Record<string, (event: unknown) => void>)[name] = (event) => {
      (ownHandler as (event: unknown) => void)(event);
      if (startsCircle && (event as { defaultPrevented?: boolean }).defaultPrevented) return;
      rippleHandler(event);
    };
  }
  return merged;
}
