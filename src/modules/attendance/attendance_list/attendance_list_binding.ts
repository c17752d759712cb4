import { lazyPut } from "../../../platform/controllers/lazy_put";
import type { Binding } from "../../../platform/navigation/route";
import { AttendanceListController } from "./attendance_list_controller";

export class AttendanceListBinding implements Binding {
  dependencies(): void {
    lazyPut(AttendanceListController, () => new AttendanceListController());
  }
}
