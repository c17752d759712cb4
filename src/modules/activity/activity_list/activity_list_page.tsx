import { ControllerView } from "../../../platform/controllers/controller_view";
import { useElementIds } from "../../../platform/controls/element_ids";
import { CONTENT_PADDING, Gap, TITLE_GAP } from "../../../themes/spacing";
import { type DatedEntry, DatedEntryList } from "../../shared/dated_entry_row";
import { FloatingAddButton } from "../../shared/floating_add_button";
import { PageFrame } from "../../shared/page_frame";
import { PageTitle } from "../../shared/page_title";
import { ActivityListController } from "./activity_list_controller";
import { defineScreen } from "../../../platform/navigation/route";
import { ActivityListBinding } from "./activity_list_binding";

const SAMPLE_ACTIVITY: DatedEntry = {
  picture: "/assets/images/thumbnail_broken.png",
  date: "Jumat, 12 Januari 2024",
  description: "Bertugas mengelola administrasi",
};

/** The reported activities: fixed sample content, four identical rows. */
const ACTIVITY_ROWS: readonly DatedEntry[] = [
  SAMPLE_ACTIVITY,
  SAMPLE_ACTIVITY,
  SAMPLE_ACTIVITY,
  SAMPLE_ACTIVITY,
];

export function ActivityListPage() {
  return <ActivityListState />;
}

function ActivityListState() {
  const ids = useElementIds();
  return (
    <ControllerView
      type={ActivityListController}
      builder={() => (
        <PageFrame overlay={<FloatingAddButton route="/activity-add" label="Tambah kegiatan" />}>
          <section aria-labelledby={ids("title")} style={{ padding: CONTENT_PADDING }}>
            <PageTitle id={ids("title")}>Kegiatan Anda</PageTitle>
            <Gap height={TITLE_GAP} />
            <DatedEntryList entries={ACTIVITY_ROWS} />
          </section>
        </PageFrame>
      )}
    />
  );
}

/** The screen as its route opens it. */
export const screen = defineScreen(ActivityListPage, ActivityListBinding);
