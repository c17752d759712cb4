const INPUTS = ["pointerdown", "keydown", "focusin"] as const;

/**
 * Runs `task` once, at the user's next tap, key press or focus in the page: for work that only
 * the next step of the user needs (fetching the code of the screens a tap opens), kept off the
 * page's start, where it would hold the page back from being interactive.
 */
export function onFirstInput(task: () => void): void {
  const run = () => {
    for (const type of INPUTS) document.removeEventListener(type, run, { capture: true });
    task();
  };
  for (const type of INPUTS) document.addEventListener(type, run, { capture: true });
}
