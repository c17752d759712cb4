/*
 * Makes the binding that the detail screen passes to defineScreen.
 */
import { bindingFor } from "../../../platform/controllers/binding_for";
import { AnnouncementDetailController } from "./announcement_detail_controller";

export const AnnouncementDetailBinding = bindingFor(AnnouncementDetailController);
