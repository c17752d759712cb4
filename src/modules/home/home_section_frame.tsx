import type { ReactNode } from "react";
import { useElementIds } from "../../platform/controls/element_ids";
import { textStyleClass } from "../../themes/text_styles";
import { homeBlock } from "./home_block";
import styles from "./home_section_frame.module.css";

interface HomeSectionFrameProps {
  title: string;
  /** Whether the title gap follows the title; a section that spaces its content itself says no. */
  titleGap?: boolean;
  children: ReactNode;
}

/**
 * A titled section of the dashboard: padded like the page header, its title in the subtitle
 * style, then its content in a column.
 */
export function HomeSectionFrame({ title, titleGap = true, children }: HomeSectionFrameProps) {
  const ids = useElementIds();
  const titleClass = titleGap ? `${styles.title} ${styles.titleGap}` : styles.title;
  return (
    <section aria-labelledby={ids("title")} {...homeBlock(styles.section)}>
      <h2 id={ids("title")} className={`${titleClass} ${textStyleClass("subtitle")}`}>
        {title}
      </h2>
      {children}
    </section>
  );
}
