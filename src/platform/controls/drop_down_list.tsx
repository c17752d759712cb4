import {
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  type MouseEvent,
  type RefObject,
} from "react";
import { createPortal } from "react-dom";
import { placeList } from "./drop_down_placement";
import { useFrameElement } from "./frame_element";
import styles from "./drop_down_list.module.css";
import { useRipple } from "./ripple";

export interface DropDownListProps {
  open: boolean;
  /** The field the list hangs from, and takes its least width from. */
  field: RefObject<HTMLElement | null>;
  /** The list's own id, which the open field points to. */
  id: string;
  /** The id of the label that names the field, and so the list. */
  labelId: string;
  items: readonly string[];
  /** The index of the chosen entry; -1 before a choice. */
  chosen: number;
  /** The index of the active entry, which the keys act on. */
  active: number;
  /** Whether the active entry shows as such: after a key, not after a tap. */
  showActive: boolean;
  onChoose: (index: number) => void;
  /** A tap outside the list. */
  onClose: () => void;
  /** Its going is over: it may be removed. */
  onExited: () => void;
}

/** The id of entry `index` of the list `listId`, for the field's aria-activedescendant. */
export const optionId = (listId: string, index: number) => `${listId}-${index}`;

/**
 * A drop-down's open list: Material's menu, drawn into the phone frame over an invisible layer
 * that takes a tap outside. It is placed in the frame's own logical pixels (drop_down_placement.ts),
 * and placed again whenever the window, the frame or the field changes size (a rotation), so it
 * stays with its field at any window size. The focus never comes here: it stays on the field,
 * which points at the active entry.
 */
export function DropDownList(props: DropDownListProps) {
  const { open, field, id, labelId, items, chosen, active, showActive } = props;
  const frameElement = useFrameElement();
  const [container] = useState(() => frameElement() ?? document.body);
  const root = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLUListElement>(null);
  const exited = useEffectEvent(() => props.onExited());

  useLayoutEffect(() => {
    const anchor = field.current;
    const box = list.current;
    if (!anchor || !box || !root.current) return;
    const layer = root.current;
    const place = () => placeUnder(anchor, box, layer, container);
    place();
    const resizes = typeof ResizeObserver === "undefined" ? null : new ResizeObserver(place);
    resizes?.observe(container);
    resizes?.observe(anchor);
    window.addEventListener("resize", place);
    return () => {
      resizes?.disconnect();
      window.removeEventListener("resize", place);
    };
  }, [field, container]);

  useLayoutEffect(() => {
    const option = list.current?.children[active];
    if (list.current && option instanceof HTMLElement) keepInView(list.current, option);
  }, [active]);

  useEffect(() => {
    if (open) return;
    const timer = setTimeout(exited, growMs(list.current?.offsetHeight ?? 0));
    return () => clearTimeout(timer);
  }, [open]);

  return createPortal(
    <div
      ref={root}
      className={styles.root}
      data-open={open ? "" : undefined}
      aria-hidden={open ? undefined : true}
    >
      <div
        className={styles.backdrop}
        aria-hidden="true"
        onMouseDown={keepFocus}
        onClick={props.onClose}
      />
      <ul
        ref={list}
        role="listbox"
        id={id}
        aria-labelledby={labelId}
        className={styles.list}
        onMouseDown={keepFocus}
      >
        {items.map((item, index) => (
          <DropDownOption
            key={item}
            id={optionId(id, index)}
            selected={index === chosen}
            active={showActive && index === active}
            onChoose={() => props.onChoose(index)}
          >
            {item}
          </DropDownOption>
        ))}
      </ul>
    </div>,
    container,
  );
}

interface DropDownOptionProps {
  id: string;
  selected: boolean;
  active: boolean;
  onChoose: () => void;
  children: string;
}

function DropDownOption({ id, selected, active, onChoose, children }: DropDownOptionProps) {
  const ripple = useRipple<HTMLLIElement>();
  const { onPointerDown, onPointerUp, onPointerLeave, onPointerCancel } = ripple.handlers;
  return (
    <li
      id={id}
      role="option"
      aria-selected={selected}
      data-active={active ? "" : undefined}
      className={styles.option}
      onClick={onChoose}
      {...{ onPointerDown, onPointerUp, onPointerLeave, onPointerCancel }}
    >
      {children}
      <span ref={ripple.layer} className={ripple.className} />
    </li>
  );
}

/** A press on the list or around it leaves the focus on the field. */
function keepFocus(event: MouseEvent) {
  event.preventDefault();
}

/**
 * Places `list` under `field` in the frame's logical pixels. The frame may be drawn scaled: its
 * drawn width over its own width is the scale between window and logical pixels. The time the
 * list takes to come and go, which depends on its height, is set here too, before its first
 * frame. Everything is read before anything is written, so the page is laid out twice at most.
 */
function placeUnder(field: HTMLElement, list: HTMLElement, layer: HTMLElement, frame: HTMLElement) {
  const frameBox = frame.getBoundingClientRect();
  const fieldBox = field.getBoundingClientRect();
  const scale = frameBox.width / frame.offsetWidth || 1;
  const fieldInFrame = {
    left: (fieldBox.left - frameBox.left) / scale + frame.scrollLeft,
    top: (fieldBox.top - frameBox.top) / scale + frame.scrollTop,
    width: fieldBox.width / scale,
    height: fieldBox.height / scale,
  };
  const screen = { width: frame.clientWidth, height: frame.clientHeight };
  list.style.minWidth = `${field.clientWidth}px`;
  const size = { width: list.offsetWidth, height: list.offsetHeight };
  const { left, top, origin } = placeList(fieldInFrame, size, screen);
  list.style.left = `${left}px`;
  list.style.top = `${top}px`;
  list.style.transformOrigin = `${origin.x}px ${origin.y}px`;
  layer.style.setProperty("--list-ms", `${growMs(size.height)}ms`);
}

/**
 * How long Material's menu of `height` pixels takes to grow in and to fade out: longer for a
 * taller one, but much less than in proportion.
 */
function growMs(height: number): number {
  if (!height) return 0;
  const heights = height / 36;
  return Math.min(Math.round((4 + 15 * heights ** 0.25 + heights / 5) * 10), 3000);
}

/** Scrolls a list taller than its box just far enough to show `option`. */
function keepInView(list: HTMLElement, option: HTMLElement) {
  const bottom = option.offsetTop + option.offsetHeight;
  if (option.offsetTop < list.scrollTop) list.scrollTop = option.offsetTop;
  else if (bottom > list.scrollTop + list.clientHeight) list.scrollTop = bottom - list.clientHeight;
}
