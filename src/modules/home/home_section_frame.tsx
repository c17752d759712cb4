import { useId, type ReactNode } from "react";
import { styleSubtitle } from "../../themes/app_text_theme";
import { CONTENT_PADDING } from "../../themes/spacing";

/**
 * A titled section of the dashboard: padded like the page header, its title in the subtitle
 * style, then its content in a column. Home can be open twice (the profile form opens it over
 * itself), so the title's id is generated per instance.
 */
export function HomeSectionFrame({ title, children }: { title: string; children: ReactNode }) {
  const titleId = useId();
  return (
    <section
      aria-labelledby={titleId}
      style={{ padding: CONTENT_PADDING, display: "flex", flexDirection: "column" }}
    >
      <h2 id={titleId} style={{ ...styleSubtitle(), margin: 0 }}>
        {title}
      </h2>
      {children}
    </section>
  );
}
