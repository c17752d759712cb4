import { useBuildContext } from "../../../platform/navigation/build_context";
import { ControllerView } from "../../../platform/controllers/controller_view";
import { TextField } from "../../../platform/controls/text_field";
import { useElementIds } from "../../../platform/controls/element_ids";
import { styleFormInputLogin } from "../../../themes/app_text_theme";
import { FORM_GROUP_GAP, FORM_LABEL_GAP, Gap } from "../../../themes/spacing";
import { FieldLabel } from "../../shared/field_label";
import { FormColumn, SendButton } from "../../shared/form_column";
import { DropDown } from "../../../platform/controls/drop_down";
import { PageFrame } from "../../shared/page_frame";
import { PickedDateField } from "../../shared/picked_date_field";
import { PhotoPlaceholder, UploadPhotoButton } from "../../shared/upload_photo_button";
import { PermitAddController } from "./permit_add_controller";
import { defineScreen } from "../../../platform/navigation/route";
import { PermitAddBinding } from "./permit_add_binding";

/** The kinds of permit, in the drop-down's order. */
const PERMIT_KINDS = ["Cuti", "Sakit"] as const;

export function PermitAddPage() {
  return <PermitAddState />;
}

function PermitAddState() {
  const context = useBuildContext();
  const ids = useElementIds();
  return (
    <ControllerView
      type={PermitAddController}
      builder={(controller) => (
        <PageFrame>
          <FormColumn title="Tambah Izin">
            <Gap height={FORM_GROUP_GAP} />
            <FieldLabel text="Tanggal" htmlFor={ids("date")} />
            <Gap height={FORM_LABEL_GAP} />
            <PickedDateField
              id={ids("date")}
              holder={controller.dateController}
              hint="Tanggal"
              onPick={() => void controller.pickDate(context)}
            />
            <Gap height={FORM_GROUP_GAP} />
            <FieldLabel text="Jenis Izin" id={ids("kind")} />
            <Gap height={FORM_LABEL_GAP} />
            <DropDown labelId={ids("kind")} hint="Jenis Izin" items={PERMIT_KINDS} />
            <Gap height={FORM_GROUP_GAP} />
            <FieldLabel text="Keterangan" htmlFor={ids("note")} />
            <Gap height={FORM_LABEL_GAP} />
            <TextField {...styleFormInputLogin("Keterangan ...")} id={ids("note")} />
            <Gap height={FORM_GROUP_GAP} />
            <FieldLabel text="Bukti Tambahan" id={ids("photo")} />
            <Gap height={FORM_LABEL_GAP} />
            <UploadPhotoButton
              onClick={() => void controller.pickFiles()}
              describedBy={ids("photo")}
            />
            <PhotoPlaceholder />
            <Gap height={FORM_GROUP_GAP} />
            <SendButton context={context} message="Izin anda telah tersimpan." />
          </FormColumn>
        </PageFrame>
      )}
    />
  );
}

/** The screen as its route opens it. */
export const screen = defineScreen(PermitAddPage, PermitAddBinding);
