import { ControllerView } from "../../../platform/controllers/controller_view";
import { styleTitle } from "../../../themes/app_text_theme";
import { CONTENT_PADDING, PageFrame } from "../../shared/page_frame";
import { ActivityAddController } from "./activity_add_controller";

export function ActivityAddPage() {
  return <_HomePageState />;
}

function _HomePageState() {
  return (
    <ControllerView
      type={ActivityAddController}
      builder={() => (
        <PageFrame>
          <h1 style={{ ...styleTitle(), margin: 0, padding: CONTENT_PADDING }}>Laporan Kegiatan</h1>
        </PageFrame>
      )}
    />
  );
}
