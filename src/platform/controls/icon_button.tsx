import { useRef, type ButtonHTMLAttributes, type CSSProperties, type PointerEvent } from "react";
import styles from "./icon_button.module.css";
import { rippleGeometry, useRipple } from "./ripple";
import rippleStyles from "./ripple.module.css";

/** How long a released circle fades, and how long a touch waits before it draws one (ripple.ts). */
const LEAVE_MS = 550;
const TOUCH_DELAY_MS = 80;

export interface IconButtonProps extends ButtonHTMLAttributes<HTMLButtonElement> {
  /** What the icon means, as assistive technology reads it. */
  "aria-label": string;
  /** The side of the square around its centre that it is hit in, when larger than the button. */
  hitSize?: number;
}

/** A round button around an icon; its size, colour and place come from `className`. */
export function IconButton({
  className,
  style,
  hitSize,
  type = "button",
  children,
  ...rest
}: IconButtonProps) {
  const ripple = useCentredRipple();
  const classes = className ? `${styles.iconButton} ${className}` : styles.iconButton;
  const hit: (CSSProperties & { "--icon-button-hit"?: string }) | undefined =
    hitSize === undefined ? style : { ...style, "--icon-button-hit": `${hitSize}px` };
  return (
    <button {...rest} {...ripple.handlers} type={type} className={classes} style={hit}>
      {children}
      <span ref={ripple.layer} className={ripple.className} />
    </button>
  );
}

/**
 * The ripple of a round button: wherever it is pressed, its circle grows from the centre and is
 * just large enough to cover it, as the keyboard focus's circle is (which `useRipple` draws).
 */
function useCentredRipple() {
  const ripple = useRipple<HTMLButtonElement>();
  const pressed = useRef<HTMLElement | null>(null);
  const pendingTouch = useRef<{ timer: ReturnType<typeof setTimeout>; draw: () => void } | null>(
    null,
  );

  const draw = (root: HTMLElement, width: number, height: number) => {
    const { x, y, size } = rippleGeometry(width, height);
    const circle = document.createElement("span");
    circle.className = rippleStyles.ripple;
    circle.style.cssText = `width:${size}px;height:${size}px;top:${y - size / 2}px;left:${x - size / 2}px`;
    const fill = document.createElement("span");
    fill.className = rippleStyles.circle;
    circle.append(fill);
    root.append(circle);
    pressed.current = circle;
  };

  // A tap shorter than the touch's wait still flashes; a finger that leaves to scroll does not.
  const release = (flashPending: boolean) => {
    const pending = pendingTouch.current;
    pendingTouch.current = null;
    if (pending) {
      clearTimeout(pending.timer);
      if (flashPending) pending.draw();
    }
    const circle = pressed.current;
    pressed.current = null;
    if (!circle) return;
    circle.firstElementChild?.classList.add(rippleStyles.leaving);
    setTimeout(() => circle.remove(), LEAVE_MS);
  };

  return {
    layer: ripple.layer,
    className: ripple.className,
    handlers: {
      ...ripple.handlers,
      onPointerDown: (event: PointerEvent<HTMLButtonElement>) => {
        const root = ripple.layer.current;
        if (!root || event.button !== 0) return;
        release(true);
        const { width, height } = event.currentTarget.getBoundingClientRect();
        const drawNow = () => draw(root, width, height);
        if (event.pointerType !== "touch") return drawNow();
        const timer = setTimeout(() => {
          pendingTouch.current = null;
          drawNow();
        }, TOUCH_DELAY_MS);
        pendingTouch.current = { timer, draw: drawNow };
      },
      onPointerUp: () => release(true),
      onPointerLeave: () => release(false),
      onPointerCancel: () => release(false),
    },
  };
}
