import { lazyPut } from "../../../platform/controllers/lazy_put";
import type { Binding } from "../../../platform/navigation/route";
import { ActivityListController } from "./activity_list_controller";

export class ActivityListBinding implements Binding {
  dependencies(): void {
    lazyPut(ActivityListController, () => new ActivityListController());
  }
}
