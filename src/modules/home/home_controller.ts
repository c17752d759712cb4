/*
 * Adds nothing to the base controller; it gives home its own type.
 */
import { Controller } from "../../platform/controllers/controller";

export class HomeController extends Controller {}
