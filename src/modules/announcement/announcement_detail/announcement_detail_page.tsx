import { ControllerView } from "../../../platform/controllers/controller_view";
import { styleTitle } from "../../../themes/app_text_theme";
import { CONTENT_PADDING, PageFrame } from "../../shared/page_frame";
import { AnnouncementDetailController } from "./announcement_detail_controller";

export function AnnouncementDetailPage() {
  return <_HomePageState />;
}

function _HomePageState() {
  return (
    <ControllerView
      type={AnnouncementDetailController}
      builder={() => (
        <PageFrame>
          <h1 style={{ ...styleTitle(), margin: 0, padding: CONTENT_PADDING }}>Detail Pengumuman</h1>
        </PageFrame>
      )}
    />
  );
}
