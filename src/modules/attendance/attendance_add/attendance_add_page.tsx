/*
 * Builds the check-in form: date, time, kind of attendance, location with a map, a note and a send
 * button, stacked in one column within the page frame. The date, time, address and distance are
 * literal text, so they read the same whenever the form opens. The outer component only wraps the
 * inner one, which calls the hooks for the build context and the element ids; the builder given to
 * ControllerView closes over both.
 */
import { useBuildContext } from "../../../platform/navigation/build_context";
import { ControllerView } from "../../../platform/controllers/controller_view";
import { TextField } from "../../../platform/controls/text_field";
import { useElementIds } from "../../../platform/controls/element_ids";
import {
  styleFormInputLogin,
  styleSubtitle,
  styleTextNormalGrey,
} from "../../../themes/app_text_theme";
import { AppColors } from "../../../themes/colors_theme";
import { FORM_GROUP_GAP, FORM_LABEL_GAP, Gap } from "../../../themes/spacing";
import { FieldLabel } from "../../shared/field_label";
import { FormColumn, SendButton } from "../../shared/form_column";
import { PageFrame } from "../../shared/page_frame";
import { ToggleSwitch } from "../../../platform/controls/toggle_switch";
import { AttendanceAddController } from "./attendance_add_controller";
import { defineScreen } from "../../../platform/navigation/route";
import { AttendanceAddBinding } from "./attendance_add_binding";

/**
 * The img's 435 by 200 attributes give the browser a ratio to reserve space with before the
 * picture has loaded. The styles then let it shrink with the column: at 348 wide the reserved
 * height is 348 × 200 / 435 = 160, so the fields below don't jump.
 */
const MAP_ASSET = "/assets/images/map.png";

/** The kinds of attendance, in the switch's order; the same words as the attendance badges. */
const ATTENDANCE_KINDS = ["WFO", "WFH", "Dinas Luar"] as const;

export function AttendanceAddPage() {
  return <AttendanceAddState />;
}

function AttendanceAddState() {
  // Read here because a hook must run in the component's own body, not in the builder callback;
  // the builder passes it on to the send button together with the thank-you message.
  const context = useBuildContext();
  // Two labels are tied to their controls in different ways. The switch points back at its label
  // through labelledBy with the key "kind", while the note's label points forward at the field
  // through htmlFor with the key "note". Both ends of a pair must use the same key.
  const ids = useElementIds();
  // In the note field the id, multiline and rows props follow the spread of styleFormInputLogin,
  // so they win over props of the same name from it. Moving the spread last could undo them and
  // cut the label's link to the field.
  return (
    <ControllerView
      type={AttendanceAddController}
      builder={() => (
        <PageFrame>
          <FormColumn title="Checkin Kehadiran">
            <Gap height={FORM_GROUP_GAP} />
            <FieldLabel text="Tanggal" />
            <span style={styleSubtitle()}>Kamis, 1 Februari 2024</span>
            <Gap height={FORM_GROUP_GAP} />
            <FieldLabel text="Jam" />
            <span style={styleSubtitle()}>07:49:22</span>
            <Gap height={FORM_GROUP_GAP} />
            <FieldLabel text="Jenis Kehadiran" id={ids("kind")} />
            <Gap height={FORM_LABEL_GAP} />
            <ToggleSwitch
              labels={ATTENDANCE_KINDS}
              labelledBy={ids("kind")}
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
            <Gap height={FORM_GROUP_GAP} />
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
            <Gap height={FORM_GROUP_GAP} />
            <FieldLabel text="Catatan" htmlFor={ids("note")} />
            <Gap height={FORM_LABEL_GAP} />
            {/* the note is kept by the field itself while the form is open; nothing reads it */}
            <TextField {...styleFormInputLogin("Catatan")} id={ids("note")} multiline rows={3} />
            <Gap height={FORM_GROUP_GAP} />
            <SendButton context={context} message="Terima kasih telah melakukan checkin" />
          </FormColumn>
        </PageFrame>
      )}
    />
  );
}

/** The screen as its route opens it. */
export const screen = defineScreen(AttendanceAddPage, AttendanceAddBinding);
