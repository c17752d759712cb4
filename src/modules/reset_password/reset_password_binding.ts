import { lazyPut } from "../../platform/controllers/lazy_put";
import type { Binding } from "../../platform/navigation/route";
import { ResetPasswordController } from "./reset_password_controller";

export class ResetPasswordBinding implements Binding {
  dependencies(): void {
    lazyPut(ResetPasswordController, () => new ResetPasswordController());
  }
}
