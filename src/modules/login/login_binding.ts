/*
 * Ties LoginController to the login screen through the exported binding.
 */
import { bindingFor } from "../../platform/controllers/binding_for";
import { LoginController } from "./login_controller";

export const LoginBinding = bindingFor(LoginController);
