import { lazyPut } from "../../../platform/controllers/lazy_put";
import type { Binding } from "../../../platform/navigation/route";
import { ActivityAddController } from "./activity_add_controller";

export class ActivityAddBinding implements Binding {
  dependencies(): void {
    lazyPut(ActivityAddController, () => new ActivityAddController());
  }
}
