import type { BuildContext } from "../../platform/navigation/build_context";
import { W } from "../../platform/frame/screen_units";
import { openRoute } from "../../platform/navigation/navigation";
import { alertSuccess } from "../../helpers/alert_helper";
import {
  styleFormButtonGreen,
  styleFormButtonRed,
  styleTextNormalBlack,
  styleTextNormalGrey,
} from "../../themes/app_text_theme";
import { Gap, TITLE_GAP } from "../../themes/spacing";
import { HomeSectionFrame } from "./home_section_frame";
import { SECTION_BUTTON_GAP, SectionButton } from "./section_button";
import { WorkHoursBar } from "./work_hours_bar";

/** The month's worked share, fixed sample content like the texts around it. */
const WORKED_SHARE = 0.88;

/** This month's working hours against the minimum, and the buttons of the working day. */
export function sectionAttendance(context: BuildContext) {
  return (
    <HomeSectionFrame title="Jam Kerja Bulan Ini">
      <Gap height={TITLE_GAP} />
      <span style={styleTextNormalBlack()}>Jam kerja Anda bulan ini : 150 jam</span>
      <Gap height={5} />
      <WorkHoursBar value={WORKED_SHARE} label="Jam kerja bulan ini" />
      <Gap height={5} />
      <span style={styleTextNormalGrey()}>Batas minimum jam kerja 170 jam/bulan</span>
      <Gap height={25} />
      <SectionButton
        buttonStyle={styleFormButtonGreen(context, W(40))}
        label="Checkin"
        onClick={() => openRoute("/attendance-add")}
      />
      <Gap height={SECTION_BUTTON_GAP} />
      <SectionButton
        buttonStyle={styleFormButtonRed(context, W(40))}
        label="Checkout"
        onClick={() => alertSuccess(context, "Terima kasih atas kerjanya hari ini.")}
      />
    </HomeSectionFrame>
  );
}
