import { lazyPut } from "../../../platform/controllers/lazy_put";
import type { Binding } from "../../../platform/navigation/route";
import { PermitListController } from "./permit_list_controller";

export class PermitListBinding implements Binding {
  dependencies(): void {
    lazyPut(PermitListController, () => new PermitListController());
  }
}
