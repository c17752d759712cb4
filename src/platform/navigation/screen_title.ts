/**
 * What a newly opened screen gives the focus to, so that a screen reader says which screen it is:
 * the screen's title, marked with SCREEN_TITLE_ATTRIBUTE and made focusable by tabindex="-1". A
 * screen without a title gives the focus to its layer.
 */
export const SCREEN_TITLE_ATTRIBUTE = "data-screen-title";

/** The attributes of the heading that titles a screen. */
export const screenTitle = () => ({ [SCREEN_TITLE_ATTRIBUTE]: "", tabIndex: -1 }) as const;

/** The element of `layer` that takes the focus when its screen opens. */
export function focusTargetIn(layer: HTMLElement): HTMLElement {
  const titles = layer.querySelectorAll<HTMLElement>(`[${SCREEN_TITLE_ATTRIBUTE}]`);
  return [...titles].find((title) => title.checkVisibility?.() ?? true) ?? layer;
}
