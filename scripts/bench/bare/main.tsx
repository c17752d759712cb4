// The benchmark's yardstick: the smallest Vite + React page, one line of text, and a button that
// updates one more line (the quickest thing a tap can make React draw).
import { useState } from "react";
import { createRoot } from "react-dom/client";

function BarePage() {
  const [taps, setTaps] = useState(0);
  return (
    <>
      <p>Hello from a bare React page.</p>
      <button type="button" onClick={() => setTaps((count) => count + 1)}>
        Tap
      </button>
      <p id="taps">{`Tapped ${taps} times`}</p>
    </>
  );
}

createRoot(document.getElementById("root")!).render(<BarePage />);
