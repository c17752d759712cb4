import { Controller } from "../../../platform/controllers/controller";

export class AttendanceListController extends Controller {
  /** The selected tab: 0 the own history, 1 the colleagues. */
  tabIndex = 0;

  /** Rebuilds the screen for the `tabIndex` the caller has just set. */
  async changeTab(): Promise<void> {
    this.notifyViews();
  }
}
