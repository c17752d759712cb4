/**
 * Keeps the last button tapped inside `root` until `release` is called, which taps it again when
 * `replay` holds: a tap on the page's HTML screen before the app has taken it over then does what
 * it would have done, as long as that screen is still the one on top. (Its form does not submit
 * by itself: it goes nowhere, see SignInLayout.) Enter in a field taps the form's submit button,
 * so it is kept the same way.
 */
export function holdTaps(root: HTMLElement): { release(replay: boolean): void } {
  let tapped: HTMLButtonElement | null = null;
  const onClick = (event: MouseEvent) => {
    const button = event.target instanceof Element ? event.target.closest("button") : null;
    if (button && root.contains(button)) tapped = button;
  };
  document.addEventListener("click", onClick, { capture: true });
  return {
    release(replay) {
      document.removeEventListener("click", onClick, { capture: true });
      if (replay && tapped?.isConnected) tapped.click();
    },
  };
}
