/*
 * Keeps the field being typed in clear of a phone's on-screen keyboard. Where the engine knows
 * `interactive-widget` (Chromium), the viewport asks for `resizes-content`, so the keyboard makes
 * the window itself shorter: the phone frame, as high as the window, then ends above the keyboard
 * and nothing of the app lies under it. (The key is added by script: WebKit reports an unknown
 * viewport key as an error on every load.) A shorter frame leaves the screen's scrolling list
 * where it was, though, and a field near the bottom falls out of it; elsewhere (Safari, Firefox)
 * the keyboard shortens only the visual viewport. So whenever the window or the visual viewport
 * gets shorter, the focused field is scrolled into the part of its scrolling lists that is still
 * seen; so is a text area that grows as it is typed into.
 * Only scrolling lists (overflow auto or scroll) move: scrollIntoView() would also shift the
 * frame's clipped boxes, which are not meant to scroll.
 */

import { FIELD_BOX_ATTRIBUTE } from "../controls/field_box";

/** What the viewport asks of an on-screen keyboard: to make the window shorter. */
const RESIZES_CONTENT = "interactive-widget=resizes-content";

/** A vertical span in the window's CSS pixels. */
export interface Span {
  top: number;
  bottom: number;
}

/** The room kept between a revealed field and the edge it was brought to, in CSS pixels. */
const EDGE_ROOM = 8;

/**
 * How far a list must scroll (downwards positive, in the window's pixels) to show `field` within
 * `seen`, its edge `room` away from the keyboard's: none if it is seen whole; a field taller than
 * what is seen shows its top.
 */
export function revealDistance(field: Span, seen: Span, room = EDGE_ROOM): number {
  const top = seen.top + room;
  const bottom = seen.bottom - room;
  if (bottom <= top) return 0;
  if (field.bottom > bottom) return Math.min(field.bottom - bottom, field.top - top);
  if (field.top < top) return field.top - top;
  return 0;
}

/** Whether typing into `element` brings up the on-screen keyboard. */
function takesTyping(element: Element | null): element is HTMLElement {
  if (element instanceof HTMLTextAreaElement) return !element.readOnly && !element.disabled;
  if (element instanceof HTMLInputElement) {
    return !element.readOnly && !element.disabled && !NOT_TYPED_INTO.has(element.type);
  }
  return element instanceof HTMLElement && element.isContentEditable;
}

const NOT_TYPED_INTO = new Set([
  "button",
  "checkbox",
  "color",
  "file",
  "hidden",
  "image",
  "radio",
  "range",
  "reset",
  "submit",
]);

/** The part of the window that is seen: the visual viewport, in the window's pixels. */
function seenPart(view: Window): Span {
  const visual = view.visualViewport;
  if (!visual) return { top: 0, bottom: view.innerHeight };
  return { top: visual.offsetTop, bottom: visual.offsetTop + visual.height };
}

/** Scrolls each scrolling list around `field`, the nearest first, until the field is seen. */
function reveal(field: HTMLElement): void {
  const view = field.ownerDocument.defaultView;
  if (!view) return;
  const part = seenPart(view);
  for (let list = field.parentElement; list; list = list.parentElement) {
    const { overflowY } = view.getComputedStyle(list);
    if (overflowY !== "auto" && overflowY !== "scroll") continue;
    if (list.scrollHeight <= list.clientHeight) continue;
    const box = list.getBoundingClientRect();
    // the frame draws the list scaled: its scrollTop counts logical pixels
    const scale = list.offsetHeight > 0 ? box.height / list.offsetHeight : 1;
    const listTop = box.top + list.clientTop * scale;
    const seen = {
      top: Math.max(part.top, listTop),
      bottom: Math.min(part.bottom, listTop + list.clientHeight * scale),
    };
    const { top, bottom } = (
      field.closest(`[${FIELD_BOX_ATTRIBUTE}]`) ?? field
    ).getBoundingClientRect();
    const distance = revealDistance({ top, bottom }, seen);
    if (distance !== 0) list.scrollTop += distance / scale;
  }
}

/**
 * Adds RESIZES_CONTENT to the page's viewport where the engine knows the key: the engines with
 * the VirtualKeyboard API (Chromium), which is as old as the key there.
 */
function askKeyboardToResize(view: Window): void {
  if (!("virtualKeyboard" in view.navigator)) return;
  const viewport = view.document.querySelector('meta[name="viewport"]');
  const content = viewport?.getAttribute("content");
  if (!viewport || !content || content.includes("interactive-widget")) return;
  viewport.setAttribute("content", `${content}, ${RESIZES_CONTENT}`);
}

/**
 * From now on, keeps the focused field in view when the window or the visual viewport gets
 * shorter (an on-screen keyboard opens), and a text area in view as it grows with its text.
 * Returns the function that stops it.
 */
export function keepFocusedFieldInView(view: Window): () => void {
  askKeyboardToResize(view);
  const seenHeight = () => view.visualViewport?.height ?? view.innerHeight;
  let height = seenHeight();
  const onResize = () => {
    const before = height;
    height = seenHeight();
    const focused = view.document.activeElement;
    if (height < before && takesTyping(focused)) reveal(focused);
  };
  // Bubbling: a text area that sizes itself by script has grown by then (text_field.tsx).
  const onInput = (event: Event) => {
    const area = event.target;
    if (area instanceof HTMLTextAreaElement && area === view.document.activeElement) reveal(area);
  };
  view.addEventListener("resize", onResize);
  view.visualViewport?.addEventListener("resize", onResize);
  view.document.addEventListener("input", onInput);
  return () => {
    view.removeEventListener("resize", onResize);
    view.visualViewport?.removeEventListener("resize", onResize);
    view.document.removeEventListener("input", onInput);
  };
}
