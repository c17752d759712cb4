import type { BuildContext } from "../../platform/navigation/build_context";
import { W } from "../../platform/frame/screen_units";
import { styleFormButtonRed } from "../../themes/app_text_theme";
import { CONTENT_PADDING } from "../../themes/spacing";
import { toLoginScreen } from "../shared/to_login";
import { SectionButton } from "./section_button";

/** The Logout button at the foot of the home screen. */
export function sectionLogout(context: BuildContext) {
  return (
    <div style={{ padding: CONTENT_PADDING }}>
      <SectionButton
        buttonStyle={styleFormButtonRed(context, W(40))}
        label="Logout"
        onClick={toLoginScreen}
      />
    </div>
  );
}
