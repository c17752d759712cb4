import { format } from "date-fns";
import { id as indonesian } from "date-fns/locale/id";
import type { BuildContext } from "../../platform/navigation/build_context";
import { W } from "../../platform/frame/screen_units";
import { openRoute } from "../../platform/navigation/navigation";
import { styleFormButtonGreen, styleFormButtonGrey } from "../../themes/app_text_theme";
import { Gap, TITLE_GAP } from "../../themes/spacing";
import { HomeSectionFrame } from "./home_section_frame";
import {
  ACTIVITY_COLOR_SET,
  ACTIVITY_COUNTS,
  ACTIVITY_DEFAULT_COLOR,
  ACTIVITY_FIRST_DAY,
  ACTIVITY_LAST_DAY,
} from "./activity_counts";
import { SECTION_BUTTON_GAP, SectionButton } from "./section_button";
import { HeatMap } from "./heat_map/heat_map";
import { monthTotals } from "./heat_map/heat_map_layout";

let summary: string | null = null;

/** The heat map's text alternative: the period and each month's number of activities. */
function activitySummary(): string {
  // The sample data is fixed, so the text is worked out once per app run.
  summary ??= summarize();
  return summary;
}

function summarize(): string {
  const day = (date: Date) => format(date, "d MMMM yyyy", { locale: indonesian });
  const months = monthTotals(ACTIVITY_FIRST_DAY, ACTIVITY_LAST_DAY, ACTIVITY_COUNTS).map(
    ({ month, total }) => `${format(month, "MMMM yyyy", { locale: indonesian })}: ${total}`,
  );
  return `Kegiatan per hari, ${day(ACTIVITY_FIRST_DAY)} sampai ${day(ACTIVITY_LAST_DAY)}. ${months.join(", ")}.`;
}

/** The reported activities per day as a heat map, and the buttons for a new report. */
export function sectionActivity(context: BuildContext) {
  return (
    <HomeSectionFrame title="Laporan Kegiatan">
      <Gap height={TITLE_GAP} />
      <HeatMap
        first={ACTIVITY_FIRST_DAY}
        last={ACTIVITY_LAST_DAY}
        counts={ACTIVITY_COUNTS}
        colorSet={ACTIVITY_COLOR_SET}
        defaultColor={ACTIVITY_DEFAULT_COLOR}
        label={activitySummary()}
      />
      <Gap height={15} />
      <SectionButton
        buttonStyle={styleFormButtonGreen(context, W(40))}
        label="Buat Laporan Baru"
        onClick={() => openRoute("/activity-add")}
      />
      <Gap height={SECTION_BUTTON_GAP} />
      {/* A reminder only: it has no action, so it stays disabled. */}
      <SectionButton
        buttonStyle={styleFormButtonGrey(context, W(40))}
        label="Silahkan Checkin Untuk Membuat Laporan"
      />
    </HomeSectionFrame>
  );
}
