import { Controller } from "../../../platform/controllers/controller";

export class ActivityListController extends Controller {}
