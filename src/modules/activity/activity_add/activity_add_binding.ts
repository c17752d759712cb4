import { bindingFor } from "../../../platform/controllers/binding_for";
import { ActivityAddController } from "./activity_add_controller";

export const ActivityAddBinding = bindingFor(ActivityAddController);
