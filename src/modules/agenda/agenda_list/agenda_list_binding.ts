import { lazyPut } from "../../../platform/controllers/lazy_put";
import type { Binding } from "../../../platform/navigation/route";
import { AgendaListController } from "./agenda_list_controller";

export class AgendaListBinding implements Binding {
  dependencies(): void {
    lazyPut(AgendaListController, () => new AgendaListController());
  }
}
