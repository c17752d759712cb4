/*
 * Adds nothing to Controller; it gives the detail screen its own controller type.
 */
import { Controller } from "../../../platform/controllers/controller";

export class AnnouncementDetailController extends Controller {}
