import { Controller } from "../../../platform/controllers/controller";
import { Meeting } from "./meeting";

const CONFERENCE_COLOR = 0xff0f8644;
const TWO_HOURS_MS = 7_200 * 1000;

export class AgendaListController extends Controller {
  /**
   * The agenda's entries, made anew on every call: one sample meeting, "Conference", on the 10th
   * of the current month from 09:00 local time for two hours.
   */
  getDataSource(): Meeting[] {
    const now = new Date();
    const start = new Date(now.getFullYear(), now.getMonth(), 10, 9, 0, 0);
    const end = new Date(start.getTime() + TWO_HOURS_MS);
    return [new Meeting("Conference", start, end, CONFERENCE_COLOR, false)];
  }
}
