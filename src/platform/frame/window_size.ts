import { useSyncExternalStore } from "react";

type Size = { width: number; height: number };

let current: Size = { width: 0, height: 0 };

function read(): Size {
  const next = { width: window.innerWidth, height: window.innerHeight };
  if (next.width !== current.width || next.height !== current.height) current = next;
  return current;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener("resize", onChange);
  return () => window.removeEventListener("resize", onChange);
}

/** The browser window's size, following resizes and rotations. */
export function useWindowSize(): Size {
  return useSyncExternalStore(subscribe, read);
}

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
