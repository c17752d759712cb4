import { ControllerView } from "../../../platform/controllers/controller_view";
import { styleTitle } from "../../../themes/app_text_theme";
import { CONTENT_PADDING, PageFrame } from "../../shared/page_frame";
import { AttendanceAddController } from "./attendance_add_controller";

export function AttendanceAddPage() {
  return <_HomePageState />;
}

function _HomePageState() {
  return (
    <ControllerView
      type={AttendanceAddController}
      builder={() => (
        <PageFrame>
          <h1 style={{ ...styleTitle(), margin: 0, padding: CONTENT_PADDING }}>Checkin</h1>
        </PageFrame>
      )}
    />
  );
}
