import { Fragment } from "react";
import { useBuildContext } from "../../../platform/navigation/build_context";
import { ControllerView } from "../../../platform/controllers/controller_view";
import { TextField } from "../../../platform/controls/text_field";
import { useElementIds } from "../../../platform/controls/element_ids";
import { styleFormInputLogin } from "../../../themes/app_text_theme";
import { FORM_GROUP_GAP, FORM_LABEL_GAP, Gap } from "../../../themes/spacing";
import { FieldLabel } from "../../shared/field_label";
import { FormColumn, SendButton } from "../../shared/form_column";
import { PageFrame } from "../../shared/page_frame";
import { PickedDateField } from "../../shared/picked_date_field";
import { PhotoPlaceholder, UploadPhotoButton } from "../../shared/upload_photo_button";
import { ActivityAddController } from "./activity_add_controller";
import { defineScreen } from "../../../platform/navigation/route";
import { ActivityAddBinding } from "./activity_add_binding";

/** The two free-text fields: label, hint and the name of the input's id. */
const TEXT_FIELDS = [
  { label: "Judul Kegiatan", hint: "Kegiatan ...", name: "title" },
  { label: "Lokasi Kegiatan", hint: "Tempat ...", name: "place" },
] as const;

export function ActivityAddPage() {
  return <ActivityAddState />;
}

function ActivityAddState() {
  const context = useBuildContext();
  const ids = useElementIds();
  return (
    <ControllerView
      type={ActivityAddController}
      builder={(controller) => (
        <PageFrame>
          <FormColumn title="Tambah Kegiatan">
            <Gap height={FORM_GROUP_GAP} />
            <FieldLabel text="Tanggal" htmlFor={ids("date")} />
            <PickedDateField
              id={ids("date")}
              holder={controller.dateController}
              hint="Tanggal"
              onPick={() => void controller.pickDate(context)}
            />
            {TEXT_FIELDS.map(({ label, hint, name }) => (
              <Fragment key={name}>
                <Gap height={FORM_GROUP_GAP} />
                <FieldLabel text={label} htmlFor={ids(name)} />
                <Gap height={FORM_LABEL_GAP} />
                <TextField {...styleFormInputLogin(hint)} id={ids(name)} />
              </Fragment>
            ))}
            <Gap height={FORM_GROUP_GAP} />
            <FieldLabel text="Foto Kegiatan" id={ids("photo")} />
            <Gap height={FORM_LABEL_GAP} />
            <UploadPhotoButton
              onClick={() => void controller.pickFiles()}
              describedBy={ids("photo")}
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

/** The screen as its route opens it. */
export const screen = defineScreen(ActivityAddPage, ActivityAddBinding);
