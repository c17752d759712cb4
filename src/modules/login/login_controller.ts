import { SessionHelper } from "../../helpers/session_helper";
import { Controller } from "../../platform/controllers/controller";
import {
  EMPTY_APP_VERSION_INFO,
  getAppVersionInfo,
  type AppVersionInfo,
} from "../../platform/services/app_version";
import { TextHolder } from "../../platform/state/text_holder";

export class LoginController extends Controller {
  appInfo: AppVersionInfo = EMPTY_APP_VERSION_INFO;
  readonly emailController = new TextHolder();
  readonly passwordController = new TextHolder();

  override onStart(): void {
    super.onStart();
    // The session check may move on to the home screen; the version does not wait for it.
    void new SessionHelper().checkSessionLogin();
    this.appInfo = getAppVersionInfo();
    this.notifyViews();
  }
}
