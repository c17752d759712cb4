/*
 * Ties ResetPasswordController to the reset screen through the exported binding.
 */
import { bindingFor } from "../../platform/controllers/binding_for";
import { ResetPasswordController } from "./reset_password_controller";

export const ResetPasswordBinding = bindingFor(ResetPasswordController);
