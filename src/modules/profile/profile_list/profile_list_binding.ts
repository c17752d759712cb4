/*
 * Ties ProfileListController to the profile form through the exported binding.
 */
import { bindingFor } from "../../../platform/controllers/binding_for";
import { ProfileListController } from "./profile_list_controller";

export const ProfileListBinding = bindingFor(ProfileListController);
