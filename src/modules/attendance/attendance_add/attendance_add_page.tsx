import Button from "@mui/material/Button";
import TextField from "@mui/material/TextField";
import { useBuildContext } from "../../../platform/build_context";
import { ControllerView } from "../../../platform/controllers/controller_view";
import { W } from "../../../platform/frame/screen_units";
import { alertSuccess } from "../../../helpers/alert_helper";
import {
  styleFormButtonBlue,
  styleFormInputLogin,
  styleHeader,
  styleSubtitle,
  styleTextNormalGrey,
} from "../../../themes/app_text_theme";
import { AppColors } from "../../../themes/colors_theme";
import { FieldLabel } from "../../shared/field_label";
import { CONTENT_PADDING, PageFrame } from "../../shared/page_frame";
import { Gap } from "../../shared/sign_in_layout";
import { ToggleSwitch } from "../../shared/toggle_switch";
import { AttendanceAddController } from "./attendance_add_controller";

export const MAP_ASSET = "/assets/images/map.png";

/** The kinds of attendance, in the switch's order; the same words as the attendance badges. */
export const ATTENDANCE_KINDS = ["WFO", "WFH", "Dinas Luar"] as const;

const KIND_LABEL_ID = "attendance-kind-label";
const NOTE_ID = "attendance-note";
/** Space between the form's groups of label and value. */
const GROUP_GAP = 15;

export function AttendanceAddPage() {
  return <_HomePageState />;
}

function _HomePageState() {
  const context = useBuildContext();
  return (
    <ControllerView
      type={AttendanceAddController}
      builder={() => (
        <PageFrame>
          <form
            aria-labelledby="attendance-add-title"
            onSubmit={(event) => event.preventDefault()}
            style={{
              padding: CONTENT_PADDING,
              display: "flex",
              flexDirection: "column",
              alignItems: "flex-start",
            }}
          >
            <h1 id="attendance-add-title" style={{ ...styleHeader(), margin: 0 }}>
              Checkin Kehadiran
            </h1>
            <Gap height={GROUP_GAP} />
            <FieldLabel text="Tanggal" />
            <span style={styleSubtitle()}>Kamis, 1 Februari 2024</span>
            <Gap height={GROUP_GAP} />
            <FieldLabel text="Jam" />
            <span style={styleSubtitle()}>07:49:22</span>
            <Gap height={GROUP_GAP} />
            <FieldLabel text="Jenis Kehadiran" id={KIND_LABEL_ID} />
            <Gap height={5} />
            <ToggleSwitch
              labels={ATTENDANCE_KINDS}
              labelledBy={KIND_LABEL_ID}
              segmentWidth={100}
              segmentHeight={40}
              cornerRadius={8}
              fontSize={14}
              dividerInset={8}
              colors={{
                activeBackground: AppColors.primary,
                activeLabel: AppColors.white,
                inactiveBackground: AppColors.toggleInactive,
                inactiveLabel: AppColors.toggleInactiveLabel,
                divider: AppColors.toggleDivider,
              }}
            />
            <Gap height={GROUP_GAP} />
            <FieldLabel text="Lokasi Anda" />
            <img
              src={MAP_ASSET}
              alt="Peta lokasi anda"
              width={435}
              height={200}
              style={{ display: "block", maxWidth: "100%", height: "auto" }}
            />
            <span style={styleSubtitle()}>Jl. Kenari Raya No.17. Sukamaju, Kota Tirandu</span>
            <span style={styleTextNormalGrey()}>2,3 KM dari kantor</span>
            <Gap height={GROUP_GAP} />
            <FieldLabel text="Catatan" htmlFor={NOTE_ID} />
            <Gap height={5} />
            {/* the note is kept by the field itself while the form is open; nothing reads it */}
            <TextField {...styleFormInputLogin("Catatan")} id={NOTE_ID} multiline rows={3} />
            <Gap height={GROUP_GAP} />
            <Button
              type="button"
              variant="contained"
              onClick={() => alertSuccess(context, "Terima kasih telah melakukan checkin")}
              sx={{ ...styleFormButtonBlue(W(40)), color: AppColors.white, fontSize: 16 }}
            >
              Kirim
            </Button>
          </form>
        </PageFrame>
      )}
    />
  );
}
