/*
 * Adds nothing to Controller, but gives the permit list its own controller type.
 */
import { Controller } from "../../../platform/controllers/controller";

export class PermitListController extends Controller {}
