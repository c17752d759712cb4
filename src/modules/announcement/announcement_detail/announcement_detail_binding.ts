import { lazyPut } from "../../../platform/controllers/lazy_put";
import type { Binding } from "../../../platform/navigation/route";
import { AnnouncementDetailController } from "./announcement_detail_controller";

export class AnnouncementDetailBinding implements Binding {
  dependencies(): void {
    lazyPut(AnnouncementDetailController, () => new AnnouncementDetailController());
  }
}
