import { ControllerView } from "../../../platform/controllers/controller_view";
import { styleTitle } from "../../../themes/app_text_theme";
import { CONTENT_PADDING, PageFrame } from "../../shared/page_frame";
import { AgendaListController } from "./agenda_list_controller";

export function AgendaListPage() {
  return <_HomePageState />;
}

function _HomePageState() {
  return (
    <ControllerView
      type={AgendaListController}
      builder={() => (
        <PageFrame>
          <h1 style={{ ...styleTitle(), margin: 0, padding: CONTENT_PADDING }}>Agenda</h1>
        </PageFrame>
      )}
    />
  );
}
