import { ControllerView } from "../../../platform/controllers/controller_view";
import { useElementIds } from "../../../platform/controls/element_ids";
import { CONTENT_PADDING, Gap } from "../../../themes/spacing";
import { PageFrame } from "../../shared/page_frame";
import { PageTitle } from "../../shared/page_title";
import { AgendaCalendar } from "./agenda_calendar";
import { AgendaListController } from "./agenda_list_controller";
import { MeetingDataSource } from "./meeting_data_source";
import { defineScreen } from "../../../platform/navigation/route";
import { AgendaListBinding } from "./agenda_list_binding";

export function AgendaListPage() {
  return <AgendaListState />;
}

function AgendaListState() {
  const ids = useElementIds();
  return (
    <ControllerView
      type={AgendaListController}
      builder={(controller) => (
        <PageFrame>
          <Gap height={15} />
          <section aria-labelledby={ids("title")} style={{ padding: CONTENT_PADDING }}>
            <PageTitle id={ids("title")}>Agenda Perusahaan</PageTitle>
            <AgendaCalendar dataSource={new MeetingDataSource(controller.getDataSource())} />
          </section>
        </PageFrame>
      )}
    />
  );
}

/** The screen as its route opens it. */
export const screen = defineScreen(AgendaListPage, AgendaListBinding);
