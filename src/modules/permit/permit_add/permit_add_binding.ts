import { lazyPut } from "../../../platform/controllers/lazy_put";
import type { Binding } from "../../../platform/navigation/route";
import { PermitAddController } from "./permit_add_controller";

export class PermitAddBinding implements Binding {
  dependencies(): void {
    lazyPut(PermitAddController, () => new PermitAddController());
  }
}
