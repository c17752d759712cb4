import { W } from "../../platform/frame/screen_units";
import { styleTextNormalBlack, styleTextNormalGrey } from "../../themes/app_text_theme";
import { AppColors } from "../../themes/colors_theme";

/** One entry of a list of dated entries (the permits, the reported activities). */
export interface DatedEntry {
  /** Path of the picture shown at the row's left. */
  picture: string;
  date: string;
  description: string;
}

/** Line height of a description, in ems; a row shows at most two such lines. */
const DESCRIPTION_LINE_HEIGHT = 1.5;
const DESCRIPTION_MAX_LINES = 2;

/** The rows of a list of dated entries, one under the other, 5 apart. Rows are not tappable. */
export function DatedEntryList({ entries }: { entries: readonly DatedEntry[] }) {
  return (
    <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
      {entries.map((entry, index) => (
        // The sample tables repeat identical rows, so the position is the only stable key.
        <li key={index} style={{ marginBottom: 5 }}>
          <DatedEntryRow entry={entry} />
        </li>
      ))}
    </ul>
  );
}

/**
 * A picture W(50) wide (its height follows the picture), then 10 further right the date in grey
 * over the description in black; the description is cut after two lines, without an ellipsis.
 */
function DatedEntryRow({ entry: { picture, date, description } }: { entry: DatedEntry }) {
  return (
    <div
      style={{ display: "flex", alignItems: "center", gap: 10, backgroundColor: AppColors.white }}
    >
      {/* Both pictures are square; the attributes only reserve the space until one loads. */}
      <img
        src={picture}
        alt=""
        width={100}
        height={100}
        style={{ display: "block", flex: "none", width: W(50), height: "auto" }}
      />
      <div
        style={{ minWidth: 0, display: "flex", flexDirection: "column", alignItems: "flex-start" }}
      >
        <span style={styleTextNormalGrey()}>{date}</span>
        <span
          style={{
            ...styleTextNormalBlack(),
            lineHeight: DESCRIPTION_LINE_HEIGHT,
            maxHeight: `${DESCRIPTION_MAX_LINES * DESCRIPTION_LINE_HEIGHT}em`,
            overflow: "hidden",
            // A word longer than the line breaks instead of running out of the row.
            overflowWrap: "anywhere",
          }}
        >
          {description}
        </span>
      </div>
    </div>
  );
}
