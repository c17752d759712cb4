/*
 * Makes the binding that the attendance list passes to defineScreen.
 */
import { bindingFor } from "../../../platform/controllers/binding_for";
import { AttendanceListController } from "./attendance_list_controller";

export const AttendanceListBinding = bindingFor(AttendanceListController);
