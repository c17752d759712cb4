import { lazyPut } from "../../../platform/controllers/lazy_put";
import type { Binding } from "../../../platform/navigation/route";
import { AttendanceAddController } from "./attendance_add_controller";

export class AttendanceAddBinding implements Binding {
  dependencies(): void {
    lazyPut(AttendanceAddController, () => new AttendanceAddController());
  }
}
