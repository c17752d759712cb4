import type { KeyboardEvent } from "react";

const OTHER_PAGE_KEY: Partial<Record<string, string>> = { PageUp: "PageDown", PageDown: "PageUp" };
const resent = new WeakSet<Event>();

/**
 * MUI's day grid turns to the next month on Page Up and to the previous one on Page Down, the
 * reverse of the date grids users know (and of the WAI-ARIA date picker pattern). Used as a
 * capture handler around the calendar, this hands the grid the other key instead, so that Page
 * Down shows the next month and Page Up the previous one, focus landing on the same day.
 */
export function swapPageKeys(event: KeyboardEvent<HTMLElement>): void {
  const other = OTHER_PAGE_KEY[event.key];
  const modified = event.altKey || event.ctrlKey || event.metaKey || event.shiftKey;
  if (!other || modified || resent.has(event.nativeEvent)) return;
  event.preventDefault();
  event.stopPropagation();
  const swapped = new globalThis.KeyboardEvent("keydown", {
    key: other,
    code: other,
    bubbles: true,
    cancelable: true,
  });
  resent.add(swapped);
  event.target.dispatchEvent(swapped);
}
