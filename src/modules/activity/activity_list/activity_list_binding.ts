import { bindingFor } from "../../../platform/controllers/binding_for";
import { ActivityListController } from "./activity_list_controller";

export const ActivityListBinding = bindingFor(ActivityListController);
