import { lazyPut } from "../../platform/controllers/lazy_put";
import type { Binding } from "../../platform/navigation/route";
import { LoginController } from "./login_controller";

export class LoginBinding implements Binding {
  dependencies(): void {
    lazyPut(LoginController, () => new LoginController());
  }
}
