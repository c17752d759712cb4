import type { ReactNode } from "react";
import { useElementIds } from "../../platform/controls/element_ids";
import { styleSubtitle } from "../../themes/app_text_theme";
import { CONTENT_PADDING } from "../../themes/spacing";
import styles from "./home_section_frame.module.css";

/**
 * A titled section of the dashboard: padded like the page header, its title in the subtitle
 * style, then its content in a column.
 */
export function HomeSectionFrame({ title, children }: { title: string; children: ReactNode }) {
  const ids = useElementIds();
  return (
    <section
      aria-labelledby={ids("title")}
      className={styles.section}
      style={{ padding: CONTENT_PADDING }}
    >
      <h2 id={ids("title")} className={styles.title} style={styleSubtitle()}>
        {title}
      </h2>
      {children}
    </section>
  );
}
