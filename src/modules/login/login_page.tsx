import { Button } from "../../platform/controls/button";
import { ControllerView } from "../../platform/controllers/controller_view";
import { useBuildContext } from "../../platform/navigation/build_context";
import { H, W } from "../../platform/frame/screen_units";
import { openRoute, replaceRoute } from "../../platform/navigation/navigation";
import { HolderTextField } from "../../platform/controls/holder_text_field";
import { styleFormButtonGreen, styleFormInputLogin } from "../../themes/app_text_theme";
import { AppColors } from "../../themes/colors_theme";
import { Gap } from "../../themes/spacing";
import { SignInLayout, SignInLink } from "../shared/sign_in_layout";
import { LoginController } from "./login_controller";
import { defineScreen } from "../../platform/navigation/route";
import { LoginBinding } from "./login_binding";

export function LoginPage() {
  const context = useBuildContext();
  return (
    <ControllerView
      type={LoginController}
      builder={(controller) => (
        <SignInLayout title="Login" onSubmit={() => openRoute("/home")}>
          <HolderTextField
            holder={controller.emailController}
            {...styleFormInputLogin("Email")}
            type="text"
            autoComplete="username"
            aria-label="Email"
            autoCapitalize="none"
          />
          <Gap height={H(10)} />
          <HolderTextField
            holder={controller.passwordController}
            {...styleFormInputLogin("Password")}
            type="password"
            autoComplete="current-password"
            aria-label="Password"
            autoCapitalize="none"
            autoCorrect="off"
            spellCheck={false}
          />
          <Gap height={H(15)} />
          <Button type="submit" style={{ ...styleFormButtonGreen(context, W(40)), fontSize: 16 }}>
            Login
          </Button>
          <SignInLink label="Lupa Password" onClick={() => replaceRoute("/reset-password")} />
          <Gap height={40} />
          <p style={{ alignSelf: "center", margin: 0, color: AppColors.greyText }}>
            {`Version ${controller.appInfo.version}`}
          </p>
          {/* Drawn only by a browser that runs no scripts, where nothing here would react. */}
          <noscript style={{ alignSelf: "center", color: AppColors.greyText }}>
            Aplikasi ini memerlukan JavaScript.
          </noscript>
        </SignInLayout>
      )}
    />
  );
}

/** The screen as its route opens it. */
export const screen = defineScreen(LoginPage, LoginBinding);
