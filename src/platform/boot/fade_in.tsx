import type { ReactNode } from "react";
import "./fade_in.css";

/**
 * Fades its content in once, when first shown, over the app's fade (`--motion-fade`, which the
 * style sheet reads, so the page's HTML drawn at build time says the same); rebuilds do not
 * replay it.
 */
export function FadeIn({ children }: { children: ReactNode }) {
  return <div className="fade-in">{children}</div>;
}
