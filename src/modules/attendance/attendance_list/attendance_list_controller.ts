import { Controller } from "../../../platform/controllers/controller";

export class AttendanceListController extends Controller {
  tabIndex = 0;
}
