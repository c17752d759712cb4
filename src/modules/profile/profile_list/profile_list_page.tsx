import { ControllerView } from "../../../platform/controllers/controller_view";
import { styleTitle } from "../../../themes/app_text_theme";
import { CONTENT_PADDING, PageFrame } from "../../shared/page_frame";
import { ProfileListController } from "./profile_list_controller";

export function ProfileListPage() {
  return <_HomePageState />;
}

function _HomePageState() {
  return (
    <ControllerView
      type={ProfileListController}
      builder={() => (
        <PageFrame>
          <h1 style={{ ...styleTitle(), margin: 0, padding: CONTENT_PADDING }}>Profil</h1>
        </PageFrame>
      )}
    />
  );
}
