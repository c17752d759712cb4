/*
 * Makes the binding that the check-in screen passes to defineScreen.
 */
import { bindingFor } from "../../../platform/controllers/binding_for";
import { AttendanceAddController } from "./attendance_add_controller";

export const AttendanceAddBinding = bindingFor(AttendanceAddController);
