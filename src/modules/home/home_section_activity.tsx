import { format } from "date-fns";
import { id as indonesian } from "date-fns/locale/id";
import type { BuildContext } from "../../platform/navigation/build_context";
import { W } from "../../platform/frame/screen_units";
import { openRoute } from "../../platform/navigation/navigation";
import { styleFormButtonGreen, styleFormButtonGrey } from "../../themes/app_text_theme";
import { HomeSectionFrame } from "./home_section_frame";
import {
  ACTIVITY_COLOR_SET,
  ACTIVITY_COUNTS,
  ACTIVITY_DEFAULT_COLOR,
  ACTIVITY_FIRST_DAY,
  ACTIVITY_LAST_DAY,
} from "./activity_counts";
import { SectionButton } from "./section_button";
import { HeatMap, heatMapDrawing } from "./heat_map/heat_map";
import { monthTotals } from "./heat_map/heat_map_layout";
import styles from "./home_section_activity.module.css";

/** The heat map's text alternative: the period and each month's number of activities. */
function activitySummary(): string {
  const day = (date: Date) => format(date, "d MMMM yyyy", { locale: indonesian });
  const months = monthTotals(ACTIVITY_FIRST_DAY, ACTIVITY_LAST_DAY, ACTIVITY_COUNTS).map(
    ({ month, total }) => `${format(month, "MMMM yyyy", { locale: indonesian })}: ${total}`,
  );
  return `Kegiatan per hari, ${day(ACTIVITY_FIRST_DAY)} sampai ${day(ACTIVITY_LAST_DAY)}. ${months.join(", ")}.`;
}

// The sample data is fixed: the drawing and its text are worked out once, as the screen's code
// arrives (ahead of its opening), not while home opens.
const ACTIVITY_DRAWING = heatMapDrawing({
  first: ACTIVITY_FIRST_DAY,
  last: ACTIVITY_LAST_DAY,
  counts: ACTIVITY_COUNTS,
  colorSet: ACTIVITY_COLOR_SET,
  defaultColor: ACTIVITY_DEFAULT_COLOR,
});
const ACTIVITY_SUMMARY = activitySummary();

/** The reported activities per day as a heat map, and the buttons for a new report. */
export function sectionActivity(context: BuildContext) {
  return (
    <HomeSectionFrame title="Laporan Kegiatan">
      <HeatMap drawing={ACTIVITY_DRAWING} label={ACTIVITY_SUMMARY} />
      <SectionButton
        className={styles.buttons}
        buttonStyle={styleFormButtonGreen(context, W(40))}
        label="Buat Laporan Baru"
        onClick={() => openRoute("/activity-add")}
      />
      {/* A reminder only: it has no action, so it stays disabled. */}
      <SectionButton
        buttonStyle={styleFormButtonGrey(context, W(40))}
        label="Silahkan Checkin Untuk Membuat Laporan"
      />
    </HomeSectionFrame>
  );
}
