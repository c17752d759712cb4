import { ControllerView } from "../../../platform/controllers/controller_view";
import { styleTitle } from "../../../themes/app_text_theme";
import { CONTENT_PADDING, PageFrame } from "../../shared/page_frame";
import { ActivityListController } from "./activity_list_controller";

export function ActivityListPage() {
  return <_HomePageState />;
}

function _HomePageState() {
  return (
    <ControllerView
      type={ActivityListController}
      builder={() => (
        <PageFrame>
          <h1 style={{ ...styleTitle(), margin: 0, padding: CONTENT_PADDING }}>Kegiatan</h1>
        </PageFrame>
      )}
    />
  );
}
