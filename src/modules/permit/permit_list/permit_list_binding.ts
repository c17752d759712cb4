/*
 * Ties PermitListController to the permit list through the exported binding.
 */
import { bindingFor } from "../../../platform/controllers/binding_for";
import { PermitListController } from "./permit_list_controller";

export const PermitListBinding = bindingFor(PermitListController);
