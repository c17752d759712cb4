/*
 * Builds the binding that the home screen's definition pairs with its page.
 */
import { bindingFor } from "../../platform/controllers/binding_for";
import { HomeController } from "./home_controller";

export const HomeBinding = bindingFor(HomeController);
