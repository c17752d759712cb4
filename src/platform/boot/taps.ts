/**
 * Keeps the last button tapped inside `root` until the returned `replay` is called, which taps it
 * again: a tap on the page's HTML screen before the app has taken it over then does what it
 * would have done. (Its form does not submit by itself: it goes nowhere, see SignInLayout.)
 * Enter in a field taps the form's submit button, so it is kept the same way.
 */
export function holdTaps(root: HTMLElement): () => void {
  let tapped: HTMLButtonElement | null = null;
  const onClick = (event: MouseEvent) => {
    const button = event.target instanceof Element ? event.target.closest("button") : null;
    if (button && root.contains(button)) tapped = button;
  };
  document.addEventListener("click", onClick, { capture: true });
  return () => {
    document.removeEventListener("click", onClick, { capture: true });
    if (tapped?.isConnected) tapped.click();
  };
}
