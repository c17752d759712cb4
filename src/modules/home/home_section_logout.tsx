import type { BuildContext } from "../../platform/navigation/build_context";
import { W } from "../../platform/frame/screen_units";
import { styleFormButtonRed } from "../../themes/app_text_theme";
import { toLoginScreen } from "../shared/to_login";
import { SectionButton } from "./section_button";
import { homeBlock } from "./home_block";

/** The Logout button at the foot of the home screen. */
export function sectionLogout(context: BuildContext) {
  return (
    <div {...homeBlock()}>
      <SectionButton
        buttonStyle={styleFormButtonRed(context, W(40))}
        label="Logout"
        onClick={toLoginScreen}
      />
    </div>
  );
}
