import { lazyPut } from "../../platform/controllers/lazy_put";
import type { Binding } from "../../platform/navigation/route";
import { HomeController } from "./home_controller";

export class HomeBinding implements Binding {
  dependencies(): void {
    lazyPut(HomeController, () => new HomeController());
  }
}
