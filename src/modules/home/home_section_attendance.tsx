import type { BuildContext } from "../../platform/navigation/build_context";
import { W } from "../../platform/frame/screen_units";
import { openRoute } from "../../platform/navigation/navigation";
import { alertSuccess } from "../../helpers/alert_helper";
import { styleFormButtonGreen, styleFormButtonRed } from "../../themes/app_text_theme";
import { textStyleClass } from "../../themes/text_styles";
import { HomeSectionFrame } from "./home_section_frame";
import { SectionButton } from "./section_button";
import { WorkHoursBar } from "./work_hours_bar";
import styles from "./home_section_attendance.module.css";

/** The month's worked share, fixed sample content like the texts around it. */
const WORKED_SHARE = 0.88;

/** This month's working hours against the minimum, and the buttons of the working day. */
export function sectionAttendance(context: BuildContext) {
  return (
    <HomeSectionFrame title="Jam Kerja Bulan Ini">
      <span className={textStyleClass("normalBlack")}>Jam kerja Anda bulan ini : 150 jam</span>
      <WorkHoursBar className={styles.bar} value={WORKED_SHARE} label="Jam kerja bulan ini" />
      <span className={`${styles.minimum} ${textStyleClass("normalGrey")}`}>
        Batas minimum jam kerja 170 jam/bulan
      </span>
      <SectionButton
        className={styles.buttons}
        buttonStyle={styleFormButtonGreen(context, W(40))}
        label="Checkin"
        onClick={() => openRoute("/attendance-add")}
      />
      <SectionButton
        buttonStyle={styleFormButtonRed(context, W(40))}
        label="Checkout"
        onClick={() => alertSuccess(context, "Terima kasih atas kerjanya hari ini.")}
      />
    </HomeSectionFrame>
  );
}
