import {
  useEffect,
  useEffectEvent,
  useRef,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from "react";
import { motionMs } from "../timing/motion";
import { afterNextPaint } from "../timing/next_frame";
import styles from "./dialog_frame.module.css";
import { hideOthers } from "./hide_others";

/** What the Tab key may land on inside the dialog, in document order. */
const TABBABLE =
  'input, select, textarea, a[href], button, [tabindex], audio[controls], video[controls], [contenteditable]:not([contenteditable="false"])';

export interface DialogFrameProps {
  open: boolean;
  /** Escape, or a tap on the backdrop. */
  onClose: () => void;
  /** Its coming is over. */
  onEntered: () => void;
  /** Its going is over: it may be removed. */
  onExited: () => void;
  /** The ids of the elements that name and describe it. */
  labelledBy: string;
  describedBy: string;
  /** The box's look: its size, fill, corners and border. */
  className: string;
  children: ReactNode;
}

/**
 * A modal dialog over the whole screen. While open it holds the focus (Tab and Shift+Tab go round
 * its controls) and leaves everything else inert and unread; closing hands the focus back to what
 * had it.
 */
export function DialogFrame({
  open,
  onClose,
  onEntered,
  onExited,
  labelledBy,
  describedBy,
  className,
  children,
}: DialogFrameProps) {
  const root = useRef<HTMLDivElement>(null);
  const paper = useRef<HTMLDivElement>(null);
  const pressedOutside = useRef(false);
  const transitionOver = useEffectEvent(() => (open ? onEntered() : onExited()));

  useEffect(() => {
    const timer = setTimeout(transitionOver, motionMs("dialog"));
    return () => clearTimeout(timer);
  }, [open]);

  useEffect(() => {
    const box = paper.current;
    const dialog = root.current;
    if (!open || !dialog || !box) return;
    const opener = document.activeElement;
    let unhide = () => {};
    // Focusing the box and making the page inert restyle and lay out the whole page: done once the
    // dialog's first frame is drawn, which would otherwise wait for them. Until then the backdrop
    // already takes every tap. The box still lies below the screen as it starts to rise:
    // focusing it must not scroll there.
    const cancel = afterNextPaint(() => {
      if (!box.contains(document.activeElement)) box.focus({ preventScroll: true });
      unhide = hideOthers(dialog);
    });
    return () => {
      cancel();
      unhide();
      if (opener instanceof HTMLElement && opener !== document.body) opener.focus();
    };
  }, [open]);

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === "Escape" && !event.nativeEvent.isComposing) {
      event.stopPropagation();
      onClose();
    } else if (event.key === "Tab" && open && paper.current) {
      goRound(event, paper.current);
    }
  };
  // A press that began on the box and ended outside it (a drag) does not close the dialog.
  const onMouseDown = (event: MouseEvent) => {
    pressedOutside.current = event.target === event.currentTarget;
  };
  const onClick = () => {
    if (!pressedOutside.current) return;
    pressedOutside.current = false;
    onClose();
  };

  return (
    <div
      ref={root}
      role="presentation"
      className={styles.root}
      data-open={open ? "" : undefined}
      onKeyDown={onKeyDown}
    >
      <div className={styles.backdrop} aria-hidden="true" data-dialog-backdrop="" />
      <div
        className={styles.container}
        role="presentation"
        tabIndex={-1}
        onMouseDown={onMouseDown}
        onClick={onClick}
      >
        <div
          ref={paper}
          className={`${styles.paper} ${className}`}
          role="dialog"
          aria-modal="true"
          aria-labelledby={labelledBy}
          aria-describedby={describedBy}
          tabIndex={-1}
        >
          {children}
        </div>
      </div>
    </div>
  );
}

/**
 * Tab from the last control, or Shift+Tab from the first, goes round to the other end; from the
 * box itself (where the focus starts) Tab goes to the first control and Shift+Tab to the last.
 */
function goRound(event: KeyboardEvent, box: HTMLElement): void {
  const controls = [...box.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) => element.tabIndex >= 0 && !element.matches(":disabled"),
  );
  const first = controls[0];
  const last = controls[controls.length - 1];
  const focused = document.activeElement;
  const atEnd = event.shiftKey ? focused === first : focused === last;
  if (first && !atEnd && controls.includes(focused as HTMLElement)) return;
  event.preventDefault();
  (event.shiftKey ? last : first)?.focus();
}
