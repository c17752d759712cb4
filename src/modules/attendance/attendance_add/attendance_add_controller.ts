import { Controller } from "../../../platform/controllers/controller";
import { TextHolder } from "../../../platform/text_holder";

export class AttendanceAddController extends Controller {
  /** The note typed on the form; nothing reads it, and it goes with the route. */
  readonly noteController = new TextHolder();
}
