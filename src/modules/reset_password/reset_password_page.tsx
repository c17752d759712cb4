/*
 * Shows a reset form with an email field, a submit button and a link back to the login screen. The
 * submit button belongs to the form that SignInLayout provides, and its onSubmit shows a success
 * alert. The builder ignores the controller, so nothing on the screen depends on its state.
 */
import { alertSuccess } from "../../helpers/alert_helper";
import { useBuildContext } from "../../platform/navigation/build_context";
import { Button } from "../../platform/controls/button";
import { TextField } from "../../platform/controls/text_field";
import { ControllerView } from "../../platform/controllers/controller_view";
import { W } from "../../platform/frame/screen_units";
import { styleFormButtonBlue, styleFormInputLogin } from "../../themes/app_text_theme";
import { Gap } from "../../themes/spacing";
import { SignInLayout, SignInLink } from "../shared/sign_in_layout";
import { toLoginScreen } from "../shared/to_login";
import { ResetPasswordController } from "./reset_password_controller";
import { defineScreen } from "../../platform/navigation/route";
import { ResetPasswordBinding } from "./reset_password_binding";

export function ResetPasswordPage() {
  // Taken during render because the submit handler, which needs it for the alert, may not call a
  // hook itself.
  const context = useBuildContext();
  // ControllerView is still given the controller type, although the builder takes no argument.
  return (
    <ControllerView
      type={ResetPasswordController}
      builder={() => (
        <SignInLayout
          title="Reset Password"
          onSubmit={() => alertSuccess(context, "Cek email anda untuk proses reset password!")}
        >
          {/* The field keeps its own text: nothing reads it. */}
          <TextField
            {...styleFormInputLogin("Email")}
            type="text"
            autoComplete="email"
            aria-label="Email"
            autoCapitalize="none"
          />
          <Gap height={15} />
          <Button type="submit" style={{ ...styleFormButtonBlue(W(40)), fontSize: 16 }}>
            Reset Password
          </Button>
          <SignInLink label="Login" onClick={toLoginScreen} />
        </SignInLayout>
      )}
    />
  );
}

/** The screen as its route opens it. */
export const screen = defineScreen(ResetPasswordPage, ResetPasswordBinding);
