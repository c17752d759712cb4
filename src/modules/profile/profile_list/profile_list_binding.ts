import { lazyPut } from "../../../platform/controllers/lazy_put";
import type { Binding } from "../../../platform/navigation/route";
import { ProfileListController } from "./profile_list_controller";

export class ProfileListBinding implements Binding {
  dependencies(): void {
    lazyPut(ProfileListController, () => new ProfileListController());
  }
}
