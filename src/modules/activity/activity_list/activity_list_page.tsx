import { ControllerView } from "../../../platform/controllers/controller_view";
import { W } from "../../../platform/frame/screen_units";
import {
  styleHeader,
  styleTextNormalBlack,
  styleTextNormalGrey,
} from "../../../themes/app_text_theme";
import { AppColors } from "../../../themes/colors_theme";
import { FloatingAddButton } from "../../shared/floating_add_button";
import { CONTENT_PADDING, PageFrame } from "../../shared/page_frame";
import { Gap } from "../../shared/sign_in_layout";
import { ActivityListController } from "./activity_list_controller";

interface ActivityRow {
  picture: string;
  date: string;
  description: string;
}

const SAMPLE_ROW: ActivityRow = {
  picture: "/assets/images/thumbnail_broken.png",
  date: "Jumat, 12 Januari 2024",
  description: "Bertugas mengelola administrasi",
};

/** The reported activities: fixed sample content, four identical rows. */
export const ACTIVITY_ROWS: readonly ActivityRow[] = [
  SAMPLE_ROW,
  SAMPLE_ROW,
  SAMPLE_ROW,
  SAMPLE_ROW,
];

/** Line height of a description; two of them are all a row shows. */
const DESCRIPTION_LINE_HEIGHT = 1.5;

export function ActivityListPage() {
  return <_HomePageState />;
}

function _HomePageState() {
  return (
    <ControllerView
      type={ActivityListController}
      builder={() => (
        <PageFrame overlay={<FloatingAddButton route="/activity-add" label="Tambah kegiatan" />}>
          <section aria-labelledby="activity-list-title" style={{ padding: CONTENT_PADDING }}>
            <h1 id="activity-list-title" style={{ ...styleHeader(), margin: 0 }}>
              Kegiatan Anda
            </h1>
            <Gap height={15} />
            <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
              {ACTIVITY_ROWS.map((row, index) => (
                <li key={index} style={{ marginBottom: 5 }}>
                  {activityRow(row)}
                </li>
              ))}
            </ul>
          </section>
        </PageFrame>
      )}
    />
  );
}

/** One reported activity: its picture, then the date over the description. */
export function activityRow({ picture, date, description }: ActivityRow) {
  return (
    <div
      style={{ display: "flex", alignItems: "center", gap: 10, backgroundColor: AppColors.white }}
    >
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
        {/* Cut after two lines, without an ellipsis. */}
        <span
          style={{
            ...styleTextNormalBlack(),
            lineHeight: DESCRIPTION_LINE_HEIGHT,
            maxHeight: `${2 * DESCRIPTION_LINE_HEIGHT}em`,
            overflow: "hidden",
            overflowWrap: "anywhere",
          }}
        >
          {description}
        </span>
      </div>
    </div>
  );
}
