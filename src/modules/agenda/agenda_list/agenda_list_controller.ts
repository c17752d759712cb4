import { Controller } from "../../../platform/controllers/controller";

export class AgendaListController extends Controller {}
