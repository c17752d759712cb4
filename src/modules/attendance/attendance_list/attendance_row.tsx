/*
 * Draws a titled, scrolling list of attendance records, the layout a tab fills with its own title
 * and rows. Callers use the exported function, which wraps the data in a component so that the id
 * hook has a component of its own. That component lays out the section and calls a plain helper
 * for the markup of each record.
 */
import type { ReactNode } from "react";
import { useElementIds } from "../../../platform/controls/element_ids";
import { W } from "../../../platform/frame/screen_units";
import {
  styleTextNormalBlack,
  styleTextNormalGrey,
  styleTextNormalPrimary,
} from "../../../themes/app_text_theme";
import { AppColors } from "../../../themes/colors_theme";
import { CONTENT_PADDING, Gap } from "../../../themes/spacing";
import { PageTitle } from "../../shared/page_title";

/** One sample attendance record. */
export interface AttendanceRow {
  /**
   * Image URL. The picture is drawn with an empty alt, so assistive technology passes over it and
   * the first line has to identify the record.
   */
  avatar: string;
  firstLine: string;
  secondLine: string;
  /** One of the shared attendance badges. */
  badge: () => ReactNode;
  /**
   * Shown exactly as given, with no parsing or formatting, so the caller supplies the finished
   * text.
   */
  time: string;
}

/**
 * A tab's scrolling list: its title, then its records 10 apart. It takes the focus, so the keyboard
 * can scroll it too.
 */
export function attendanceRowList(title: string, rows: readonly AttendanceRow[]) {
  // Returning an element instead of calling the component keeps its hook out of the caller's hook
  // order, so a page function can call this inside a builder.
  return <AttendanceRowList title={title} rows={rows} />;
}

function AttendanceRowList({ title, rows }: { title: string; rows: readonly AttendanceRow[] }) {
  const ids = useElementIds();
  // The section scrolls only if its parent has a definite height, since it fills 100% of it;
  // border-box keeps the padding inside that height. The items are keyed by index, which suits
  // rows that keep their order: after a reorder React would match them by position.
  return (
    <section
      aria-labelledby={ids("title")}
      tabIndex={0}
      style={{
        height: "100%",
        overflowY: "auto",
        boxSizing: "border-box",
        padding: CONTENT_PADDING,
      }}
    >
      <PageTitle id={ids("title")}>{title}</PageTitle>
      <Gap height={10} />
      <ul
        style={{
          listStyle: "none",
          margin: 0,
          padding: 0,
          display: "flex",
          flexDirection: "column",
          alignItems: "flex-start",
          gap: 10,
        }}
      >
        {rows.map((row, index) => (
          <li key={index}>{attendanceRow(row)}</li>
        ))}
      </ul>
    </section>
  );
}

/** A record: the avatar, then who over what, over the badge and the time. */
function attendanceRow({ avatar, firstLine, secondLine, badge, time }: AttendanceRow) {
  return (
    <div
      style={{ display: "flex", alignItems: "center", gap: 10, backgroundColor: AppColors.white }}
    >
      <img
        src={avatar}
        alt=""
        width={140}
        height={140}
        style={{ display: "block", flex: "none", width: W(50), height: "auto" }}
      />
      <div style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
        <span style={styleTextNormalPrimary()}>{firstLine}</span>
        <span style={styleTextNormalBlack()}>{secondLine}</span>
        <span style={{ display: "flex", alignItems: "center" }}>
          {badge()}
          <span style={styleTextNormalGrey()}>{time}</span>
        </span>
      </div>
    </div>
  );
}
