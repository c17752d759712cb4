/*
 * Adds nothing to Controller; it gives the check-in form its own type.
 */
import { Controller } from "../../../platform/controllers/controller";

export class AttendanceAddController extends Controller {}
