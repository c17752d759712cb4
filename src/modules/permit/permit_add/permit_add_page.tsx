import { ControllerView } from "../../../platform/controllers/controller_view";
import { styleTitle } from "../../../themes/app_text_theme";
import { CONTENT_PADDING, PageFrame } from "../../shared/page_frame";
import { PermitAddController } from "./permit_add_controller";

export function PermitAddPage() {
  return <_HomePageState />;
}

function _HomePageState() {
  return (
    <ControllerView
      type={PermitAddController}
      builder={() => (
        <PageFrame>
          <h1 style={{ ...styleTitle(), margin: 0, padding: CONTENT_PADDING }}>Pengajuan Izin</h1>
        </PageFrame>
      )}
    />
  );
}
