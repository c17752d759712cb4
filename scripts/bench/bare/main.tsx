// The benchmark's yardstick: the smallest Vite + React page, one line of text.
import { createRoot } from "react-dom/client";

createRoot(document.getElementById("root")!).render(<p>Hello from a bare React page.</p>);
