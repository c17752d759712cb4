import { ControllerView } from "../../../platform/controllers/controller_view";
import { styleTitle } from "../../../themes/app_text_theme";
import { CONTENT_PADDING, PageFrame } from "../../shared/page_frame";
import { AttendanceListController } from "./attendance_list_controller";

export function AttendanceListPage() {
  return <_HomePageState />;
}

function _HomePageState() {
  return (
    <ControllerView
      type={AttendanceListController}
      builder={() => (
        <PageFrame>
          <h1 style={{ ...styleTitle(), margin: 0, padding: CONTENT_PADDING }}>Kehadiran</h1>
        </PageFrame>
      )}
    />
  );
}
