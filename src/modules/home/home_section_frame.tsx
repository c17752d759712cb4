import type { ReactNode } from "react";
import { useElementIds } from "../../platform/element_ids";
import { styleSubtitle } from "../../themes/app_text_theme";
import { CONTENT_PADDING } from "../../themes/spacing";

/**
 * A titled section of the dashboard: padded like the page header, its title in the subtitle
 * style, then its content in a column.
 */
export function HomeSectionFrame({ title, children }: { title: string; children: ReactNode }) {
  const ids = useElementIds();
  return (
    <section
      aria-labelledby={ids("title")}
      style={{ padding: CONTENT_PADDING, display: "flex", flexDirection: "column" }}
    >
      <h2 id={ids("title")} style={{ ...styleSubtitle(), margin: 0 }}>
        {title}
      </h2>
      {children}
    </section>
  );
}
