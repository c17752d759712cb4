import { Fragment, useId } from "react";
import TextField from "@mui/material/TextField";
import { useBuildContext } from "../../../platform/build_context";
import { ControllerView } from "../../../platform/controllers/controller_view";
import { styleFormInputLogin } from "../../../themes/app_text_theme";
import { FORM_GROUP_GAP, FORM_LABEL_GAP, Gap } from "../../../themes/spacing";
import { DateField } from "../../shared/date_field";
import { FieldLabel } from "../../shared/field_label";
import { FormColumn, SendButton } from "../../shared/form_column";
import { PageFrame } from "../../shared/page_frame";
import { PhotoPlaceholder, UploadPhotoButton } from "../../shared/upload_photo_button";
import { ActivityAddController } from "./activity_add_controller";

/** The two free-text fields: label, hint and the end of the input's id. */
const TEXT_FIELDS = [
  { label: "Judul Kegiatan", hint: "Kegiatan ...", id: "title" },
  { label: "Lokasi Kegiatan", hint: "Tempat ...", id: "place" },
] as const;

export function ActivityAddPage() {
  return <_HomePageState />;
}

function _HomePageState() {
  const context = useBuildContext();
  // ids of this screen's own, so a second copy of it on the stack never takes its labels
  const screenId = useId();
  const [DATE_ID, PHOTO_LABEL_ID, TITLE_ID] = ["date", "photo", "heading"].map(
    (name) => screenId + name,
  );
  return (
    <ControllerView
      type={ActivityAddController}
      builder={(controller) => (
        <PageFrame>
          <FormColumn title="Tambah Kegiatan" titleId={TITLE_ID}>
            <Gap height={FORM_GROUP_GAP} />
            <FieldLabel text="Tanggal" htmlFor={DATE_ID} />
            <DateField
              id={DATE_ID}
              holder={controller.dateController}
              hint="Tanggal"
              onPick={() => void controller.pickDate(context)}
            />
            {TEXT_FIELDS.map(({ label, hint, id }) => (
              <Fragment key={id}>
                <Gap height={FORM_GROUP_GAP} />
                <FieldLabel text={label} htmlFor={screenId + id} />
                <Gap height={FORM_LABEL_GAP} />
                <TextField {...styleFormInputLogin(hint)} id={screenId + id} />
              </Fragment>
            ))}
            <Gap height={FORM_GROUP_GAP} />
            <FieldLabel text="Foto Kegiatan" id={PHOTO_LABEL_ID} />
            <Gap height={FORM_LABEL_GAP} />
            <UploadPhotoButton
              onClick={() => void controller.pickFiles()}
              describedBy={PHOTO_LABEL_ID}
            />
            <PhotoPlaceholder />
            <Gap height={FORM_GROUP_GAP} />
            <SendButton context={context} message="Terima kasih telah melaporkan kegiatan." />
          </FormColumn>
        </PageFrame>
      )}
    />
  );
}
