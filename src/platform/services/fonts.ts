import { runWhenIdle } from "./idle_task";

/**
 * Fetches the font face that `font` (CSS shorthand, "400 14px Poppins") names once the browser
 * is idle, ahead of the first screen that draws with it: only faces that the first screen uses
 * are fetched with the page.
 */
export function fetchFontWhenIdle(font: string): void {
  runWhenIdle(() => {
    document.fonts.load(font).catch(() => {
      // Text in the face falls back to the next family until the browser fetches it itself.
    });
  });
}
