import { useId } from "react";
import TextField from "@mui/material/TextField";
import { useBuildContext } from "../../../platform/build_context";
import { ControllerView } from "../../../platform/controllers/controller_view";
import { styleFormInputLogin } from "../../../themes/app_text_theme";
import { FORM_GROUP_GAP, FORM_LABEL_GAP, Gap } from "../../../themes/spacing";
import { DateField } from "../../shared/date_field";
import { FieldLabel } from "../../shared/field_label";
import { FormColumn, SendButton } from "../../shared/form_column";
import { HintSelect } from "../../shared/hint_select";
import { PageFrame } from "../../shared/page_frame";
import { PhotoPlaceholder, UploadPhotoButton } from "../../shared/upload_photo_button";
import { PermitAddController } from "./permit_add_controller";

/** The kinds of permit, in the drop-down's order. */
export const PERMIT_KINDS = ["Cuti", "Sakit"] as const;

export function PermitAddPage() {
  return <_HomePageState />;
}

function _HomePageState() {
  const context = useBuildContext();
  // ids of this screen's own, so a second copy of it on the stack never takes its labels
  const id = useId();
  const [DATE_ID, KIND_LABEL_ID, NOTE_ID, PHOTO_LABEL_ID, TITLE_ID] = [
    "date",
    "kind",
    "note",
    "photo",
    "title",
  ].map((name) => `${id}${name}`);
  return (
    <ControllerView
      type={PermitAddController}
      builder={(controller) => (
        <PageFrame>
          <FormColumn title="Tambah Izin" titleId={TITLE_ID}>
            <Gap height={FORM_GROUP_GAP} />
            <FieldLabel text="Tanggal" htmlFor={DATE_ID} />
            <Gap height={FORM_LABEL_GAP} />
            <DateField
              id={DATE_ID}
              holder={controller.dateController}
              hint="Tanggal"
              onPick={() => void controller.pickDate(context)}
            />
            <Gap height={FORM_GROUP_GAP} />
            <FieldLabel text="Jenis Izin" id={KIND_LABEL_ID} />
            <Gap height={FORM_LABEL_GAP} />
            <HintSelect labelId={KIND_LABEL_ID} hint="Jenis Izin" items={PERMIT_KINDS} />
            <Gap height={FORM_GROUP_GAP} />
            <FieldLabel text="Keterangan" htmlFor={NOTE_ID} />
            <Gap height={FORM_LABEL_GAP} />
            <TextField {...styleFormInputLogin("Keterangan ...")} id={NOTE_ID} />
            <Gap height={FORM_GROUP_GAP} />
            <FieldLabel text="Bukti Tambahan" id={PHOTO_LABEL_ID} />
            <Gap height={FORM_LABEL_GAP} />
            <UploadPhotoButton
              onClick={() => void controller.pickFiles()}
              describedBy={PHOTO_LABEL_ID}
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
