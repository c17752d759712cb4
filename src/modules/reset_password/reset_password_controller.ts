/*
 * Adds nothing to Controller, but gives the reset screen its own type.
 */
import { Controller } from "../../platform/controllers/controller";

export class ResetPasswordController extends Controller {}
