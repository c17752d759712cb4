import { ControllerView } from "../../../platform/controllers/controller_view";
import { styleTitle } from "../../../themes/app_text_theme";
import { CONTENT_PADDING, PageFrame } from "../../shared/page_frame";
import { PermitListController } from "./permit_list_controller";

export function PermitListPage() {
  return <_HomePageState />;
}

function _HomePageState() {
  return (
    <ControllerView
      type={PermitListController}
      builder={() => (
        <PageFrame>
          <h1 style={{ ...styleTitle(), margin: 0, padding: CONTENT_PADDING }}>Izin</h1>
        </PageFrame>
      )}
    />
  );
}
