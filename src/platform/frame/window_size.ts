/** Resolves once the window reports a non-empty size (a hidden tab or iframe may report 0 × 0). */
export function waitForDisplaySize(): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (window.innerWidth > 0 && window.innerHeight > 0) {
        window.removeEventListener("resize", check);
        resolve();
      }
    };
    window.addEventListener("resize", check);
    check();
  });
}
