import type { ReactNode } from "react";
import "./fade_in.css";

/** Fades its content in once, when first shown; rebuilds do not replay it. */
export function FadeIn({ durationMs, children }: { durationMs: number; children: ReactNode }) {
  return (
    <div className="fade-in" style={{ animationDuration: `${durationMs}ms` }}>
      {children}
    </div>
  );
}
