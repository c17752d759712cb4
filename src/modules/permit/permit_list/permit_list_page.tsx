import { ControllerView } from "../../../platform/controllers/controller_view";
import { useElementIds } from "../../../platform/controls/element_ids";
import { CONTENT_PADDING, Gap, TITLE_GAP } from "../../../themes/spacing";
import { type DatedEntry, DatedEntryList } from "../../shared/dated_entry_row";
import { FloatingAddButton } from "../../shared/floating_add_button";
import { PageFrame } from "../../shared/page_frame";
import { PageTitle } from "../../shared/page_title";
import { PermitListController } from "./permit_list_controller";
import { defineScreen } from "../../../platform/navigation/route";
import { PermitListBinding } from "./permit_list_binding";

const AVATAR = "/assets/images/user-bg-blue.png";

/** The employee's leave permits: fixed sample rows; a permit filed on the form is not added. */
const PERMIT_ROWS: readonly DatedEntry[] = [
  { picture: AVATAR, date: "Jumat, 12 Januari 2024", description: "Cuti - Mengurus SIM & STNK " },
  { picture: AVATAR, date: "Jumat, 19 Januari 2024", description: "Sakit" },
];

export function PermitListPage() {
  return <PermitListState />;
}

function PermitListState() {
  const ids = useElementIds();
  return (
    <ControllerView
      type={PermitListController}
      builder={() => (
        <PageFrame overlay={<FloatingAddButton route="/permit-add" label="Tambah izin" />}>
          <section aria-labelledby={ids("title")} style={{ padding: CONTENT_PADDING }}>
            <PageTitle id={ids("title")}>Izin Anda</PageTitle>
            <Gap height={TITLE_GAP} />
            <DatedEntryList entries={PERMIT_ROWS} />
          </section>
        </PageFrame>
      )}
    />
  );
}

/** The screen as its route opens it. */
export const screen = defineScreen(PermitListPage, PermitListBinding);
