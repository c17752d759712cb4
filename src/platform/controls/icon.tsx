import type { CSSProperties } from "react";
import "./icon.css";

/**
 * An ionicons icon drawn inline, so it takes the surrounding text colour. `data` is one of the
 * `ionicons/icons` exports (an SVG data URL bundled with the app).
 */
export function Icon({
  data,
  size,
  color,
  style,
}: {
  data: string;
  size: number;
  color?: string;
  style?: CSSProperties;
}) {
  return (
    <span
      aria-hidden="true"
      className="icon"
      style={{ width: size, height: size, color, ...style }}
      dangerouslySetInnerHTML={{ __html: svgMarkup(data) }}
    />
  );
}

/** The SVG text of an `ionicons/icons` data URL ("data:image/svg+xml;utf8,<svg ...>"). */
function svgMarkup(data: string): string {
  return data.slice(data.indexOf(",") + 1);
}
