import { bindingFor } from "../../../platform/controllers/binding_for";
import { AgendaListController } from "./agenda_list_controller";

export const AgendaListBinding = bindingFor(AgendaListController);
