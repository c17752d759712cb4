/*
 * Ties PermitAddController to the permit form through the exported binding.
 */
import { bindingFor } from "../../../platform/controllers/binding_for";
import { PermitAddController } from "./permit_add_controller";

export const PermitAddBinding = bindingFor(PermitAddController);
